// Installs the packages unless they already match the lock file. Plain JavaScript, because it runs
// before anything that could compile TypeScript is there.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, readFileSync } from 'node:fs';

const WANTED = 'package-lock.json';
const INSTALLED = 'node_modules/.installed-lock.json';

if (!existsSync(INSTALLED) || !readFileSync(INSTALLED).equals(readFileSync(WANTED))) {
  const { status } = spawnSync('npm ci --include=dev --loglevel=warn', {
    shell: true,
    stdio: 'inherit',
  });
  if (status !== 0) process.exit(1);
  copyFileSync(WANTED, INSTALLED);
}

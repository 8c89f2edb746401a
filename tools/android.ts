// Creates the Android project around the built app, or brings it up to date.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const step = existsSync('android') ? 'sync' : 'add';
const { status } = spawnSync(`npx cap ${step} android`, { shell: true, stdio: 'inherit' });
process.exitCode = status ?? 1;

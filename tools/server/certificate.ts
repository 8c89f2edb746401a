import { X509Certificate } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { generate } from 'selfsigned';

const FILE = '.certificate/localhost.pem';

/** A self-signed certificate and its key, kept so that a browser's exception for it lasts. */
export async function localCertificate(): Promise<string> {
  if (existsSync(FILE)) {
    const kept = readFileSync(FILE, 'utf8');
    if (Date.parse(new X509Certificate(kept).validTo) > Date.now()) return kept;
  }

  const made = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    algorithm: 'sha256',
  });
  const pem = `${made.cert}\n${made.private}\n`;
  // Test workers start side by side, and none may read a half-written file.
  const draft = `${FILE}.${process.pid}`;
  mkdirSync(dirname(FILE), { recursive: true });
  writeFileSync(draft, pem, { mode: 0o600 });
  renameSync(draft, FILE);
  return pem;
}

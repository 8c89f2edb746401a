import { readFile } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

import type { Site } from './server.ts';

/** A file inside the folder; nothing if there is none or if the path leads outside. */
export async function fileIn(folder: string, path: string): Promise<Buffer | undefined> {
  const file = resolve(join(folder, path));
  if (!file.startsWith(resolve(folder) + sep)) return undefined;
  return readFile(file).catch(() => undefined);
}

/** The built app. As on a phone, a path that names no file belongs to the router. */
export const builtApp: Site = (path) => fileIn('dist/public', extname(path) ? path : 'index.html');

// Serves the built app and the sample stream from one origin, so one certificate warning covers both.
import { builtApp } from './server/files.ts';
import { sampleStream } from './server/sample-stream.ts';
import { serve } from './server/server.ts';

// The argument is for the tests: the app asks port 3140 for its stream wherever it is served.
const port = Number(process.argv[2] ?? 3140);

try {
  const server = await serve(async (path) => (await sampleStream(path)) ?? builtApp(path), port);
  console.log(`Open https://localhost:${server.port}/ (Ctrl+C stops the server)`);
} catch (error) {
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} is in use. Stop the program that holds it and start again.`);
  process.exitCode = 1;
}

/*
 * Runs the start script as a child process and talks to it over HTTPS. The port comes from the
 * greeting that the server prints, so requests can begin only after that. A second process on the
 * same port then has to give up with one line and exit code 1.
 */
import { expect, test } from '@playwright/test';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { get } from 'node:https';
import { text } from 'node:stream/consumers';

function start(port: number) {
  return spawn(process.execPath, ['--import', 'tsx', 'tools/start.ts', String(port)]);
}

/** Sends the path as it stands, where a browser would tidy it first. */
async function statusOf(path: string, port: number, host = '127.0.0.1'): Promise<number> {
  // The certificate is self-signed, so checking is off. A failed connection rejects the wait for
  // the response, which the check of the other address relies on.
  const request = get({ host, port, path, rejectUnauthorized: false, agent: false });
  const [response] = await once(request, 'response');
  return response.resume().statusCode;
}

test('the local server offers the app and the stream, to this machine, and nothing more', async () => {
  const server = start(0);
  try {
    const [greeting] = await once(server.stdout, 'data');
    const port = Number(/https:\/\/localhost:(\d+)\//.exec(greeting)?.[1]);

    for (const [path, status] of Object.entries({
      '/../../package.json': 404,
      '/..%2f..%2fpackage.json': 404,
      '/%2e%2e/%2e%2e/.certificate/localhost.pem': 404,
      '/hybrid/make.sh': 404,
      '/%00.js': 404,
      '/%zz': 400,
      '/': 200,
      '/hybrid/play.m3u8': 200,
      '/hybrid/sample-0.mpegts': 200,
    })) {
      expect(await statusOf(path, port), path).toBe(status);
    }
    // A server that listened on every address would answer here too.
    await expect(statusOf('/', port, '127.0.0.2')).rejects.toThrow();

    const second = start(port);
    // Both waits begin together, since the exit could otherwise pass while the output is still
    // being read.
    const [complaint, [exitCode]] = await Promise.all([text(second.stderr), once(second, 'exit')]);
    expect(complaint).toMatch(new RegExp(`^Port ${port} is in use\\..*\\n$`));
    expect(exitCode).toBe(1);
  } finally {
    server.kill();
  }
});

/*
 * Turns a function from path to reply into an HTTPS server. The query is cut off and the path
 * decoded before the site sees it, so a site must deal with dots and odd characters itself. The
 * kind of reply then decides between a bare status and a body whose media type follows the path's
 * extension.
 */
import { once } from 'node:events';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { extname } from 'node:path';

import { localCertificate } from './certificate.ts';

/** The body of an answer, an error status, or nothing where the path is unknown. */
export type Reply = string | Buffer | number | undefined;
export type Site = (path: string) => Reply | Promise<Reply>;

const MEDIA_TYPES: Record<string, string> = {
  '': 'text/html',
  '.html': 'text/html',
  '.css': 'text/css',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mpegts': 'video/mp2t',
};

/** Serves a site over HTTPS, on loopback only. Port 0 takes any free port. */
export async function serve(site: Site, port = 0) {
  const pem = await localCertificate();
  const server = createServer({ cert: pem, key: pem }, async (request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Cache-Control', 'no-cache');
    try {
      const path = decodeURIComponent(request.url?.split('?')[0] ?? '');
      // Only a missing reply becomes 404; an empty string still counts as a body.
      const reply = (await site(path)) ?? 404;
      if (typeof reply === 'number') response.statusCode = reply;
      else response.setHeader('Content-Type', MEDIA_TYPES[extname(path)] ?? 'text/plain');
      response.end(typeof reply === 'number' ? undefined : reply);
    } catch (error) {
      // A malformed escape such as %zz makes the decoding throw a URIError, which is the caller's
      // mistake and gives 400.
      if (!(error instanceof URIError)) console.error(error);
      response.writeHead(error instanceof URIError ? 400 : 500).end();
    }
  });
  // Rejects if the port is taken, since this wait also ends on an error event.
  await once(server.listen(port, '127.0.0.1'), 'listening');

  return {
    port: (server.address() as AddressInfo).port,
    close: () => server.close().closeAllConnections(),
  };
}

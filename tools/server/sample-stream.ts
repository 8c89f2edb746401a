import { fileIn } from './files.ts';
import type { Site } from './server.ts';

// As sample/make.sh cuts them.
const SEGMENTS = 6;
const SEGMENT_SECONDS = 2;

/** A media playlist of a track's segments: played once, or looping as a live stream. */
export function mediaPlaylist(track: string, kind: 'live' | 'on demand'): string {
  const first = kind === 'live' ? Math.floor(process.uptime() / SEGMENT_SECONDS) : 0;
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / SEGMENTS)}`,
  ];
  for (let sequence = first; sequence < first + SEGMENTS; sequence++) {
    const segment = sequence % SEGMENTS;
    // The timestamps start again each time the loop does.
    if (segment === 0 && sequence > first) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${SEGMENT_SECONDS},`, `${track}-${segment}.mpegts`);
  }
  if (kind === 'on demand') lines.push('#EXT-X-ENDLIST');
  return `${lines.join('\n')}\n`;
}

/** The sample as an endless live stream, at the path that the app asks for. */
export const sampleStream: Site = (path) => {
  if (path === '/hybrid/play.m3u8') return mediaPlaylist('sample', 'live');
  const segment = /^\/hybrid\/(sample-\d+\.mpegts)$/.exec(path)?.[1];
  return segment && fileIn('tools/server/sample', segment);
};

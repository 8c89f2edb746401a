/*
 * Plays live and on-demand streams, as media and as master playlists, on each playing path. Each
 * of these cases sets the stream server's answers before the page opens, because playback starts
 * asking for them then. One long test follows the live loop past its seam, and the last group
 * swaps touch for a mouse.
 */
import { mediaPlaylist } from '../tools/server/sample-stream.ts';
import { expect, masterPlaylist, ON_DEMAND, PLAYING_PATHS, test } from './fixtures.ts';
import type { Answers } from './fixtures.ts';

const STREAMS: Record<string, Answers> = {
  'a live media playlist': {},
  'an on-demand media playlist': ON_DEMAND,
  'a live master playlist': {
    'play.m3u8': masterPlaylist(
      '#EXT-X-STREAM-INF:BANDWIDTH=200000,CODECS="avc1.4d401f,mp4a.40.2"',
      'sample.m3u8',
    ),
    'sample.m3u8': () => mediaPlaylist('sample', 'live'),
  },
  'an on-demand master playlist with a sound track of its own': {
    'play.m3u8': masterPlaylist(
      '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="sound",NAME="Tone",DEFAULT=YES,URI="tone.m3u8"',
      '#EXT-X-STREAM-INF:BANDWIDTH=60000,CODECS="avc1.42c00a,mp4a.40.2",AUDIO="sound"',
      'picture.m3u8',
    ),
    'picture.m3u8': () => mediaPlaylist('picture', 'on demand'),
    'tone.m3u8': () => mediaPlaylist('tone', 'on demand'),
  },
};

for (const path of PLAYING_PATHS) {
  test.describe(`on the ${path} path`, () => {
    for (const [name, answers] of Object.entries(STREAMS)) {
      test(`${name} plays with sound`, async ({ app, page, streamServer }) => {
        streamServer.answers = answers;
        await app.open(path);
        await app.expectPlaying();

        // The engine feeds the element through a blob address and uses one worker. The native path
        // leaves the playlist's own address on the element and needs no worker.
        expect(await app.read('currentSrc')).toMatch(
          path === 'engine' ? /^blob:/ : /^https:\/\/[^/]+:3140\/hybrid\/play\.m3u8$/,
        );
        expect(page.workers()).toHaveLength(path === 'engine' ? 1 : 0);
        expect(app.console).toEqual([]);
      });
    }

    test('the live sample plays on through its loop', async ({ app }) => {
      await app.open(path);
      await app.expectPlaying();
      const start = await app.read('currentTime');
      // The loop lasts 6 segments of 2 s, so 12 s. Going 13 s further must cross the point where
      // the timestamps start again, wherever playback began.
      await expect
        .poll(() => app.read('currentTime'), { timeout: 40_000 })
        .toBeGreaterThan(start + 13);
      await app.expectPlaying();
    });
  });
}

test.describe('with a mouse', () => {
  test.use({ hasTouch: false, isMobile: false });

  test('a click on the picture pauses, and the next one plays', async ({ app }) => {
    await app.open();
    await app.expectPlaying();
    await app.video.click();
    await expect(app.box).toContainClass('vjs-paused');
    await app.video.click({ position: { x: 300, y: 100 } });
    await app.expectPlaying();
  });
});

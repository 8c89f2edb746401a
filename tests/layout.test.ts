/*
 * Measures the turned player box in a real page at four screen sizes: with pictures of three
 * shapes, before any picture, without the global sheet, and while the screen changes during
 * playback. These tests share one helper, which resizes the page and compares the box's edges with
 * a table. The others check that gestures cannot move the box and that the page around it stays
 * black.
 */
import type { Page } from '@playwright/test';

import { mediaPlaylist } from '../tools/server/sample-stream.ts';
import { expect, masterPlaylist, never, ON_DEMAND, PLAYING_PATHS, test } from './fixtures.ts';

// The box's left, top, right and bottom edges on the screen.
const SCREENS = [
  { width: 844, height: 390, edges: [0, 0, 844, 390] },
  { width: 360, height: 640, edges: [-388.64, 0.14, 748.64, 639.86] },
  { width: 390, height: 844, edges: [-554.894, 75.485, 944.894, 768.515] },
  { width: 400, height: 400, edges: [-155.4, -155.4, 555.4, 555.4] },
];

/**
 * The upright sizes expect a quarter turn about the middle of the screen and a scale of 1.777. At
 * 360 by 640 the box is 640 × 1.777 = 1137.28 px wide, so it reaches from 180 − 568.64 = −388.64
 * to 748.64. The landscape size, 844 by 390, expects the plain screen edges.
 */
async function expectBoxOnEveryScreen(page: Page): Promise<void> {
  for (const { width, height, edges } of SCREENS) {
    await page.setViewportSize({ width, height });
    await expect
      .poll(() =>
        page.locator('#my-video').evaluate((box) => {
          const { left, top, right, bottom } = box.getBoundingClientRect();
          return [left, top, right, bottom];
        }),
      )
      .toEqual(edges.map((edge) => expect.closeTo(edge, 1))); // within 0.05 px
  }
  // Read at 400 by 400, where the loop ends, so the last entry of the table must be a turned one.
  // The edges are the same for a turn to the right or to the left, and only the matrix tells them
  // apart.
  await expect(page.locator('#my-video')).toHaveCSS(
    'transform',
    'matrix(0, 1.777, -1.777, 0, 0, 0)',
  );
}

for (const { track, shape } of [
  { track: 'sample', shape: '16:9' },
  { track: 'picture', shape: '4:3' },
  { track: 'upright', shape: '9:16' },
]) {
  test(`the box fills the screen once a ${shape} picture has come`, async ({
    app,
    page,
    streamServer,
  }) => {
    streamServer.answers = {
      'play.m3u8': masterPlaylist('#EXT-X-STREAM-INF:BANDWIDTH=200000', 'track.m3u8'),
      'track.m3u8': () => mediaPlaylist(track, 'on demand'),
    };
    await app.open();
    // The width stays 0 until the picture's size is known, and only from then on could its shape
    // affect the box.
    await expect.poll(() => app.read('videoWidth')).toBeGreaterThan(0);

    await expect(app.box).toContainClass('video-js vjs-default-skin');
    await expect(app.video).toHaveCSS('object-fit', 'contain');
    await expectBoxOnEveryScreen(page);
  });
}

for (const webView of ['engine', 'unsupported'] as const) {
  for (const globalSheet of ['with', 'without']) {
    test(`the ${webView === 'engine' ? 'waiting box' : 'bare element'} fills the screen ${globalSheet} the global sheet`, async ({
      app,
      page,
      appServer,
      streamServer,
    }) => {
      streamServer.answers = { 'play.m3u8': never };
      if (globalSheet === 'without') appServer.answers = { 'styles.css': () => 404 };
      await app.open(webView);
      if (globalSheet === 'with') await expect(page.locator('link[media=all]')).toBeAttached();

      await expect(app.box).toHaveCSS('object-fit', 'cover');
      await expectBoxOnEveryScreen(page);
    });
  }
}

for (const path of PLAYING_PATHS) {
  test(`turning the phone does not disturb playback on the ${path} path`, async ({
    app,
    page,
    streamServer,
  }) => {
    streamServer.answers = ON_DEMAND;
    await app.open(path);
    await app.expectPlaying();
    // The handle keeps the array in the page, so events during the later resizing are still added
    // to it and read at the end.
    const disturbances = await app.video.evaluateHandle((video) => {
      const seen: string[] = [];
      for (const type of ['emptied', 'loadstart', 'pause', 'seeking']) {
        video.addEventListener(type, () => seen.push(type));
      }
      new MutationObserver(() => seen.push('replaced')).observe(video.closest('app-home')!, {
        childList: true,
      });
      return seen;
    });

    await expectBoxOnEveryScreen(page);
    await app.expectPlaying();
    expect(await disturbances.jsonValue()).toEqual([]);
    expect(streamServer.count('play.m3u8')).toBe(1);
  });
}

test('nothing scrolls or zooms the turned player', async ({ app, page }) => {
  // At this size the box measures 710.8 px each way and hangs 155.4 px over each edge, which gives
  // a scroll something to reveal.
  await page.setViewportSize({ width: 400, height: 400 });
  await app.open();
  await app.pause();
  const before = await app.rectangle('#my-video');

  const devTools = await page.context().newCDPSession(page);
  await app.drag({ x: 300, y: 300 }, { x: 100, y: 100 });
  await devTools.send('Input.synthesizePinchGesture', { x: 200, y: 200, scaleFactor: 2 });
  await page.mouse.wheel(200, 200);
  for (let control = 0; control < 8; control++) await page.keyboard.press('Tab');

  expect(await app.rectangle('#my-video')).toEqual(before);
  // A pinch can leave the element's rectangle unchanged, so scale and offset are read from the
  // visual viewport as well.
  expect(
    await page.evaluate(() => {
      const { scale, pageLeft, pageTop } = visualViewport!;
      return { scale, pageLeft, pageTop };
    }),
  ).toEqual({ scale: 1, pageLeft: 0, pageTop: 0 });
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the strips beside the turned player are black in the ${colorScheme} scheme`, async ({
    app,
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await app.open();
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(page.locator('body')).toHaveCSS('color', 'rgb(255, 255, 255)');
  });
}

/*
 * Follows a visitor through the app's routes: entering by different addresses, leaving during
 * playback or before the playlist has come, and returning. After leaving, elements, workers and
 * requests must be gone, and a return must play again. The last test repeats the round trip and
 * compares counts of nodes, listeners and heap bytes.
 */
import { expect, never, PLAYING_PATHS, test } from './fixtures.ts';

for (const address of ['/index.html', '/index.html?from=launcher']) {
  test(`${address} leads to the stream`, async ({ app }) => {
    await app.open('engine', address);
    await app.expectPlaying();
  });
}

test('another address shows no page and does not fetch its script', async ({
  app,
  page,
  appServer,
}) => {
  await app.open('engine', '/some/where');
  await expect(page.locator('router-outlet')).toBeAttached();
  // An absence proves something only once loading has settled; checked earlier, a late script
  // would go unnoticed.
  await page.waitForLoadState('networkidle');

  await expect(page.locator('app-home')).toHaveCount(0);
  expect(appServer.requests).not.toContain('home.module.js');
  expect(app.console).toEqual([]);
});

for (const webView of [...PLAYING_PATHS, 'managed'] as const) {
  test(`leaving ends all requests and coming back plays anew (${webView})`, async ({
    app,
    page,
    appServer,
    streamServer,
  }) => {
    await app.open(webView);
    await app.expectPlaying();

    await app.goTo('/elsewhere');
    await expect(page.locator('app-home, .video-js, video')).toHaveCount(0);
    await expect.poll(() => page.workers()).toEqual([]);
    await page.waitForTimeout(500); // for a request that was already on its way
    // Clears the requests made during playback, so that the list shows only what comes after
    // leaving.
    streamServer.reset();
    await page.waitForTimeout(4500); // two turns of the live playlist
    expect(streamServer.requests).toEqual([]);

    await app.goTo('/');
    await app.expectPlaying();
    // The second visit reuses the script that the first one loaded.
    expect(appServer.count('home.module.js')).toBe(1);
    expect(app.console).toEqual([]);
  });

  test(`leaving before the playlist has come drops its request (${webView})`, async ({
    app,
    page,
    streamServer,
  }) => {
    streamServer.answers = { 'play.m3u8': never };
    await app.open(webView);
    await expect.poll(() => streamServer.requests).toEqual(['play.m3u8']);

    // The wait starts before leaving, as the request may be dropped before goTo returns.
    const dropped = page.waitForEvent('requestfailed', { timeout: 10_000 });
    await app.goTo('/elsewhere');
    expect((await dropped).url()).toContain('play.m3u8');
    // Gives a retry time to show up in the list.
    await page.waitForTimeout(2000);
    expect(streamServer.requests).toEqual(['play.m3u8']);
    expect(app.console).toEqual([]);
  });
}

test('30 visits leave no elements, listeners, workers or memory behind', async ({ app, page }) => {
  test.slow();
  const devTools = await page.context().newCDPSession(page);
  const leftAfter = async (visits: number) => {
    for (let visit = 0; visit < visits; visit++) {
      await app.goTo('/');
      // Not through a locator or a handle, which would itself keep the element alive.
      await expect
        .poll(() => page.evaluate(() => document.querySelector('video')?.played.length))
        .toBe(1);
      await app.goTo('/elsewhere');
      await expect.poll(() => page.workers()).toEqual([]);
    }
    await page.waitForTimeout(1000);
    await devTools.send('HeapProfiler.collectGarbage');
    await devTools.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await devTools.send('Memory.getDOMCounters');
    const { usedSize } = await devTools.send('Runtime.getHeapUsage');
    return { nodes, listeners: jsEventListeners, bytes: usedSize };
  };

  await app.open('engine', '/elsewhere');
  await expect(page.locator('router-outlet')).toBeAttached();
  // The first five visits load what is loaded only once, the page's script among it, so growth
  // over the next 30 belongs to the visits themselves. The bound of 1,500,000 bytes allows 50,000
  // a visit.
  const before = await leftAfter(5);
  const after = await leftAfter(30);

  expect(after.nodes).toBeLessThanOrEqual(before.nodes);
  expect(after.listeners).toBeLessThanOrEqual(before.listeners);
  // The compiler's own data grows as the code warms up.
  expect(after.bytes - before.bytes).toBeLessThan(1_500_000);
});

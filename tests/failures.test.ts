/*
 * Pins down what the user and the console get when playback cannot begin or the page cannot load.
 * Each failure is staged by the choice of web view or by a replaced server answer, set before the
 * page opens. The two playback paths differ: the engine stays silent, while the native player
 * shows the kit's panel.
 */
import { expect, test } from './fixtures.ts';

test('a web view without HLS gets one error line and the bare element', async ({
  app,
  streamServer,
}) => {
  await app.open('unsupported');
  await expect(app.video).toHaveId('my-video');
  // Angular's scope attribute has a generated name, so it is replaced before the markup is
  // compared.
  expect(
    await app.video.evaluate((video) => video.outerHTML.replace(/_ngcontent-[\w-]+/, 'scope-mark')),
  ).toBe(
    '<video scope-mark="" id="my-video" controls="" autoplay="" class="video-js vjs-default-skin"></video>',
  );

  // Leaving destroys a page that never got a player, which must not add an error.
  await app.goTo('/elsewhere');
  await expect(app.video).toHaveCount(0);
  expect(app.console).toEqual([{ level: 'error', text: 'HLS no soportado en este navegador' }]);
  expect(streamServer.requests).toEqual([]);
});

// Only the server error is asked for a second time.
for (const { answer, requests } of [
  { answer: 404, requests: 1 },
  { answer: 500, requests: 2 },
  { answer: '<p>No playlist</p>', requests: 1 },
]) {
  test(`a playlist answered with ${answer} leaves the engine path waiting in silence`, async ({
    app,
    page,
    streamServer,
  }) => {
    streamServer.answers = { 'play.m3u8': () => answer };
    await app.open();
    await expect.poll(() => streamServer.requests.length).toBe(requests);
    // The poll ends as soon as the count is reached, so this pause gives a further request time to
    // show up.
    await page.waitForTimeout(3000);

    expect(streamServer.requests).toHaveLength(requests);
    expect(await app.read('paused')).toBe(true);
    await expect(page.locator('.vjs-error-display')).toBeHidden();
    expect(app.console).toEqual([]);
  });
}

test("a load failure on the native path opens the kit's error panel for good", async ({
  app,
  page,
  streamServer,
}) => {
  streamServer.answers = { 'play.m3u8': () => 404 };
  await app.open('native');
  const panel = page.locator('.vjs-error-display');
  await expect(panel).toContainText('The media could not be loaded');

  // Neither the Escape key nor a button closes the panel.
  await panel.press('Escape');
  await expect(panel).toBeVisible();
  await expect(panel.getByRole('button')).toHaveCount(0);
  await expect(app.box).toContainClass('vjs-controls-disabled');
  expect(app.console).toEqual([{ level: 'error', text: expect.stringMatching(/^VIDEOJS: ERROR/) }]);
});

test('a page script that cannot be fetched is reported in the console', async ({
  app,
  appServer,
}) => {
  appServer.answers = { 'home.module.js': () => 404 };
  await app.open();
  // The browser's own line about the failed request is not recorded, so the one expected here was
  // logged by a script.
  await expect
    .poll(() => app.console)
    .toEqual([{ level: 'error', text: expect.stringContaining('home.module.js') }]);
  await expect(app.video).toHaveCount(0);
});

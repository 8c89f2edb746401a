/*
 * Checks what the build delivers: the static document, the files beside it, and how the page looks
 * before and after the global sheet applies. The document loads that sheet for print only and
 * switches it to all media when it arrives, so the stream need not wait for it. The tests control
 * that moment by replacing the app server's answers, which have to be set before the page is
 * opened. Styles are read as computed values, so they show what really won.
 */
import type { Page } from '@playwright/test';
import { readdirSync } from 'node:fs';

import { builtApp } from '../tools/server/files.ts';
import { expect, never, test } from './fixtures.ts';

/**
 * Theme variables are read from the body, where a value set on it or inherited from the root is
 * found alike.
 */
function themeVariable(page: Page, name: string): Promise<string> {
  return page.evaluate((key) => getComputedStyle(document.body).getPropertyValue(key), name);
}

test('the document holds its entries in order, and nothing else', async ({
  app,
  page,
  appServer,
}) => {
  // Without the shell and the global sheet nothing adds to the document, so the list below is what
  // the HTML file itself holds.
  appServer.answers = { 'main.js': () => 404, 'styles.css': () => 404 };
  await app.open();
  const entries = await page
    .locator('head > *, body *')
    .evaluateAll((elements) =>
      elements.map(({ localName, attributes }) =>
        [localName, ...[...attributes].map(({ name, value }) => `${name}=${value}`)].join(' '),
      ),
    );

  expect(entries).toEqual([
    'meta charset=utf-8',
    'title',
    'base href=/',
    'meta name=color-scheme content=light dark',
    'meta name=viewport content=viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
    'meta name=format-detection content=telephone=no',
    'meta name=msapplication-tap-highlight content=no',
    'link rel=icon type=image/png href=assets/icon/favicon.png',
    'meta name=mobile-web-app-capable content=yes',
    'meta name=apple-mobile-web-app-status-bar-style content=black',
    'style',
    "link rel=stylesheet href=styles.css media=print onload=this.media = 'all'",
    'noscript',
    'app-root',
    'script type=module src=runtime.js',
    'script type=module src=polyfills.js',
    'script type=module src=main.js',
  ]);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // This mode shows that the doctype is in place, which the list of elements cannot tell. Without
  // it the browser would report `BackCompat`.
  expect(await page.evaluate(() => document.compatMode)).toBe('CSS1Compat');

  // With neither the shell nor the global sheet, these can only come from the inline style.
  for (const [property, value] of Object.entries({
    position: 'fixed',
    margin: '0px',
    width: '844px',
    height: '390px',
    overflow: 'hidden',
    'box-sizing': 'border-box',
    'overscroll-behavior-y': 'none',
    'touch-action': 'manipulation',
    '-webkit-tap-highlight-color': 'rgba(0, 0, 0, 0)',
  })) {
    await expect(page.locator('body')).toHaveCSS(property, value);
  }
  expect(await themeVariable(page, '--ion-safe-area-left')).toBe('0px');
});

test('the web root holds the scripts, the sheet and the images', async ({ app, page }) => {
  // The recursive listing also names folders. They have no dot in their names and are dropped by
  // that, and Windows separators are turned round first.
  const files = readdirSync('dist/public', { recursive: true, encoding: 'utf8' })
    .map((file) => file.replaceAll('\\', '/'))
    .filter((file) => file.includes('.'));
  expect(files.filter((file) => !file.startsWith('svg/')).toSorted()).toEqual([
    'assets/icon/favicon.png',
    'assets/shapes.svg',
    'hls.worker.js',
    'home.module.js',
    'index.html',
    'main.js',
    'polyfills.js',
    'runtime.js',
    'styles.css',
  ]);
  expect(files).toContain('svg/play.svg');

  await app.open();
  // The route picks the module out of the script by this name, so the build must not shorten it.
  expect(await page.evaluate("import('/home.module.js').then(Object.keys)")).toEqual([
    'HomePageModule',
  ]);
});

test("the stream does not wait for the global sheet, and takes the kit's look once it comes", async ({
  app,
  page,
  appServer,
}) => {
  // Settles when the browser asks for the sheet, and hands over a function that lets the answer
  // go. The test thus decides when the sheet arrives, and playback is proved while the request is
  // still open.
  const sheet = new Promise<() => void>((asked) => {
    appServer.answers['styles.css'] = () =>
      new Promise((answer) => asked(() => answer(builtApp('/styles.css'))));
  });
  await app.open();
  await app.expectPlaying();
  // `static` is the browser's default, so the kit's rules have not applied yet.
  await expect(page.locator('.vjs-control-bar')).toHaveCSS('position', 'static');

  // The inner await is for the request, and the call after it releases the real sheet.
  (await sheet)();
  await expect(page.locator('.vjs-control-bar')).toHaveCSS('position', 'absolute');
});

for (const globalSheet of ['before', 'after']) {
  test(`the palette follows the colour scheme ${globalSheet} the global sheet applies`, async ({
    app,
    page,
    appServer,
  }) => {
    // A sheet that never comes leaves the inline style alone to supply both palettes. In the other
    // case the test waits for the switch to all media, so it sees the two together.
    if (globalSheet === 'before') appServer.answers = { 'styles.css': never };
    await app.open();
    if (globalSheet === 'after') await expect(page.locator('link[media=all]')).toBeAttached();

    expect(await themeVariable(page, '--ion-color-primary')).toBe('#0054e9');
    expect(await themeVariable(page, '--ion-color-dark-tint')).toBe('#383a3e');
    await page.emulateMedia({ colorScheme: 'dark' });
    expect(await themeVariable(page, '--ion-color-primary')).toBe('#4d8dff');
    expect(await themeVariable(page, '--ion-color-dark-tint')).toBe('#f5f6f9');
  });
}

test.describe('on a phone set to Spanish', () => {
  test.use({ locale: 'es-ES' });

  test("the player takes the document's language, and the theme its font", async ({
    app,
    page,
  }) => {
    await app.open();
    // The document says `en` and the browser says `es-ES`, so the attribute shows which of them
    // the player followed.
    await expect(app.box).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveCSS('font-family', /Roboto/);
  });
});

test.describe('without scripts', () => {
  // The link's switch from print to all media is itself a script and cannot run here. The sheet
  // can only apply through the `noscript` entry.
  test.use({ javaScriptEnabled: false });

  test('the global sheet applies and the screen stays empty', async ({
    app,
    page,
    appServer,
    streamServer,
  }) => {
    // A width that no real sheet would give proves that this answer was applied.
    appServer.answers = { 'styles.css': () => 'app-root { width: 7px; display: block }' };
    await app.open();

    await expect(page.locator('app-root')).toHaveCSS('width', '7px');
    await expect(page.locator('app-root *')).toHaveCount(0);
    await expect(page.locator('body')).toHaveText('');
    expect([app.console, streamServer.requests]).toEqual([[], []]);
  });
});

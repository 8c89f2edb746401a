import { devices } from '@playwright/test';
import { EventEmitter, once } from 'node:events';

import { expect, ON_DEMAND, PLAYING_PATHS, test } from './fixtures.ts';

test.use({ autoplay: false });

const IPHONE = devices['iPhone 15'].userAgent;
const CASES = [
  ...PLAYING_PATHS.map((webView) => ({ webView, userAgent: undefined })),
  ...([...PLAYING_PATHS, 'managed'] as const).map((webView) => ({ webView, userAgent: IPHONE })),
];

for (const { webView, userAgent } of CASES) {
  test.describe(`${userAgent ? 'an iPhone' : 'a phone'} with the ${webView} web view`, () => {
    test.use({ userAgent });

    test('logs the refusal once, and plays at a press of play', async ({
      app,
      page,
      streamServer,
    }) => {
      // Chromium's own HLS player often fails to start a live stream that has been kept waiting,
      // even in a bare video element.
      if (webView === 'native') streamServer.answers = ON_DEMAND;
      await page.addInitScript((isIPhone) => {
        if (isIPhone) Reflect.deleteProperty(Navigator.prototype, 'userAgentData');
        // A copy of the element, or a second load of it, would each start a load.
        const loads: unknown[] = [];
        Object.assign(window, { loads });
        addEventListener('loadstart', (event) => loads.push(event.target), true);
      }, !!userAgent);

      // Any look into the page counts as a gesture, and would let the autoplay attribute act on
      // media that comes later. So the page has to report by itself that the media is there.
      const media = new EventEmitter();
      await page.exposeFunction('reportMedia', () => media.emit('ready'));
      await page.addInitScript("addEventListener('canplaythrough', () => reportMedia(), true)");
      const refusal = page.waitForEvent('console');
      await Promise.all([once(media, 'ready'), refusal, app.open(webView)]);

      const [message, reason, ...rest] = (await refusal).args();
      expect(await message?.jsonValue()).toBe(
        'Autoplay con sonido bloqueado, necesita interacción:',
      );
      expect(await reason?.evaluate((error) => error.name)).toBe('NotAllowedError');
      expect(rest).toEqual([]);
      if (userAgent) await expect(app.box).toContainClass('vjs-device-iphone');

      await page.touchscreen.tap(200, 100);
      await page.waitForTimeout(500);
      expect([await app.read('paused'), await app.read('muted')]).toEqual([true, false]);

      await page.getByRole('button', { name: 'Play Video' }).tap();
      await app.expectPlaying();
      expect(app.console.map(({ level }) => level)).toEqual(['log']);
      expect(await page.evaluate('loads.map((video) => video.isConnected)')).toEqual([true]);
    });
  });
}

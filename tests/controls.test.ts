/*
 * Checks on real layouts that the player's controls can be seen and used on phone and tablet
 * screens. The tests open the built app with replaced stream answers, usually pause it so that the
 * controls stay up, and then measure rectangles after transforms. On each screen but the landscape
 * one the player is turned, so its control bar lies along the left edge instead of the bottom. The
 * helpers therefore work with screen edges and take a slider's direction from its shape.
 */
import type { Page } from '@playwright/test';

import { mediaPlaylist } from '../tools/server/sample-stream.ts';
import { expect, masterPlaylist, never, ON_DEMAND, test } from './fixtures.ts';
import type { Answers, App } from './fixtures.ts';

const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
const TABLET = { width: 768, height: 1024 };
const SCREENS = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  PORTRAIT,
  { width: 412, height: 915 },
  TABLET,
  LANDSCAPE,
];

/**
 * One caption runs long and one is pinned to the top left corner, so between them they test the
 * edges of the screen. Both last 20 seconds, longer than the 12 that the text playlist declares,
 * so they stay up wherever the test pauses.
 */
const CAPTIONED: Answers = {
  'play.m3u8': masterPlaylist(
    '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="text",NAME="English",DEFAULT=YES,URI="text.m3u8"',
    '#EXT-X-STREAM-INF:BANDWIDTH=200000,SUBTITLES="text"',
    'sample.m3u8',
  ),
  'sample.m3u8': () => mediaPlaylist('sample', 'on demand'),
  'text.m3u8': () => '#EXTM3U\n#EXT-X-TARGETDURATION:12\n#EXTINF:12,\ntext.vtt\n#EXT-X-ENDLIST\n',
  'text.vtt': () => `WEBVTT

00:00.000 --> 00:20.000
A caption that is long enough to reach both ends of any screen, and then to go on in a second line

00:00.000 --> 00:20.000 line:0 position:0% align:start
A caption at the top
`,
};

type Edges = Pick<DOMRect, 'left' | 'top' | 'right' | 'bottom'>;

function expectOnScreen(page: Page, name: string, { left, top, right, bottom }: Edges): void {
  const { width, height } = page.viewportSize()!;
  expect(Math.min(right - left, bottom - top), `${name} has a size`).toBeGreaterThan(0);
  // Takes the worst overflow of the four sides and forgives fractions of a pixel. On a screen 390
  // wide, a right edge at 390.6 passes and one at 391 fails.
  expect(Math.max(-left, -top, right - width, bottom - height), `${name} overflows`).toBeLessThan(
    1,
  );
}

/** Captions lie in the video element's own shadow tree, which only the DevTools protocol enters. */
async function captionEdges(page: Page): Promise<Edges[]> {
  const devTools = await page.context().newCDPSession(page);
  const { root } = await devTools.send('DOM.getDocument', { depth: -1, pierce: true });
  // Descends through children and shadow roots alike, and stops at a node marked as a cue, so
  // nothing inside a cue is counted again.
  const cuesIn = (node: typeof root): (typeof root)[] =>
    node.attributes?.includes('cue')
      ? [node]
      : [...(node.children ?? []), ...(node.shadowRoots ?? [])].flatMap(cuesIn);

  return Promise.all(
    cuesIn(root).map(async ({ nodeId }) => {
      const { border } = (await devTools.send('DOM.getBoxModel', { nodeId })).model;
      // The border comes as four corners in one flat list, x and y by turns. Taking the least and
      // greatest of each gives upright edges even when the caption is turned.
      const xs = border.filter((_, index) => index % 2 === 0);
      const ys = border.filter((_, index) => index % 2 === 1);
      const [left, right] = [Math.min(...xs), Math.max(...xs)];
      return { left, right, top: Math.min(...ys), bottom: Math.max(...ys) };
    }),
  );
}

/** Drags from a quarter of a slider to three quarters, on it or some pixels beside it. */
async function dragSlider(app: App, selector: string, beside = 0): Promise<void> {
  const { x, y, width, height } = await app.rectangle(selector);
  // The longer side is the slider's direction. One that starts at x 100 and is 200 wide is dragged
  // from 150 to 250, and `beside` shifts the finger across it, not along it.
  const at = (part: number) =>
    height > width
      ? { x: x + width / 2 + beside, y: y + height * part }
      : { x: x + width * part, y: y + height / 2 + beside };
  await app.drag(at(0.25), at(0.75));
}

async function expectSlidersToFollow(app: App, page: Page): Promise<void> {
  // The second pass starts 10 pixels off the slider, where a different control of the kit receives
  // the touch.
  for (const beside of [0, 10]) {
    // Both values are put back first, or the second pass could succeed on what the first one left
    // behind.
    await app.video.evaluate((video: HTMLVideoElement) => {
      video.currentTime = 0;
      video.volume = 1;
    });
    // The volume panel widens under the pointer. The pointer is moved away and the narrow width
    // awaited, so the progress bar does not change size between being measured and being dragged.
    await page.mouse.move(200, 200);
    await expect(page.locator('.vjs-volume-panel')).toHaveCSS('width', '40px');
    await dragSlider(app, '.vjs-progress-holder', beside);
    const duration = await app.read('duration');
    await expect.poll(async () => (await app.read('currentTime')) / duration).toBeCloseTo(0.75);

    await page.getByRole('button', { name: 'Mute' }).hover();
    await expect(page.locator('.vjs-volume-panel')).toHaveCSS('width', '100px');
    // The volume bar is measured only when its container has finished opening.
    await expect(page.locator('.vjs-volume-control')).toHaveCSS('width', '50px');
    await dragSlider(app, '.vjs-volume-bar', beside);
    await expect.poll(() => app.read('volume')).toBeCloseTo(0.75);
  }
}

for (const viewport of SCREENS) {
  test.describe(`on a ${viewport.width}×${viewport.height} screen`, () => {
    test.use({ viewport });

    test('the control bar lies along the edge, with the captions clear of it', async ({
      app,
      page,
      streamServer,
    }) => {
      streamServer.answers = CAPTIONED;
      await app.open();
      await app.pause();

      const bar = await app.rectangle('.vjs-control-bar');
      // Compares identity, not size, so the landscape entry in SCREENS has to be this very object.
      const turned = viewport !== LANDSCAPE;
      expectOnScreen(page, 'the bar', bar);
      expect(turned ? bar.left : viewport.height - bar.bottom).toBeCloseTo(0, 0);
      for (const control of ['play', 'mute', 'progress', 'fullscreen']) {
        expectOnScreen(page, control, await app.rectangle(`.vjs-${control}-control`));
      }

      // Captions arrive some time after playback starts, so both are awaited before their places
      // are read.
      await expect.poll(() => captionEdges(page)).toHaveLength(2);
      for (const caption of await captionEdges(page)) {
        expectOnScreen(page, 'a caption', caption);
        expect(turned ? caption.left - bar.right : bar.top - caption.bottom).toBeGreaterThan(0);
      }

      // With the bar faded out, the captions may move into its room, so from here they only have
      // to stay on the screen.
      await page.getByRole('button', { name: 'Play', exact: true }).tap();
      await expect(app.box).toContainClass('vjs-playing vjs-user-inactive');
      const captions = await captionEdges(page);
      expect(captions).toHaveLength(2);
      for (const caption of captions) expectOnScreen(page, 'a caption', caption);
    });

    test('the play button and the loading indicator show', async ({ app, page, streamServer }) => {
      // A playlist that never arrives holds the player in its waiting state, first with the play
      // button and then with the indicator.
      streamServer.answers = { 'play.m3u8': never };
      await app.open();
      // The sheet's link changes to `all` once it has loaded. Measuring earlier would find the kit
      // without its styles.
      await expect(page.locator('link[media=all]')).toBeAttached();
      expectOnScreen(page, 'the play button', await app.rectangle('.vjs-big-play-button'));

      await page.getByRole('button', { name: 'Play Video' }).tap();
      await expect(page.locator('.vjs-loading-spinner')).toBeVisible();
      expectOnScreen(page, 'the indicator', await app.rectangle('.vjs-loading-spinner'));
    });

    test("the error panel's message shows", async ({ app, page, streamServer }) => {
      streamServer.answers = { 'play.m3u8': () => 404 };
      // The native path is used because a missing playlist brings up no panel on the engine path.
      await app.open('native');
      await expect(page.locator('link[media=all]')).toBeAttached();

      const message = await page.getByText('The media could not be loaded').evaluate((panel) => {
        // A range measures the text itself, whereas the panel's own box could fit the screen while
        // its words ran off it.
        const text = new Range();
        text.selectNodeContents(panel);
        return text.getBoundingClientRect().toJSON();
      });
      expectOnScreen(page, 'the message', message);
    });
  });
}

for (const [name, viewport] of Object.entries({ PORTRAIT, LANDSCAPE, TABLET })) {
  test(`a drag on a slider ends where the finger is lifted: ${name.toLowerCase()}`, async ({
    app,
    page,
    streamServer,
  }) => {
    streamServer.answers = ON_DEMAND;
    await page.setViewportSize(viewport);
    await app.open();
    await app.pause();
    await expectSlidersToFollow(app, page);
  });
}

test.describe('held upright', () => {
  test.use({ viewport: PORTRAIT });

  test('full screen drops the turn, and leaving it brings the turn back', async ({
    app,
    page,
    streamServer,
  }) => {
    streamServer.answers = ON_DEMAND;
    await app.open();
    await app.pause();
    const turned = await app.rectangle('.vjs-control-bar');

    await page.getByRole('button', { name: 'Fullscreen' }).tap();
    // Upright, the bar fills the bottom edge from 0 to 390 and ends at 844. Its place is polled
    // because the change to full screen takes a while.
    await expect
      .poll(() => app.rectangle('.vjs-control-bar'))
      .toMatchObject({ left: 0, right: PORTRAIT.width, bottom: PORTRAIT.height });
    await expectSlidersToFollow(app, page);

    await page.getByRole('button', { name: 'Exit Fullscreen' }).tap();
    await expect.poll(() => app.rectangle('.vjs-control-bar')).toEqual(turned);
  });

  test('a tap brings the controls back, to mute and to pause', async ({ app, page }) => {
    await app.open();
    // Waiting for the controls to fade makes sure that the next tap is what brings them back. That
    // tap must not pause as well, or there would be no Pause button left to press.
    await expect(app.box).toContainClass('vjs-user-inactive');
    await page.touchscreen.tap(250, 300);
    await page.getByRole('button', { name: 'Mute' }).tap();
    await page.getByRole('button', { name: 'Pause' }).tap();
    expect([await app.read('muted'), await app.read('paused')]).toEqual([true, true]);
  });
});

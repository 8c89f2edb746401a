import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { basename } from 'node:path';

import { STREAM_ADDRESS } from '../src/home/constants.ts';
import { APP_ORIGIN, launchOptions } from '../tools/browser.ts';
import { builtApp, fileIn } from '../tools/server/files.ts';
import { mediaPlaylist, sampleStream } from '../tools/server/sample-stream.ts';
import { serve, type Reply, type Site } from '../tools/server/server.ts';

export { expect };

const hideMediaSource = 'delete window.MediaSource; delete window.ManagedMediaSource;';

/** Scripts that make Chromium offer what each kind of web view offers. */
const WEB_VIEWS = {
  engine: '',
  native: hideMediaSource,
  unsupported: `${hideMediaSource} HTMLMediaElement.prototype.canPlayType = () => '';`,
  // What an iPhone has in place of MediaSource. The engine feeds it through a <source> child.
  managed: 'window.ManagedMediaSource = class extends MediaSource {}; delete window.MediaSource;',
};
export type WebView = keyof typeof WEB_VIEWS;
export const PLAYING_PATHS = ['engine', 'native'] as const;

/** Answers by file name, in place of the usual ones. */
export type Answers = Record<string, () => Reply | Promise<Reply>>;
export const never = () => new Promise<Reply>(() => {});
export const ON_DEMAND: Answers = { 'play.m3u8': () => mediaPlaylist('sample', 'on demand') };

export function masterPlaylist(...lines: string[]): () => string {
  return () => ['#EXTM3U', ...lines, ''].join('\n');
}

/** A real HTTPS server that notes what it is asked for, and whose answers a test can replace. */
class Server {
  answers: Answers = {};
  requests: string[] = [];

  constructor(private readonly usual: Site) {}

  readonly site: Site = (path) => {
    const name = basename(path);
    this.requests.push(name);
    return this.answers[name] ? this.answers[name]() : this.usual(path);
  };

  count(name: string): number {
    return this.requests.filter((request) => request === name).length;
  }

  reset(): this {
    this.answers = {};
    this.requests = [];
    return this;
  }
}

type Point = { x: number; y: number };

/** The built app in a page, with all that it writes to the console or asks of a third party. */
export class App {
  readonly console: { level: string; text: string }[] = [];
  readonly thirdParties: string[] = [];
  readonly box: Locator;
  readonly video: Locator;

  constructor(private readonly page: Page) {
    this.box = page.locator('#my-video');
    this.video = page.locator('video');

    page.on('pageerror', (error) => this.console.push({ level: 'uncaught', text: error.message }));
    page.on('console', (line) => {
      // A line without items is the browser's own report of a failed request.
      if (line.args().length) this.console.push({ level: line.type(), text: line.text() });
    });
    page.context().on('request', (request) => {
      const { protocol, origin } = new URL(request.url());
      const known = [APP_ORIGIN, new URL(STREAM_ADDRESS).origin].includes(origin);
      if (protocol.startsWith('http') && !known) this.thirdParties.push(request.url());
    });
  }

  async open(webView: WebView = 'engine', path = '/'): Promise<void> {
    await this.page.addInitScript(WEB_VIEWS[webView]);
    await this.page.goto(APP_ORIGIN + path, { waitUntil: 'domcontentloaded' });
  }

  /** Changes the address within the running app. */
  async goTo(path: string): Promise<void> {
    await this.page.evaluate((to) => {
      history.pushState(null, '', to);
      dispatchEvent(new PopStateEvent('popstate'));
    }, path);
  }

  read<Key extends keyof HTMLVideoElement>(property: Key): Promise<HTMLVideoElement[Key]> {
    return this.video.evaluate((video, key) => Reflect.get(video, key), property);
  }

  /** Waits until time, picture and audible sound have all moved on from where they are now. */
  async expectPlaying(): Promise<void> {
    const progress = () =>
      this.video.evaluate((video: HTMLVideoElement) => [
        video.played.length && video.currentTime,
        video.getVideoPlaybackQuality().totalVideoFrames,
        Reflect.get(video, 'webkitAudioDecodedByteCount') as number,
      ]);
    await expect(this.box).toContainClass('vjs-playing');
    await expect.poll(async () => Math.min(...(await progress()))).toBeGreaterThan(0);
    const before = await progress();
    await expect
      .poll(async () => (await progress()).map((figure, index) => figure > before[index]!))
      .toEqual([true, true, true]);
    expect([await this.read('muted'), await this.read('volume')]).toEqual([false, 1]);
  }

  /** Pauses once playback has started, which keeps the controls on the screen. */
  async pause(): Promise<void> {
    await this.expectPlaying();
    await this.video.evaluate((video: HTMLVideoElement) => video.pause());
    await expect(this.box).toContainClass('vjs-paused');
  }

  /** A real drag of one finger: unlike a tap, it is followed by no mouse events. */
  async drag(from: Point, to: Point): Promise<void> {
    const devTools = await this.page.context().newCDPSession(this.page);
    const steps = 8;
    for (let step = 0; step <= steps; step++) {
      const x = from.x + ((to.x - from.x) * step) / steps;
      const y = from.y + ((to.y - from.y) * step) / steps;
      const type = step === 0 ? 'touchStart' : 'touchMove';
      await devTools.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
    }
    await devTools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Reads the element's place on the screen, after transforms. */
  rectangle(selector: string): Promise<DOMRect> {
    return this.page.locator(selector).evaluate((part) => part.getBoundingClientRect().toJSON());
  }
}

interface TestFixtures {
  app: App;
  appServer: Server;
  streamServer: Server;
}

interface WorkerFixtures {
  /** Whether the browser lets sound start without a gesture, as the phone's web view does. */
  autoplay: boolean;
  servers: { app: Server; stream: Server; ports: { app: number; stream: number } };
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  autoplay: [true, { scope: 'worker', option: true }],
  servers: [
    // oxlint-disable-next-line no-empty-pattern -- Playwright reads the dependencies from it.
    async ({}, use) => {
      const app = new Server(builtApp);
      const stream = new Server(
        async (path) => (await sampleStream(path)) ?? fileIn('tests/media', basename(path)),
      );
      const running = { app: await serve(app.site), stream: await serve(stream.site) };
      await use({ app, stream, ports: { app: running.app.port, stream: running.stream.port } });
      running.app.close();
      running.stream.close();
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    ({ servers, autoplay }, use) => use(launchOptions(servers.ports, autoplay)),
    { scope: 'worker' },
  ],
  appServer: [({ servers }, use) => use(servers.app.reset()), { auto: true }],
  streamServer: [({ servers }, use) => use(servers.stream.reset()), { auto: true }],
  app: async ({ page }, use) => {
    const app = new App(page);
    await use(app);
    expect(app.thirdParties).toEqual([]);
    expect(app.console.filter(({ level }) => level === 'uncaught')).toEqual([]);
  },
});

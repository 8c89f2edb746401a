// Time from the start of navigation to the first presented frame, beside two pages to compare with.
// Machines are noisy, so the pages take turns and are compared within each round.
import { chromium } from '@playwright/test';
import { readFileSync, statSync } from 'node:fs';

import { STREAM_ADDRESS } from '../src/home/constants.ts';
import { APP_ORIGIN, launchOptions } from '../tools/browser.ts';
import { builtApp } from '../tools/server/files.ts';
import { sampleStream } from '../tools/server/sample-stream.ts';
import { serve } from '../tools/server/server.ts';

/**
 * Without an argument, or with one that is no number or zero, there are 21 rounds. Smaller figures
 * are raised, so 5 gives 9.
 */
const ROUNDS = Math.max(9, Number(process.argv[2]) || 21);
const PAGES = { app: '/', floor: '/floor.html', kit: '/kit.html' };
const HEAD = '<!doctype html><meta name="viewport" content="width=device-width">';

/**
 * Read into memory once, before any page is timed. The paths under node_modules are relative, so
 * the script has to start in the project's root.
 */
const RIVALS: Record<string, string | Buffer> = {
  '/engine.js': readFileSync('node_modules/hls.js/dist/hls.min.js'),
  '/floor.html': `${HEAD}<video autoplay style="width: 100%"></video>
    <script src="engine.js"></script>
    <script>
      const engine = new Hls();
      engine.loadSource('${STREAM_ADDRESS}');
      engine.attachMedia(document.querySelector('video'));
    </script>`,
  '/kit.js': readFileSync('node_modules/video.js/dist/video.min.js'),
  '/kit.css': readFileSync('node_modules/video.js/dist/video-js.min.css'),
  '/kit.html': `${HEAD}<link rel="stylesheet" href="kit.css">
    <video id="video" class="video-js vjs-fluid" controls autoplay></video>
    <script src="kit.js"></script>
    <script>videojs('video').src({ src: '${STREAM_ADDRESS}', type: 'application/x-mpegURL' });</script>`,
};

/**
 * Media events do not bubble, so only a capturing listener on the window hears this one. The
 * presentation time counts from the page's own start of navigation, so it needs no subtraction.
 */
const REPORT_FIRST_FRAME = `addEventListener('loadstart', ({ target }) => {
  target.requestVideoFrameCallback((_, frame) => console.info(frame.presentationTime));
}, { capture: true });`;

const appServer = await serve((path) => RIVALS[path] ?? builtApp(path));
const streamServer = await serve(sampleStream);
const browser = await chromium.launch(
  launchOptions({ app: appServer.port, stream: streamServer.port }),
);

/**
 * Each call gets a fresh context, so no page profits from what an earlier one left in the cache.
 */
async function timeToFirstFrame(path: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const devTools = await context.newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(REPORT_FIRST_FRAME);
  // The wait for the report begins together with the navigation, so that a quick frame is not
  // missed. `commit` keeps `goto` from waiting for the load event as well.
  const [report] = await Promise.all([
    page.waitForEvent('console', (line) => line.type() === 'info'),
    page.goto(APP_ORIGIN + path, { waitUntil: 'commit' }),
  ]);
  await context.close();
  return Number(report.text());
}

/**
 * The pages run one after another, since side by side they would compete for the processor.
 */
async function round() {
  return {
    app: await timeToFirstFrame(PAGES.app),
    floor: await timeToFirstFrame(PAGES.floor),
    kit: await timeToFirstFrame(PAGES.kit),
  };
}

function print(name: string, figures: number[], digits: number): void {
  const sorted = figures.toSorted((a, b) => a - b);
  // Picks the figure nearest to the given part of the sorted list. With 21 figures the median is
  // at index 10, and the middle half runs from index 5 to 15.
  const at = (part: number) => sorted[Math.round((sorted.length - 1) * part)]?.toFixed(digits);
  console.log(`${name.padEnd(26)}${at(0.5)}  (middle half ${at(0.25)} to ${at(0.75)})`);
}

await round(); // The browser's own start-up is not to be counted.
const rounds: Awaited<ReturnType<typeof round>>[] = [];
while (rounds.length < ROUNDS) rounds.push(await round());
await browser.close();
appServer.close();
streamServer.close();

console.log(`\nMedians of ${ROUNDS} rounds, 390×844, processor slowed 4 times`);
for (const name of ['app', 'floor', 'kit'] as const) {
  const times = rounds.map((result) => result[name]);
  print(`${name}, ms`, times, 0);
}
// The ratio is taken within a round, where both pages met much the same load on the machine. 300
// ms against 400 ms gives 0.75, so less than 1 means that the app was faster.
for (const rival of ['floor', 'kit'] as const) {
  const ratios = rounds.map((result) => result.app / result[rival]);
  print(`app / ${rival}`, ratios, 2);
}
for (const script of ['runtime', 'polyfills', 'main', 'home.module', 'hls.worker']) {
  const { size } = statSync(`dist/public/${script}.js`);
  console.log(`${`${script}.js, kB`.padEnd(26)}${(size / 1000).toFixed(1)}`);
}

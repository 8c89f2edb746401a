// The order and the arguments of the page's calls cannot be seen from outside, so here, and only
// here, the page runs against stand-ins for the libraries and the element.
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import ts from 'typescript';

import * as constants from '../src/home/constants.ts';

/**
 * Compiles the page on its own to CommonJS, so that its imports become calls to require, which the
 * sandbox can answer.
 */
const { outputText: pageSource } = ts.transpileModule(
  readFileSync('src/home/home.page.ts', 'utf8'),
  { compilerOptions: { module: ts.ModuleKind.CommonJS, experimentalDecorators: true } },
);
const decorator = () => () => undefined;

function startPage(engineSupported: boolean, mediaTypeAnswer: string) {
  const calls: string[] = [];
  const callbacks: (() => void)[] = [];
  const noted =
    <Result>(name: string, result?: Result) =>
    (...items: unknown[]) => {
      calls.push(`${name}(${items.map(nameOf).join(', ')})`);
      callbacks.push(...items.filter((item): item is () => void => typeof item === 'function'));
      return result;
    };
  // The element and the address are matched first and shown as short words. Functions appear by
  // their own name, so renaming requestPlay in the page changes the expected lists.
  const nameOf = (item: unknown) => {
    if (item === video) return 'video';
    if (item === constants.STREAM_ADDRESS) return 'address';
    return typeof item === 'function' ? item.name : JSON.stringify(item);
  };

  const video: object = {
    canPlayType: noted('canPlayType', mediaTypeAnswer),
    addEventListener: noted('addEventListener'),
    play: noted('video.play', Promise.resolve()),
    // Assigning src is not a call, so a setter turns it into one for the list.
    set src(address: string) {
      noted('src')(address);
    },
  };
  class PlaybackEngine {
    static isSupported = noted('isSupported', engineSupported);
    static Events = { MANIFEST_PARSED: 'parsed' };
    loadSource = noted('loadSource');
    attachMedia = noted('attachMedia');
    on = noted('on');
    constructor(...settings: unknown[]) {
      noted('new PlaybackEngine')(...settings);
    }
  }
  const modules: Record<string, object> = {
    '@angular/core': { Component: decorator, ViewChild: decorator },
    '../platform/playback-engine': { PlaybackEngine },
    '../platform/player-kit': {
      createPlayer: noted('createPlayer', { dispose: noted('dispose') }),
    },
    './constants': constants,
  };

  // The script's value is its last expression, the exported class.
  const HomePage = runInNewContext(`${pageSource}; exports.HomePage`, {
    exports: {},
    require: (name: string) => modules[name],
  });
  const page = Object.assign(new HomePage(), { targetVideo: { nativeElement: video } });
  page.startStream();
  return { page, calls, callbacks };
}

const CREATE_PLAYER =
  'createPlayer(video, {"autoplay":true,"controls":true,"preload":"auto","muted":false})';
const ENGINE_PATH = [
  'isSupported()',
  'new PlaybackEngine()',
  'loadSource(address)',
  'attachMedia(video)',
  'on("parsed", requestPlay)',
  CREATE_PLAYER,
];
const NATIVE_PATH = [
  'isSupported()',
  'canPlayType("application/vnd.apple.mpegurl")',
  'src(address)',
  'addEventListener("loadedmetadata", requestPlay)',
  CREATE_PLAYER,
];

// Engine support wins even where the element would answer "probably", and canPlayType is then not
// asked. Without the engine, either answer leads to the native path.
for (const { engine, answer, expected } of [
  { engine: true, answer: 'probably', expected: ENGINE_PATH },
  { engine: false, answer: 'maybe', expected: NATIVE_PATH },
  { engine: false, answer: 'probably', expected: NATIVE_PATH },
]) {
  test(`with engine support ${engine} and "${answer}", the page starts in one step and in order`, () => {
    const { page, calls, callbacks } = startPage(engine, answer);
    // Nothing is awaited before this check, so the page must have made these calls synchronously.
    // The splice empties the list, and the later check sees only what the callbacks and the
    // release add.
    expect(calls.splice(0)).toEqual(expected);

    callbacks[0]?.();
    callbacks[0]?.();
    page.releasePlayer();
    expect(calls).toEqual(['video.play()', 'video.play()', 'dispose()']);
  });
}

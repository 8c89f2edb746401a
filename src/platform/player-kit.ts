import videojs from 'video.js/core.es.js';

import { registerSliders } from './player-kit-sliders';

export type Player = ReturnType<typeof videojs>;

// On iOS the kit swaps the element for a copy, which the engine is not attached to.
const MediaLayer = videojs.getTech('Html5') as unknown as {
  prototype: { movingMediaElementInDOM: boolean };
};
MediaLayer.prototype.movingMediaElementInDOM = true;

// On iOS the engine attaches through a <source> child. The kit would take that for a source of its
// own to load, and so cut the engine off.
videojs.hook('beforesetup', () => ({ sources: [] }));

// The kit builds these before the first frame, and the app has no use for them.
Object.assign(videojs.options, {
  posterImage: false,
  titleBar: false,
  textTrackSettings: false,
  controlBar: {
    skipBackward: false,
    skipForward: false,
    seekToLive: false,
    customControlSpacer: false,
    playbackRateMenuButton: false,
    chaptersButton: false,
    descriptionsButton: false,
  },
});

registerSliders();

/** Lays the kit's controls over an element that is already being fed. */
export function createPlayer(video: HTMLVideoElement, options: object): Player {
  return videojs(video, options);
}

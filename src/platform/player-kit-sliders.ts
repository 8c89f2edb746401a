import videojs from 'video.js/core.es.js';

type Pointer = MouseEvent | TouchEvent;

/** What is used here of the kit's components, which its registry hands out without their types. */
type Control = new (...settings: unknown[]) => {
  el(): Element;
  calculateDistance(event: Pointer): number;
  handleMouseMove(event: Pointer): void;
  handleMouseUp(event: Pointer): void;
};

function replaceControl(name: string, extend: (Stock: Control) => Control): void {
  const Stock = videojs.getComponent(name) as unknown as Control;
  videojs.registerComponent(name, extend(Stock) as never);
}

/** How far along a slider the pointer is, from 0 to 1. A turned slider runs down the screen. */
function distanceAlong(slider: Element, event: Pointer): number {
  const { clientX, clientY } = (event as TouchEvent).changedTouches?.[0] ?? (event as MouseEvent);
  const { left, top, width, height } = slider.getBoundingClientRect();
  const distance = height > width ? (clientY - top) / height : (clientX - left) / width;
  return Math.min(Math.max(distance || 0, 0), 1);
}

/** Makes the sliders of every player created from now on follow the finger. */
export function registerSliders(): void {
  // The kit measures a touch along the screen's horizontal axis, even in the turned player.
  for (const name of ['SeekBar', 'VolumeBar']) {
    replaceControl(
      name,
      (Stock) =>
        class extends Stock {
          override calculateDistance(event: Pointer): number {
            return distanceAlong(this.el(), event);
          }
        },
    );
  }

  // A drag that begins beside the thin volume bar is throttled, and its last move can be lost.
  replaceControl(
    'VolumeControl',
    (Stock) =>
      class extends Stock {
        override handleMouseUp(event: Pointer): void {
          this.handleMouseMove(event);
          super.handleMouseUp(event);
        }
      },
  );
}

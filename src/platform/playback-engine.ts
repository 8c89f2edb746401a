import Hls from 'hls.js';
import workerPath from 'hls.js/dist/hls.worker.js?url';

// The ES module build brings no worker of its own and would remux segments on the main thread.
Hls.DefaultConfig = { ...Hls.DefaultConfig, workerPath };

/** The HLS engine, which ends when its element is thrown away. */
export class PlaybackEngine extends Hls {
  override attachMedia(video: HTMLMediaElement): void {
    super.attachMedia(video);

    // Nobody keeps a handle on the engine, and left alone it polls a live playlist for ever.
    // Disposing the player takes the element out of the document and then empties it.
    const endIfThrownAway = (): void => {
      if (video.isConnected) return;
      video.removeEventListener('emptied', endIfThrownAway);
      this.destroy();
    };
    video.addEventListener('emptied', endIfThrownAway);
  }
}

/*
 * Feeds the stream to the template's video element once the view exists, and lays the player over
 * it. The engine is preferred, and the browser's own HLS player is the fallback. Leaving the page
 * disposes the player, which also ends the engine through the element's `emptied` event.
 */
import { Component, ViewChild } from '@angular/core';
import type { AfterViewInit, ElementRef, OnDestroy } from '@angular/core';

import { PlaybackEngine } from '../platform/playback-engine';
import { createPlayer, type Player } from '../platform/player-kit';
import { PLAYER_OPTIONS, STREAM_ADDRESS } from './constants';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.css',
})
export class HomePage implements AfterViewInit, OnDestroy {
  @ViewChild('targetVideo') targetVideo!: ElementRef<HTMLVideoElement>;
  player?: Player;

  ngAfterViewInit(): void {
    this.startStream();
  }

  ngOnDestroy(): void {
    this.releasePlayer();
  }

  startStream(): void {
    const video = this.targetVideo.nativeElement;
    const requestPlay = (): void => {
      video.play().catch((reason: unknown) => {
        console.log('Autoplay con sonido bloqueado, necesita interacción:', reason);
      });
    };

    if (PlaybackEngine.isSupported()) {
      const engine = new PlaybackEngine();
      engine.loadSource(STREAM_ADDRESS);
      engine.attachMedia(video);
      engine.on(PlaybackEngine.Events.MANIFEST_PARSED, requestPlay);
    } else if (video.canPlayType('application/vnd.apple.mpegurl')) {
      video.src = STREAM_ADDRESS;
      video.addEventListener('loadedmetadata', requestPlay);
    } else {
      // Returning here leaves `player` undefined and the element bare, which is why the release
      // has to allow for a missing player.
      console.error('HLS no soportado en este navegador');
      return;
    }
    this.player = createPlayer(video, PLAYER_OPTIONS);
  }

  releasePlayer(): void {
    this.player?.dispose();
  }
}

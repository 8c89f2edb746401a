/** The playlist that the app plays. Put your own stream server's host here. */
export const STREAM_ADDRESS = 'https://localhost:3140/hybrid/play.m3u8';

export const PLAYER_OPTIONS = { autoplay: true, controls: true, preload: 'auto', muted: false };

// The core build, which leaves out the kit's own streaming engine, ships without types.
declare module 'video.js/core.es.js' {
  export { default } from 'video.js';
}

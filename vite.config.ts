import angular from '@analogjs/vite-plugin-angular';
import { defineConfig } from 'vite';

import { angularLinker } from './tools/build/angular-linker.ts';
import { browserGlobals } from './tools/build/browser-globals.ts';
import { webRoot } from './tools/build/web-root.ts';

export default defineConfig({
  plugins: [
    angularLinker(),
    angular({ tsconfig: 'tsconfig.app.json' }),
    browserGlobals(),
    webRoot(),
  ],
  publicDir: false,
  build: {
    outDir: 'dist/public',
    target: ['chrome111', 'safari16.4'],
    modulePreload: false,
    // The libraries' sheets come minified, and the page's style is to arrive as it is written.
    cssMinify: false,
    reportCompressedSize: false,
    chunkSizeWarningLimit: 860,
    rolldownOptions: {
      checks: { bundlerTimings: false },
      input: { polyfills: 'src/polyfills.ts', main: 'src/main.ts', styles: 'public/styles.css' },
      output: {
        // Has V8 compile a script while it streams in, off the main thread, and not call by call.
        postBanner: '//# allFunctionsCalledOnLoad',
        entryFileNames: '[name].js',
        chunkFileNames: '[name].js',
        assetFileNames: '[name][extname]',
        codeSplitting: { groups: [{ name: 'runtime', test: /^\0(vite|rolldown)\// }] },
      },
    },
  },
});

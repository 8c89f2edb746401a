import angular from '@analogjs/vite-plugin-angular';
import { defineConfig } from 'vite';

import { webRoot } from './tools/build/web-root.ts';

export default defineConfig({
  plugins: [angular({ tsconfig: 'tsconfig.app.json' }), webRoot()],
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
        entryFileNames: '[name].js',
        chunkFileNames: '[name].js',
        assetFileNames: '[name][extname]',
        codeSplitting: { groups: [{ name: 'runtime', test: /^\0(vite|rolldown)\// }] },
      },
    },
  },
});

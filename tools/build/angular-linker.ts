import linker from '@angular/compiler-cli/linker/babel';
import { transformAsync } from '@babel/core';
import type { Plugin } from 'vite';

/**
 * Finishes compiling the framework's packages. Left to itself, the Angular plugin links them for
 * use with the just-in-time compiler, which keeps every directive and pipe of a module in `main`.
 */
export function angularLinker(): Plugin {
  return {
    name: 'angular-linker',
    enforce: 'pre',
    transform: {
      filter: { id: /@angular\/.*\.mjs$/, code: 'ɵɵngDeclare' },
      async handler(code, filename) {
        const options = { filename, configFile: false, babelrc: false, compact: false };
        return (await transformAsync(code, { ...options, plugins: [linker] }))?.code;
      },
    },
  };
}

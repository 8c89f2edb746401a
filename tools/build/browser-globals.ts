import type { Plugin } from 'vite';

const PREFIX = '\0browser-global:';

/**
 * The player kit imports `window` and `document` from CommonJS modules. To import one of those, the
 * bundler copies each of its properties, and so makes the web view set up every interface it has.
 */
export function browserGlobals(): Plugin {
  return {
    name: 'browser-globals',
    enforce: 'pre',
    resolveId(source, _importer, { kind }) {
      const name = /^global\/(window|document)$/.exec(source)?.[1];
      return name && kind === 'import-statement' ? PREFIX + name : null;
    },
    load: (id) => (id.startsWith(PREFIX) ? `export default ${id.slice(PREFIX.length)};` : null),
  };
}

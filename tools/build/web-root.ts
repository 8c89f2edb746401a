import { cpSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import postcss from 'postcss';
import type { Plugin } from 'vite';

const COMPONENT_SET = 'node_modules/@ionic/core';
const SHEETS = ['core.css', 'palettes/dark.system.css', 'structure.css', 'typography.css'];
const BASE_SELECTORS = [':root', '*', 'html', 'body'];
const PLACEHOLDER = '/* The build puts the palette and the base rules here. */';

/**
 * Puts the document and the images beside the bundles. The document bypasses Vite's own HTML step,
 * which would merge its three scripts and move them into the head.
 */
export function webRoot(): Plugin {
  return {
    name: 'web-root',
    writeBundle({ dir = '' }) {
      const document = readFileSync('public/index.html', 'utf8');
      if (!document.includes(PLACEHOLDER)) this.error(`public/index.html lacks ${PLACEHOLDER}`);
      const style = SHEETS.map(baseRulesOf).join('');
      writeFileSync(
        join(dir, 'index.html'),
        document.replace(PLACEHOLDER, () => style),
      );
      cpSync('public/assets', join(dir, 'assets'), { recursive: true });
      cpSync(`${COMPONENT_SET}/dist/ionic/svg`, join(dir, 'svg'), { recursive: true });
    },
  };
}

/** What one of the component set's sheets says about the document as a whole. */
function baseRulesOf(sheet: string): string {
  const root = postcss.parse(readFileSync(`${COMPONENT_SET}/css/${sheet}`, 'utf8'));
  root.walkComments((comment) => void comment.remove());
  root.walkRules((rule) => {
    if (!BASE_SELECTORS.includes(rule.selector)) rule.remove();
  });
  root.walkAtRules((condition) => {
    if (!condition.nodes?.length) condition.remove();
  });
  return root.toString().trim();
}

/*
 * Checks that inlineScriptKb measures script text held in the HTML and skips tags with a `src`.
 */
import { gzipSync } from 'node:zlib';

import { inlineScriptKb } from './page_probes';

describe('inlineScriptKb', () => {
  const code = 'console.log("the page\'s own script");'.repeat(40);
  it.each([
    ['a script written into the page', `<head><script>${code}</script></head>`, code],
    ['one with attributes', `<script type="module">${code}</script>`, code],
    ['none, only a file', '<script src="/index.js" defer></script>', ''],
    ['a file and a written one', `<script src="/a.js"></script><script>${code}</script>`, code],
  ])('counts %s', (_name, html, counted) => {
    // Level 6 must match the one inlineScriptKb uses; gzip of nothing still has header bytes,
    // hence the plain 0.
    expect(inlineScriptKb(html)).toBe(counted === '' ? 0 : gzipSync(counted, { level: 6 }).length / 1024);
  });
});

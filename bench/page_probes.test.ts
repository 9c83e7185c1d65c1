/*
 * Checks two pure helpers on hand-made input, without a browser: the gzip size of scripts written
 * into HTML, and the longest task after a moment.
 */
import { gzipSync } from 'node:zlib';

import { inlineScriptKb, longestTaskAfter } from './page_probes';

describe('inlineScriptKb', () => {
  const code = 'console.log("the page\'s own script");'.repeat(40);
  it.each([
    ['a script written into the page', `<head><script>${code}</script></head>`, code],
    ['one with attributes', `<script type="module">${code}</script>`, code],
    ['none, only a file', '<script src="/index.js" defer></script>', ''],
    ['a file and a written one', `<script src="/a.js"></script><script>${code}</script>`, code],
  ])('counts %s', (_name, html, counted) => {
    // Gzip of nothing still has header bytes, hence the plain 0; the level must match the
    // helper's.
    expect(inlineScriptKb(html)).toBe(counted === '' ? 0 : gzipSync(counted, { level: 6 }).length / 1024);
  });
});

describe('longestTaskAfter', () => {
  const tasks = [
    { start: 0, duration: 120 },
    { start: 200, duration: 60 },
    { start: 400, duration: 80 },
  ];
  // The tasks end at 120, 260 and 480, so at 100 the first still counts, with its whole duration.
  it.each([
    ['counts a task still running at the moment', 100, 120],
    ['leaves out the tasks that ended before it', 150, 80],
    ['is 0 when no long task came after it', 500, 0],
  ])('%s', (_name, at, longest) => {
    expect(longestTaskAfter(tasks, at)).toBe(longest);
  });
});

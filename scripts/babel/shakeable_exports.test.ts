/*
 * Each sample module is run before and after the plugin: it must export the same values, and no
 * exported name may still be read inside it. The release transform produces the second version,
 * both versions are executed as CommonJS for a probe to read, and the transformed one is also
 * parsed to collect its references. A last test covers the code that the plugin has to leave
 * alone.
 */
import { transformSync, traverse, parseSync } from '@babel/core';

import shakeableExports from './shakeable_exports';

/**
 * The plugin renames only when the caller says isDev is false, so the caller object has to be
 * passed for anything to happen. Turning off babelrc and configFile keeps the project's own Babel
 * setup out of the result.
 */
function shake(code: string, isDev = false): string {
  const out = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'module.mjs',
    caller: { name: 'metro', isDev } as never,
    plugins: [shakeableExports],
  });
  return out!.code!;
}

/** The module's exports, run as CommonJS. */
function exportsOf(code: string): Record<string, unknown> {
  // The CommonJS transform also rewrites assignments to exported variables, so a later change such
  // as count += 1 shows up on the exports object.
  const cjs = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'module.mjs',
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const exports: Record<string, unknown> = {};
  new Function('exports', cjs)(exports);
  return exports;
}

/** The names the tree shaking takes for uses of an export inside its own module. */
function referencedNames(code: string): Set<string> {
  const names = new Set<string>();
  // In an export list only the local side counts as a reference: export { _line as line } yields
  // _line, while a plain export { line } yields line.
  traverse(parseSync(code, { babelrc: false, configFile: false, sourceType: 'module' })!, {
    ReferencedIdentifier(path) {
      if (path.isIdentifier()) names.add(path.node.name);
    },
  });
  return names;
}

interface Case {
  name: string;
  code: string;
  /** Reads the module's exports; the same reading before and after the plugin. */
  probe: (exports: Record<string, unknown>) => unknown;
}

/** A case whose probe names the module's exports with their types. */
const of = <M>(name: string, code: string, probe: (m: M) => unknown): Case => ({
  name,
  code,
  // The cast is unchecked, so M has to be kept in step with the names the sample code exports.
  probe: (exports) => probe(exports as M),
});

type Line = ((x: number) => number) & { k: number };
/**
 * The kind method tests only that the class name is not empty, because renaming the binding can
 * change Store.name.
 */
interface StoreClass {
  new (): { kind(): boolean };
  make(): { kind(): boolean };
}

/**
 * The numeric probes give 6, 3, 7 for the first case, 0, 1, 1 for the counter and 5, 6, 7 for the
 * shadowed bindings.
 */
const cases: Case[] = [
  of<{ line: (k: number) => Line; areaOf: (k: number) => number }>(
    'an outer and an inner function of one name, and a shorthand property',
    `
      function line(k) { function line(x) { return x * k; } line.k = k; return line; }
      function area(k) { const parts = { line }; return parts.line(k)(2) + 1; }
      export { line, area as areaOf };`,
    (m) => [m.line(3)(2), m.line(3).k, m.areaOf(3)],
  ),
  of<{ Store: StoreClass; Kind: new () => { me(): unknown }; label: string }>(
    'a class that names itself, and a class expression named like an export',
    `
      class Store { static make() { return new Store(); } kind() { return Store.name.length > 0; } }
      const Mixed = class Kind { me() { return Kind; } };
      const Kind = 'kind';
      export { Store, Mixed as Kind, Kind as label };`,
    (m) => [m.Store.make() instanceof m.Store, m.Store.make().kind(), new m.Kind().me() === m.Kind, m.label],
  ),
  of<{ count: number; bump: () => number }>(
    'a live binding changed by an exported function',
    `
      let count = 0;
      function bump() { count += 1; return count; }
      export { count, bump };`,
    (m) => [m.count, m.bump(), m.count],
  ),
  of<{ total: number; sum: (list: number[]) => number; safe: () => unknown }>(
    'bindings in blocks, loops and a catch clause that shadow an export',
    `
      const total = 5;
      function sum(list) { let total = 0; for (const total2 of list) { const sum = total2; total += sum; } return total; }
      function safe() { try { throw 7; } catch (total) { return total; } }
      export { total, sum, safe };`,
    (m) => [m.total, m.sum([1, 2, 3]), m.safe()],
  ),
];

describe('shakeable exports', () => {
  it.each(cases)('$name: the same exports, and no use of their names but the list', ({ code, probe }) => {
    const shaken = shake(code);
    // Every exportsOf call evaluates the module afresh, so the counter starts from 0 on both
    // sides.
    expect(probe(exportsOf(shaken))).toEqual(probe(exportsOf(code)));
    const exported = Object.keys(exportsOf(code)).filter((name) => name !== '__esModule');
    const used = referencedNames(shaken);
    expect(exported.filter((name) => used.has(name))).toEqual([]);
  });

  it('leaves re-exports, declarations and development builds as they are', () => {
    // The re-export has a source and the function declaration has no specifiers, so neither adds a
    // name to rename; only c does.
    const code = `export { a } from './a';\nexport function b() {\n  return b;\n}\nconst c = 1;\nexport { c };`;
    expect(shake(code)).toContain("export { a } from './a';\nexport function b() {\n  return b;\n}");
    // An exact match works because the sample is already laid out the way Babel prints code.
    expect(shake(code, true)).toBe(code);
  });
});

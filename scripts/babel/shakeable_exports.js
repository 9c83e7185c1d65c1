/**
 * Babel plugin for the release bundles. Expo's tree shaking keeps an export whose name is
 * referenced anywhere in its module, by any binding: the `export { line }` list itself, or d3's
 * inner `function line(data)` inside the outer `line`. So every export of a flat library build (d3's,
 * jotai's, TanStack Query's) stayed. Renaming the bindings that carry an exported name of a local
 * list (`export { _line as line }`) leaves the name to the list alone: an export that no module
 * imports is dropped, and the minifier then drops the code that nothing calls.
 */
module.exports = function shakeableExports(api) {
  const t = api.types;
  const release = api.caller((caller) => caller?.isDev === false);
  return {
    name: 'shakeable-exports',
    visitor: !release
      ? {}
      : {
          Program(program) {
            const names = new Set();
            for (const statement of program.get('body')) {
              const node = statement.node;
              if (!t.isExportNamedDeclaration(node) || node.source || node.exportKind === 'type') continue;
              for (const specifier of node.specifiers) {
                if (!t.isExportSpecifier(specifier) || specifier.exportKind === 'type') continue;
                if (t.isIdentifier(specifier.exported)) names.add(specifier.exported.name);
              }
            }
            if (names.size === 0) return;
            const renameOwn = (scope) => {
              for (const name of names)
                if (scope.getOwnBinding(name)?.identifier.name === name) scope.rename(name);
            };
            renameOwn(program.scope);
            program.traverse({ Scopable: (path) => renameOwn(path.scope) });
          },
        },
  };
};

// Expo's tree shaking drops an export nothing imports only where the export stands on
// its declaration and nothing else in the module names it. valibot's build breaks both:
// it exports everything in one `export { ... }` list at the end, and each schema
// function names itself (`reference: string`). This moves each entry of such a list
// onto its declaration, and has an exported function name itself under a name of its
// own, so that only what the app imports stays in the web build.
module.exports = function exportListAsDeclarations({ types: t }) {
  return {
    visitor: {
      Program(program) {
        const declarations = new Map();
        for (const statement of program.get('body')) {
          const { node } = statement;
          if ((statement.isFunctionDeclaration() || statement.isClassDeclaration()) && node.id) {
            declarations.set(node.id.name, statement);
          } else if (statement.isVariableDeclaration() && node.declarations.length === 1 && t.isIdentifier(node.declarations[0].id)) {
            declarations.set(node.declarations[0].id.name, statement);
          }
        }
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            const local = specifier.local.name;
            const exported = t.isIdentifier(specifier.exported) ? specifier.exported.name : specifier.exported.value;
            const declaration = local === exported ? declarations.get(local) : undefined;
            if (!declaration) return true;
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node));
            declarations.delete(local);
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
        program.scope.crawl();
        for (const statement of program.get('body')) {
          const fn = statement.isExportNamedDeclaration() ? statement.get('declaration') : undefined;
          if (fn?.isFunctionDeclaration()) nameItselfApart(statement, fn, t);
        }
      },
    },
  };
};

/**
 * `export function f() { f }` becomes `export const f = function f$self() { f$self }`:
 * the function still names itself, no longer through the module's `f`. The module runs
 * none of its functions as it loads, so none is called before its declaration.
 */
function nameItselfApart(statement, fn, t) {
  const name = fn.node.id.name;
  const binding = statement.scope.getBinding(name);
  const inside = (binding?.referencePaths ?? []).filter((reference) => reference.findParent((parent) => parent === fn));
  if (inside.length === 0) return;
  const own = `${name}$self`;
  for (const reference of inside) reference.replaceWith(t.identifier(own));
  const { params, body, generator, async } = fn.node;
  const expression = t.functionExpression(t.identifier(own), params, body, generator, async);
  statement.replaceWith(t.exportNamedDeclaration(t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), expression)])));
}

// `import * as React from 'react'` compiles, in every module that writes it, to a fresh copy of
// React's exports with a getter per export: about 130 modules of React Navigation and
// react-native-web do, which kept half a megabyte of the web build's heap. Where the namespace is
// only read through its members, a default import reads the same exports object without a copy.
// Kept in this file so that a change to it reaches Metro's transform cache.
function sharedReactExports({ types: t }) {
  const readsOneMember = (reference) => {
    const parent = reference.parentPath;
    if (parent.isJSXMemberExpression({ object: reference.node })) return true;
    if (!(parent.isMemberExpression({ object: reference.node }) || parent.isOptionalMemberExpression({ object: reference.node }))) {
      return false;
    }
    if (parent.node.computed || !t.isIdentifier(parent.node.property) || parent.node.property.name === 'default') return false;
    const use = parent.parentPath;
    if (use.isAssignmentExpression({ left: parent.node }) || use.isUpdateExpression() || use.isUnaryExpression({ operator: 'delete' })) {
      return false;
    }
    return true;
  };
  return {
    name: 'shared-react-exports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'react' || node.importKind === 'type' || node.specifiers.length !== 1) return;
        const [specifier] = node.specifiers;
        if (!t.isImportNamespaceSpecifier(specifier)) return;
        const binding = path.scope.getBinding(specifier.local.name);
        if (!binding || binding.constantViolations.length > 0 || !binding.referencePaths.every(readsOneMember)) return;
        node.specifiers = [t.importDefaultSpecifier(t.identifier(specifier.local.name))];
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [sharedReactExports] };
};
module.exports.sharedReactExports = sharedReactExports;

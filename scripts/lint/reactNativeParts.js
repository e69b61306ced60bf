// Lint rule: some parts of react-native are used only through the app's own
// kit. It sees every way of reaching them: a named import or re-export, a
// namespace or default import (`RN.Modal`, `<RN.Modal>`, `const { Modal } = RN`),
// and require('react-native') / import('react-native') in the same shapes.
const SOURCE = 'react-native';

const isSource = (node) => !!node && node.type === 'Literal' && node.value === SOURCE;

// require('react-native'), import('react-native'), await import('react-native')
function isModuleObject(node) {
  if (!node) return false;
  // Unwraps the await, so (await import('react-native')).Modal is treated like
  // require('react-native').Modal.
  if (node.type === 'AwaitExpression') return isModuleObject(node.argument);
  if (node.type === 'ImportExpression') return isSource(node.source);
  // Only a plain require call with the one literal argument counts; a module name held in a
  // variable is not followed.
  return (
    node.type === 'CallExpression' &&
    node.callee.type === 'Identifier' &&
    node.callee.name === 'require' &&
    node.arguments.length === 1 &&
    isSource(node.arguments[0])
  );
}

/**
 * Gives 'Modal' for RN.Modal, <RN.Modal> and RN['Modal']. For RN[key] the name can't be read from
 * the source, so the result is null and report drops it.
 */
function propertyName(member) {
  const { property } = member;
  if (!member.computed && (property.type === 'Identifier' || property.type === 'JSXIdentifier')) return property.name;
  if (property.type === 'Literal' && typeof property.value === 'string') return property.value;
  return null;
}

/**
 * Returns the keys, not the local names: { Modal: Sheet } yields 'Modal', the name react-native
 * knows. A rest element has no key and is filtered out; a key computed from a variable gets a null
 * name.
 */
function patternKeys(pattern) {
  return pattern.properties
    .filter((p) => p.type === 'Property')
    .map((p) => ({ node: p.key, name: p.key.type === 'Identifier' && !p.computed ? p.key.name : p.key.type === 'Literal' ? String(p.key.value) : null }));
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Parts of react-native that the app uses only through its own kit.' },
    schema: [
      {
        type: 'object',
        properties: { names: { type: 'array', items: { type: 'string' } }, message: { type: 'string' } },
        required: ['names'],
        additionalProperties: false,
      },
    ],
    messages: { part: "'{{name}}' from react-native is restricted here. {{message}}" },
  },
  create(context) {
    const { names = [], message = '' } = context.options[0] || {};
    const restricted = new Set(names);
    // The single gate for every path: callers may pass null or an unrestricted name, and only
    // names listed in the options are reported.
    const report = (node, name) => {
      if (name && restricted.has(name)) context.report({ node, messageId: 'part', data: { name, message } });
    };
    // Local names bound to the whole module, and the uses to check once all are known.
    const modules = new Set();
    // Imports are hoisted, so a use can stand above the import that binds its name. Uses are
    // therefore queued here with the object's name and judged when the whole file has been walked.
    const uses = [];

    return {
      ImportDeclaration(node) {
        // Type-only imports are let through, as they leave nothing at run time; the check on each
        // specifier below does the same for import { type Modal }.
        if (!isSource(node.source) || node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier') {
            // Checks the imported name, so import { Modal as Sheet } is still caught as 'Modal'.
            // The value is read instead when the name is written as a string literal.
            if (specifier.importKind !== 'type') report(specifier, specifier.imported.name ?? specifier.imported.value);
          } else {
            modules.add(specifier.local.name);
          }
        }
      },
      ExportNamedDeclaration(node) {
        if (!isSource(node.source) || node.exportKind === 'type') return;
        // In a re-export the local side is react-native's own name: export { Modal as Sheet } from
        // 'react-native' is checked as 'Modal'.
        for (const specifier of node.specifiers) report(specifier, specifier.local.name ?? specifier.local.value);
      },
      VariableDeclarator(node) {
        // A require or import in the initializer is known to be the module, so its destructured
        // keys are reported at once, while a plain name joins the set for the final check.
        if (isModuleObject(node.init)) {
          if (node.id.type === 'Identifier') modules.add(node.id.name);
          else if (node.id.type === 'ObjectPattern') for (const key of patternKeys(node.id)) report(key.node, key.name);
        } else if (node.init && node.init.type === 'Identifier' && node.id.type === 'ObjectPattern') {
          // const { Modal } = RN depends on what RN is, so all its keys wait as one entry; such
          // entries carry keys, where member uses carry a node and a name.
          uses.push({ object: node.init.name, keys: patternKeys(node.id) });
        }
      },
      MemberExpression(node) {
        // require('react-native').Modal needs no binding and is judged here. Any other member
        // access on a plain identifier is queued, whatever the object, and sorted out at the end.
        if (isModuleObject(node.object)) report(node.property, propertyName(node));
        else if (node.object.type === 'Identifier') uses.push({ object: node.object.name, node: node.property, name: propertyName(node) });
      },
      JSXMemberExpression(node) {
        // The closing tag names the same part as the opening one.
        if (node.parent.type === 'JSXClosingElement') return;
        if (node.object.type === 'JSXIdentifier') uses.push({ object: node.object.name, node: node.property, name: node.property.name });
      },
      'Program:exit'() {
        for (const use of uses) {
          // Drops the queued uses whose object never was bound to react-native, such as
          // props.Modal.
          if (!modules.has(use.object)) continue;
          if (use.keys) for (const key of use.keys) report(key.node, key.name);
          else report(use.node, use.name);
        }
      },
    };
  },
};

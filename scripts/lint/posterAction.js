// Lint rule: a generic poster (a request function that takes the endpoint's
// action name) is called with action text only inside the module that
// defines it; everyone else calls that module's named request functions.
// It flags, where the function was imported:
//   callApi('get_feed', …)                      a named poster, by its imported name
//   tag.callTagApi('get_feed')                  the same through a namespace import
//   client.post({ action: 'x' }), .postSigned((token) => ({ action: 'x', token })), .get({ query: { action: 'x' } })
//                                               an endpoint client's request with a written action
// Action text is a string literal, a template without expressions, or a
// choice (`a ? 'x' : 'y'`, `a || 'x'`) with one among its branches.

function isActionText(node) {
  if (!node) return false;
  if (node.type === 'Literal') return typeof node.value === 'string';
  if (node.type === 'TemplateLiteral') return node.expressions.length === 0;
  if (node.type === 'ConditionalExpression') return isActionText(node.consequent) || isActionText(node.alternate);
  if (node.type === 'LogicalExpression') return isActionText(node.left) || isActionText(node.right);
  if (node.type === 'TSAsExpression' || node.type === 'TSSatisfiesExpression' || node.type === 'TSNonNullExpression') {
    return isActionText(node.expression);
  }
  return false;
}

function keyName(property) {
  if (property.type !== 'Property' || property.computed) return null;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal') return String(property.key.value);
  return null;
}

// The `action` of a body: an object literal (also under `query` or `fields`),
// or what an arrow function returns.
function bodyAction(node, depth = 0) {
  if (!node || depth > 2) return null;
  if (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression') {
    if (node.body.type !== 'BlockStatement') return bodyAction(node.body, depth);
    const ret = node.body.body.find((s) => s.type === 'ReturnStatement');
    return ret ? bodyAction(ret.argument, depth) : null;
  }
  if (node.type !== 'ObjectExpression') return null;
  for (const property of node.properties) {
    const name = keyName(property);
    if (name === 'action' && isActionText(property.value)) return property.value;
    if ((name === 'query' || name === 'fields' || name === 'body') && bodyAction(property.value, depth + 1)) {
      return bodyAction(property.value, depth + 1);
    }
  }
  return null;
}

function rootIdentifier(node) {
  let n = node;
  while (n && n.type === 'MemberExpression') n = n.object;
  return n && n.type === 'Identifier' ? n.name : null;
}

function memberName(member) {
  if (!member.computed && member.property.type === 'Identifier') return member.property.name;
  if (member.property.type === 'Literal' && typeof member.property.value === 'string') return member.property.value;
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Generic posters are called with action text only inside their own module.' },
    schema: [
      {
        type: 'object',
        properties: {
          names: { type: 'array', items: { type: 'string' } },
          methods: { type: 'array', items: { type: 'string' } },
          message: { type: 'string' },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      poster: "'{{name}}' is called with the action {{action}} outside the module that defines it. {{message}}",
    },
  },
  create(context) {
    const { names = [], methods = [], message = '' } = context.options[0] || {};
    const posters = new Set(names);
    const clientMethods = new Set(methods);
    // Local name → imported name, for values taken from another module.
    const imported = new Map();
    const namespaces = new Set();
    const source = context.sourceCode ?? context.getSourceCode();

    const report = (node, name, action) =>
      context.report({ node: action, messageId: 'poster', data: { name, action: source.getText(action), message } });

    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier') {
            if (specifier.importKind !== 'type') imported.set(specifier.local.name, specifier.imported.name ?? specifier.imported.value);
          } else if (specifier.type === 'ImportNamespaceSpecifier') {
            namespaces.add(specifier.local.name);
          } else {
            imported.set(specifier.local.name, 'default');
          }
        }
      },
      CallExpression(node) {
        const { callee } = node;
        const first = node.arguments[0];
        if (callee.type === 'Identifier') {
          const name = imported.get(callee.name);
          if (name && posters.has(name) && isActionText(first)) report(node, name, first);
          return;
        }
        if (callee.type !== 'MemberExpression') return;
        const name = memberName(callee);
        if (!name) return;
        const root = rootIdentifier(callee.object);
        if (!root || !(imported.has(root) || namespaces.has(root))) return;
        if (callee.object.type === 'Identifier' && namespaces.has(root) && posters.has(name)) {
          if (isActionText(first)) report(node, name, first);
          return;
        }
        if (clientMethods.has(name)) {
          const action = bodyAction(first) ?? bodyAction(node.arguments[1]);
          if (action) report(node, `${source.getText(callee.object)}.${name}`, action);
        }
      },
    };
  },
};

// `no-restricted-imports` reads `import` only: the same modules and names reached through `require()`
// or `import()` would pass it. This rule takes the same `paths` list and refuses those too.

function literalSource(node) {
  // `require()` without an argument passes undefined here.
  if (!node) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  // A template with no `${}` parts is as constant as a quoted string, so backticks don't get a
  // module name past the rule.
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0)
    return node.quasis[0].value.cooked;
  return undefined;
}

function propertyName(member) {
  // `m.x` and `m['x']` both give `x`; `m[x]` gives undefined, as its value isn't known here.
  if (!member.computed && member.property.type === 'Identifier') return member.property.name;
  return literalSource(member.property);
}

function patternNames(pattern) {
  // A rest element (`...others`) has no key to read, so it is dropped first.
  return pattern.properties
    .filter(p => p.type === 'Property')
    .map(p => (p.key.type === 'Identifier' && !p.computed ? p.key.name : literalSource(p.key)))
    .filter(Boolean);
}

/** The names taken from a module value at `node`: `.x`, `{ x } =`, or through a variable bound to it. */
function namesTakenFrom(node, sourceCode) {
  const parent = node.parent;
  if (parent.type === 'MemberExpression' && parent.object === node) {
    const name = propertyName(parent);
    return name ? [{ name, at: parent }] : [];
  }
  if (parent.type === 'VariableDeclarator' && parent.init === node) {
    if (parent.id.type === 'ObjectPattern') {
      return patternNames(parent.id).map(name => ({ name, at: parent.id }));
    }
    if (parent.id.type === 'Identifier') {
      // Each use of the variable is examined in turn, so aliases are followed: in `const a =
      // require('m'); const b = a; b.x`, the recursion goes from `a` to `b` and reports `x` at
      // `b.x`.
      return sourceCode
        .getDeclaredVariables(parent)
        .flatMap(variable => variable.references)
        .filter(reference => reference.identifier !== parent.id)
        .flatMap(reference => namesTakenFrom(reference.identifier, sourceCode));
    }
  }
  // Any other use, such as passing the module as an argument, yields no names, so only a ban on
  // the whole module catches it.
  return [];
}

export default {
  meta: {
    type: 'problem',
    docs: {
      description: 'Refuse require() and import() of modules that no-restricted-imports bans.',
    },
    schema: [
      {
        type: 'object',
        properties: { paths: { type: 'array' } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const paths = context.options[0]?.paths ?? [];
    const sourceCode = context.sourceCode;
    const check = (node, source, takenFrom) => {
      // The loop runs on after a match, because several entries may name the same module with
      // different `importNames`.
      for (const banned of paths) {
        if (banned.name !== source) continue;
        // An entry without `importNames` bans the whole module, so the load itself is reported
        // whatever is taken from it.
        if (!banned.importNames) {
          context.report({ node, message: `'${source}' is restricted. ${banned.message}` });
          continue;
        }
        for (const { name, at } of namesTakenFrom(takenFrom, sourceCode)) {
          if (banned.importNames.includes(name)) {
            context.report({
              node: at,
              message: `'${name}' of '${source}' is restricted. ${banned.message}`,
            });
          }
        }
      }
    };
    return {
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'require') return;
        const source = literalSource(node.arguments[0]);
        if (source !== undefined) check(node, source, node);
      },
      ImportExpression(node) {
        const source = literalSource(node.source);
        // A path built at run time can't be compared with the list and is let through.
        if (source === undefined) return;
        // `(await import(x)).name`: the awaited value is what names are taken from.
        check(node, source, node.parent.type === 'AwaitExpression' ? node.parent : node);
      },
    };
  },
};

// Compiles a prebuilt library's instance fields as plain assignments, the "loose" form
// Babel's setPublicClassFields and TypeScript's useDefineForClassFields: false give:
//
//   Object.defineProperty(this, "x", {enumerable: true, configurable: true, writable: true, value: v})
//   → this.x = v
//
// The state-tree library creates a node per value of a document, each with some forty such
// fields, and the defineProperty form costs about half of building a large résumé.
// A field is rewritten only where it cannot differ: on `this` (or the `_this` of a compiled
// subclass constructor), with exactly those three flags set to true, and only when no
// prototype in the file declares an accessor of the same name (an assignment would call it).

/** @param {import('@babel/core')} babel */
module.exports = function plainFieldAssignments({types: t}) {
  const FLAGS = ['enumerable', 'configurable', 'writable'];

  /** `Object.defineProperty(target, "name", descriptor)` → [target, name, descriptor], or null. */
  function definePropertyCall(node) {
    if (
      !t.isMemberExpression(node.callee, {computed: false}) ||
      !t.isIdentifier(node.callee.object, {name: 'Object'}) ||
      !t.isIdentifier(node.callee.property, {name: 'defineProperty'}) ||
      node.arguments.length !== 3 ||
      !t.isStringLiteral(node.arguments[1]) ||
      !t.isObjectExpression(node.arguments[2])
    ) {
      return null;
    }
    return [node.arguments[0], node.arguments[1].value, node.arguments[2]];
  }

  function isPrototype(node) {
    return t.isMemberExpression(node, {computed: false}) && t.isIdentifier(node.property, {name: 'prototype'});
  }

  function isInstance(node) {
    return t.isThisExpression(node) || t.isIdentifier(node, {name: '_this'});
  }

  /** The descriptor's value when it is a plain, writable, enumerable, configurable data field. */
  function plainValue(descriptor) {
    const seen = new Map();
    for (const property of descriptor.properties) {
      if (!t.isObjectProperty(property) || property.computed || !t.isIdentifier(property.key)) {
        return null;
      }
      seen.set(property.key.name, property.value);
    }
    if (seen.size !== 4 || !seen.has('value')) {
      return null;
    }
    const flagsTrue = FLAGS.every(flag => {
      const value = seen.get(flag);
      return t.isBooleanLiteral(value, {value: true});
    });
    return flagsTrue ? seen.get('value') : null;
  }

  return {
    name: 'plain-field-assignments',
    visitor: {
      Program(program) {
        const accessors = new Set();
        program.traverse({
          CallExpression(path) {
            const call = definePropertyCall(path.node);
            if (call && isPrototype(call[0])) {
              accessors.add(call[1]);
            }
          },
        });
        program.traverse({
          CallExpression(path) {
            const call = definePropertyCall(path.node);
            if (!call || !isInstance(call[0]) || accessors.has(call[1])) {
              return;
            }
            const value = plainValue(call[2]);
            if (value === null) {
              return;
            }
            path.replaceWith(
              t.assignmentExpression(
                '=',
                t.memberExpression(t.cloneNode(call[0]), t.identifier(call[1])),
                value,
              ),
            );
          },
        });
      },
    },
  };
};

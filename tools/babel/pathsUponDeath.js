// The state-tree library keeps, for every node it destroys, the path the node had (for the
// messages about a dead node being used). It computes each path from the root down, so
// destroying a document of n nodes at depth d builds n·d strings: a large résumé's five
// thousand nodes made a third of all it allocated on replacing a document.
//
// Within one destroy, nothing moves, and a node dies right after its children. So a dying node
// can keep its own path while its children die, and each child's path is that path, "/" and the
// child's escaped subpath: the very string the library computes, one concatenation per node.
//
// The rewrite is made only when the library's code is exactly as expected (the statement that
// takes the path, the node class's finalizeDeath, getEscapedPath and escapeJsonPath); otherwise
// the file is left as it is.

// getEscapedPath as the library has it, without spaces and comments (the module build imports
// createAtom by name, the CommonJS build reads it from `mobx`).
const EXPECTED_GET_ESCAPED_PATH =
  'function(reportObserved){if(reportObserved){if(!this.pathAtom){this.pathAtom=createAtom("path");}' +
  'this.pathAtom.reportObserved();}if(!this.parent)return"";if(this._escapedSubpath===undefined){' +
  'this._escapedSubpath=!this._subpath?"":escapeJsonPath(this._subpath);}' +
  'return this.parent.getEscapedPath(reportObserved)+"/"+this._escapedSubpath;}';

const HELPER = 'pathFromDyingParent$';

const HELPER_SOURCE = `
function ${HELPER}(node) {
  var parent = node.parent;
  if (parent && parent._pathWhileDying !== undefined) {
    if (node._escapedSubpath === undefined) {
      node._escapedSubpath = !node._subpath ? "" : escapeJsonPath(node._subpath);
    }
    return parent._pathWhileDying + "/" + node._escapedSubpath;
  }
  return node.getEscapedPath(false);
}`;

/** @param {import('@babel/core')} babel */
module.exports = function pathsUponDeath({types: t, template}) {
  /** `Object.defineProperty(Class.prototype, "name", {..., value: function () {}})` → [Class, name, fn]. */
  function prototypeMethod(node) {
    if (
      !t.isCallExpression(node) ||
      !t.isMemberExpression(node.callee, {computed: false}) ||
      !t.isIdentifier(node.callee.object, {name: 'Object'}) ||
      !t.isIdentifier(node.callee.property, {name: 'defineProperty'}) ||
      node.arguments.length !== 3
    ) {
      return null;
    }
    const [target, name, descriptor] = node.arguments;
    if (
      !t.isMemberExpression(target, {computed: false}) ||
      !t.isIdentifier(target.object) ||
      !t.isIdentifier(target.property, {name: 'prototype'}) ||
      !t.isStringLiteral(name) ||
      !t.isObjectExpression(descriptor)
    ) {
      return null;
    }
    const value = descriptor.properties.find(
      property => t.isObjectProperty(property) && t.isIdentifier(property.key, {name: 'value'}),
    );
    if (!value || !t.isFunctionExpression(value.value)) {
      return null;
    }
    return [target.object.name, name.value, value.value];
  }

  /** `this._pathUponDeath = this.getEscapedPath(false);` */
  function isPathUponDeathStatement(statement) {
    if (!t.isExpressionStatement(statement)) {
      return false;
    }
    const assignment = statement.expression;
    return (
      t.isAssignmentExpression(assignment, {operator: '='}) &&
      t.isMemberExpression(assignment.left, {computed: false}) &&
      t.isThisExpression(assignment.left.object) &&
      t.isIdentifier(assignment.left.property, {name: '_pathUponDeath'}) &&
      t.isCallExpression(assignment.right) &&
      t.isMemberExpression(assignment.right.callee, {computed: false}) &&
      t.isThisExpression(assignment.right.callee.object) &&
      t.isIdentifier(assignment.right.callee.property, {name: 'getEscapedPath'}) &&
      assignment.right.arguments.length === 1 &&
      t.isBooleanLiteral(assignment.right.arguments[0], {value: false})
    );
  }

  /** The function's source without comments, and without spaces that do not part two words. */
  function compactSource(code, node) {
    return code
      .slice(node.start, node.end)
      .split('\n')
      .map(line => line.trim())
      .filter(line => !line.startsWith('//'))
      .join(' ')
      .replace(/\s+/g, ' ')
      .replace(/ ?([^\w$ ]) ?/g, '$1')
      .replace(/mobx\.createAtom/g, 'createAtom');
  }

  return {
    name: 'paths-upon-death',
    visitor: {
      Program(program, state) {
        const code = state.file.code;
        const escape = program.scope.getBinding('escapeJsonPath');
        if (!escape || !t.isFunctionDeclaration(escape.path.node)) {
          return;
        }
        let pathStatement = null;
        let finalizeDeath = null;
        let getEscapedPathFits = false;
        program.traverse({
          CallExpression(path) {
            const method = prototypeMethod(path.node);
            if (!method) {
              return;
            }
            const [owner, name, fn] = method;
            if (owner === 'BaseNode' && name === 'baseFinalizeDeath') {
              const statements = fn.body.body.filter(isPathUponDeathStatement);
              pathStatement = statements.length === 1 ? statements[0] : null;
            } else if (owner === 'ObjectNode' && name === 'finalizeDeath') {
              finalizeDeath = fn;
            } else if (owner === 'BaseNode' && name === 'getEscapedPath') {
              getEscapedPathFits = compactSource(code, fn) === EXPECTED_GET_ESCAPED_PATH;
            }
          },
        });
        if (!pathStatement || !finalizeDeath || !getEscapedPathFits) {
          return;
        }
        pathStatement.expression.right = template.expression.ast(
          `this._pathWhileDying !== undefined ? this._pathWhileDying : ${HELPER}(this)`,
        );
        // The node keeps its path while its children die, and lets go of it whatever happens.
        const [keep, guarded] = template.statements.ast(`
          this._pathWhileDying = ${HELPER}(this);
          try {} finally {
            this._pathWhileDying = undefined;
          }
        `);
        guarded.block.body = finalizeDeath.body.body;
        finalizeDeath.body = t.blockStatement([keep, guarded]);
        program.pushContainer('body', template.statements.ast(HELPER_SOURCE));
      },
    },
  };
};

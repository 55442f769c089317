/*
 * Checks that the plugin turns instance field definitions into assignments only where the result
 * is the same. Small sources are built as text and compiled with the plugin alone; most tests look
 * for `defineProperty` in the output, and the last one runs the code before and after compiling
 * and compares the objects.
 */
import {transformSync} from '@babel/core';
import vm from 'vm';

import plainFieldAssignments from './plainFieldAssignments';

const compile = (code: string) =>
  transformSync(code, {babelrc: false, configFile: false, plugins: [plainFieldAssignments]})!.code!;

/**
 * `flags` is read by position as enumerable, configurable, writable, so 'true, true, false' makes
 * a read-only field.
 */
const field = (target: string, name: string, flags = 'true, true, true', value = 'void 0') => {
  const [enumerable, configurable, writable] = flags.split(', ');
  return `Object.defineProperty(${target}, "${name}", {enumerable: ${enumerable}, configurable: ${configurable}, writable: ${writable}, value: ${value}});`;
};

describe('plain field assignments', () => {
  it('writes a plain data field of an instance as an assignment', () => {
    const out = compile(`function Node(v) { ${field('this', 'state', undefined, 'v')} }
      function Child() { var _this = Node.call(this) || this; ${field(
        '_this',
        'id',
        undefined,
        '++n',
      )} return _this; }`);
    expect(out).toContain('this.state = v;');
    expect(out).toContain('_this.id = ++n;');
    expect(out).not.toContain('defineProperty');
  });

  // Each row breaks one condition for the rewrite. In the first, the accessor sits on an unrelated
  // prototype and comes after the field, yet still blocks it, because names are gathered from the
  // whole program beforehand.
  it.each([
    [
      'a prototype declares an accessor of that name',
      `${field(
        'this',
        'hooks',
      )} Object.defineProperty(Other.prototype, "hooks", {get: function () { return 1; }});`,
    ],
    ['a flag is not true', field('this', 'frozen', 'true, true, false')],
    ['the target is not an instance', field('exports', 'thing')],
    [
      'the descriptor has a getter',
      'Object.defineProperty(this, "x", {enumerable: true, configurable: true, get: function () { return 1; }});',
    ],
  ])('leaves the definition as it is when %s', (_, code) => {
    expect(compile(`function F() { ${code} }`)).toContain('defineProperty(');
  });

  it('behaves as the definition did for a field the prototype does not declare', () => {
    const source = `function Node() { ${field('this', 'a', undefined, '1')} ${field(
      'this',
      'b',
      undefined,
      '2',
    )} }
      Node.prototype.read = function () { return this.a + this.b; }; module.exports = Node;`;
    const load = (code: string) => {
      const module = {exports: {} as new () => {read(): number}};
      // The source is wrapped in a function taking `module`, so each load fills its own exports
      // object and the two constructors stay separate.
      (vm.runInThisContext(`(function (module) {${code}})`) as (m: typeof module) => void)(module);
      return new module.exports();
    };
    const [before, after] = [load(source), load(compile(source))];
    expect(after.read()).toBe(before.read());
    // Equal sums (1 + 2) would not reveal a changed flag; the descriptors also compare enumerable,
    // configurable and writable for both fields.
    expect(Object.getOwnPropertyDescriptors(after)).toEqual(
      Object.getOwnPropertyDescriptors(before),
    );
  });
});

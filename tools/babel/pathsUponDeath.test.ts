/*
 * Checks a Babel plugin that changes how mobx-state-tree records the path of a dying node. The
 * first tests compile the library's dist files as text and look for the rewritten statements, or
 * for their absence once the source is altered. The others destroy real trees and read the dead
 * nodes, taking the path from the error text, so they need the imported library itself to have
 * gone through the plugin.
 */
import {transformSync} from '@babel/core';
import fs from 'fs';
import {destroy, setLivelinessChecking, types} from 'mobx-state-tree';
import path from 'path';

import pathsUponDeath from './pathsUponDeath';

/**
 * Project config is shut out so that this plugin acts alone; 'unambiguous' lets Babel tell the
 * CommonJS build from the ES module one by its import and export statements.
 */
const compile = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'unambiguous',
    plugins: [pathsUponDeath],
  })!.code!;

const libraryFile = (name: string) =>
  fs.readFileSync(
    path.join(path.dirname(require.resolve('mobx-state-tree/package.json')), 'dist', name),
    'utf8',
  );

describe('paths upon death', () => {
  it.each(['mobx-state-tree.js', 'mobx-state-tree.module.js'])(
    "rewrites the library's %s",
    name => {
      const out = compile(libraryFile(name));
      expect(out).toContain('function pathFromDyingParent$(node)');
      expect(out).toContain('this._pathWhileDying = pathFromDyingParent$(this);');
      expect(out).toContain(
        'this._pathUponDeath = this._pathWhileDying !== undefined ? this._pathWhileDying : pathFromDyingParent$(this);',
      );
    },
  );

  it.each([
    ['getEscapedPath differs', '+ "/" + this._escapedSubpath;', '+ "." + this._escapedSubpath;'],
    [
      'the path is taken another way',
      'this._pathUponDeath = this.getEscapedPath(false);',
      'this._pathUponDeath = this.getEscapedPath(true);',
    ],
    [
      'there is no escapeJsonPath',
      'function escapeJsonPath(path) {',
      'function escapePath(path) {',
    ],
  ])('leaves the library as it is when %s', (_case, from, to) => {
    const source = libraryFile('mobx-state-tree.js');
    // Replacing absent text returns the source unchanged, so a library that no longer has this
    // statement fails here and not at the less telling check below.
    expect(source).toContain(from);
    expect(compile(source.replace(from, to))).not.toContain('pathFromDyingParent$');
  });

  describe('with the library as the app loads it', () => {
    const Tag = types.model('Tag', {label: types.string});
    const Item = types.model('Item', {name: types.string, tags: types.array(Tag)});
    const Root = types
      .model('Root', {items: types.array(Item), byKey: types.map(Item)})
      .actions(self => ({
        drop(item: unknown) {
          // Destroying a child removes it from its parent, which a protected tree allows only
          // inside an action.
          destroy(item as typeof Item.Type);
        },
        reverse() {
          self.items.replace(self.items.slice().reverse());
        },
      }));
    const item = (name: string) => ({name, tags: [{label: `${name}-a`}, {label: `${name}-b`}]});

    beforeEach(() => setLivelinessChecking('error'));
    afterEach(() => setLivelinessChecking('warn'));

    /** The path a dead node reports when it is read. */
    const pathUponDeath = (read: () => unknown) => {
      try {
        read();
      } catch (error) {
        // An error with another message gives undefined, and a read that does not throw gives
        // 'alive', so neither can pass for a path.
        return /Path upon death: '([^']*)'/.exec(String(error))?.[1];
      }
      return 'alive';
    };

    it('runs the rewritten library', () => {
      const root = Root.create({items: [item('a')]});
      const node = (root as unknown as {$treenode: object}).$treenode;
      expect(String(Object.getPrototypeOf(node).finalizeDeath)).toContain('_pathWhileDying');
    });

    it('gives each node of a destroyed tree the path it had', () => {
      const root = Root.create({items: [item('a'), item('b')], byKey: {'x/y~z': item('c')}});
      // Nodes are taken before the destroy, while their parents can still be read. In the map key,
      // "~" is escaped as "~0" and "/" as "~1", so 'x/y~z' is reported as x~1y~0z.
      const second = root.items[1];
      const tag = second.tags[1];
      const mapped = root.byKey.get('x/y~z')!;
      const mappedTag = mapped.tags[0];
      destroy(root);
      expect([
        pathUponDeath(() => second.name),
        pathUponDeath(() => tag.label),
        pathUponDeath(() => mapped.name),
        pathUponDeath(() => mappedTag.label),
      ]).toEqual(['/items/1', '/items/1/tags/1', '/byKey/x~1y~0z', '/byKey/x~1y~0z/tags/0']);
    });

    it('keeps the path a node had when it was destroyed alone, though its list moves later', () => {
      const root = Root.create({items: [item('a'), item('b'), item('c')]});
      const first = root.items[0];
      const tag = first.tags[1];
      root.drop(first);
      root.reverse();
      expect([pathUponDeath(() => first.name), pathUponDeath(() => tag.label)]).toEqual([
        '/items/0',
        '/items/0/tags/1',
      ]);
      // After the drop and the reverse the list is c, b, so this tag belongs to c, created at
      // index 2. Its path must use the present index, 0.
      const inner = root.items[0].tags[0];
      destroy(root);
      expect(pathUponDeath(() => inner.label)).toBe('/items/0/tags/0');
    });
  });
});

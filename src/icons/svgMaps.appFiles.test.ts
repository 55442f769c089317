/*
 * Checks that the tables filled from app files can stand in for the module tables. The first group
 * loads the phone module afresh in each test, because it keeps its loading state at module level,
 * and follows it from empty boxes through a failed read to drawings equal to those of `svgMaps`.
 * The second group feeds single hand-written lines to `createDrawingTable`, to pin down which it
 * accepts and which leave a box empty.
 */
import type {ReactElement} from 'react';

import {platformFakes} from '../platform/testing';
import type {SvgMap} from './buildSvgMap';
import {createDrawingTable} from './drawingTable';
import {ICON_NAMES} from './iconNames';
import * as modules from './svgMaps';
import {
  freshPhoneTables as freshTables,
  shipDrawingTables as shipApp,
} from './testing/appFileTables';

type Element = ReactElement<{children?: Element | Element[]}>;

// An element as plain data: the tables of a fresh module registry draw with their own copy of
// the vector library, whose components are other functions of the same names.
function plain(element: Element): unknown {
  // React gives `children` as nothing, one element or an array; wrapping and flattening turns
  // these into an empty list, a list of one and the same list, so the recursion needs no cases.
  const {children: inner, ...props} = element.props;
  const type = element.type as {name: string};
  return {type: type.name, props, children: [inner ?? []].flat().map(plain)};
}

/**
 * Both sides of a comparison are drawn with the same fill, so a difference comes from the drawing
 * itself.
 */
const drawn = (map: SvgMap, name: string) => plain(map[name]({fill: '#123456'}) as Element);

// The shapes a drawing draws; an empty box has none.
const children = (map: SvgMap, name: string) =>
  (drawn(map, name) as {children: unknown[]}).children;

describe('the drawing tables read from app files', () => {
  it('exports what the module tables export', () => {
    // Sorted, because only the names matter: code importing one module must find the same exports
    // in the other.
    expect(Object.keys(freshTables()).sort()).toEqual(Object.keys(modules).sort());
  });

  it('draws every drawing of both sets as its module does', async () => {
    shipApp();
    const tables = freshTables();
    await tables.loadDrawingTables();

    expect(tables.drawingTablesLoaded()).toBe(true);
    for (const [files, built] of [
      [tables.regularSvgMap, modules.regularSvgMap],
      [tables.boldSvgMap, modules.boldSvgMap],
    ]) {
      // Compares the order of the names too, not just which are there.
      expect(Object.keys(files)).toEqual(Object.keys(built));
      // As text, the order of the attributes counts as well, so the files must keep the order the
      // modules use.
      const same = (name: string) =>
        JSON.stringify(drawn(files, name)) === JSON.stringify(drawn(built, name));
      expect(ICON_NAMES.filter(name => !same(name))).toEqual([]);
    }
  });

  it('draws empty boxes until the files are read, and after a failed read', async () => {
    const tables = freshTables();
    expect(tables.drawingTablesLoaded()).toBe(false);
    expect(children(tables.regularSvgMap, 'star')).toEqual([]);

    // Nothing has been shipped yet, so the read fails. The rejection also clears the pending
    // promise, without which the later call would get the same failure back.
    await expect(tables.loadDrawingTables()).rejects.toThrow('No app file icons/regular.txt');
    expect(tables.drawingTablesLoaded()).toBe(false);
    expect(children(tables.regularSvgMap, 'star')).toEqual([]);

    // A later start reads them again.
    shipApp();
    await tables.loadDrawingTables();
    expect(children(tables.regularSvgMap, 'star')).toEqual(children(modules.regularSvgMap, 'star'));
    // Two calls for the failed attempt, since both reads start before either settles, and two for
    // the retry.
    expect(platformFakes().fileSystem.callsOf('readAppFile')).toHaveLength(4);
  });
});

describe('createDrawingTable', () => {
  // The rect's numbers stand for x, y, width, height, rx and ry, so the null is a missing x.
  const good = '[[["circle",12,12,4],["rect",null,2,20,3,1,1]],{"data-name":"Mark"}]';

  it('reads a line the build writes, a rect without x included', () => {
    const table = createDrawingTable(['dot']);
    table.fill(`dot\t${good}\n`);
    expect(drawn(table.map, 'dot')).toEqual({
      type: 'Svg',
      props: expect.objectContaining({'data-name': 'Mark', fill: '#123456'}) as unknown,
      children: [
        {type: 'Circle', props: {cx: 12, cy: 12, r: 4}, children: []},
        // No x is given, so the vector library's own default applies (a null would not).
        {type: 'Rect', props: {x: 0, y: 2, width: 20, height: 3, rx: 1, ry: 1}, children: []},
      ],
    });
  });

  // Each line has one defect. One bad value empties the whole box, and `fill` must not throw, or
  // the remaining lines of a file would be lost.
  it.each([
    ['not JSON', '[[["path","M0 0z"]'],
    ['an unknown shape', '[[["polygon","0,0 1,1"]],{}]'],
    ['a path without its data', '[[["path"]],{}]'],
    ['a circle with a text radius', '[[["circle",1,2,"3"]],{}]'],
    ['a rect with a missing size', '[[["rect",null,null,1,2,3]],{}]'],
    ['an attribute that is no text', '[[["circle",1,2,3]],{"opacity":0.5}]'],
    ['attributes that are a list', '[[["circle",1,2,3]],[]]'],
    ['no attributes', '[[["circle",1,2,3]]]'],
  ])('draws an empty box for a line with %s', (_case, json) => {
    const table = createDrawingTable(['dot']);
    table.fill(`dot\t${json}\n`);

    expect(children(table.map, 'dot')).toEqual([]);
  });

  it('finds only the set names: other lines of the file are passed over', () => {
    const table = createDrawingTable(['dot']);
    // The drawings are valid, so only the names can be why these lines are passed over; the last
    // one has an empty name.
    table.fill(`__proto__\t${good}\nconstructor\t${good}\nnot-a-name\t${good}\n\t${good}\n`);

    expect(Object.keys(table.map)).toEqual(['dot']);
    // Without a prototype, looking up a name such as "constructor" finds no inherited member.
    expect(Object.getPrototypeOf(table.map)).toBeNull();
    expect(children(table.map, 'dot')).toEqual([]);
  });
});

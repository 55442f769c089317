/*
 * Checks how file maps become name tables, both from ready drawings and from loaders, and how
 * names are looked up in them. The eager and the lazy builder must agree on names, order, the
 * missing prototype and own-key look-ups. For the lazy one, mock loaders count when a module is
 * really loaded.
 */
import {buildLazySvgMap, buildSvgMap, lookUpDrawing} from './buildSvgMap';
import {makeDrawing} from './makeDrawing';

/**
 * Two different drawings, so `toBe` can tell which one a name leads to.
 */
const a = makeDrawing([['path', 'M0 0h1v1z']]);
const b = makeDrawing([['path', 'M0 0h2v2z']]);

describe('buildSvgMap', () => {
  it('names each drawing by the text between the first "/" and the last "."', () => {
    const map = buildSvgMap({'./tool-box.svg': a, './star.svg': b});
    expect(map['tool-box']).toBe(a);
    expect(map.star).toBe(b);
  });

  it('takes the files in byte order, so "-1" comes before the bare name', () => {
    // The whole paths are sorted: after "archery-bow" comes "-" or ".", and "-" has the lower
    // code.
    const map = buildSvgMap({'./archery-bow.svg': a, './archery-bow-1.svg': b});
    expect(Object.keys(map)).toEqual(['archery-bow-1', 'archery-bow']);
  });

  it('finds own keys only', () => {
    const map = buildSvgMap({'./star.svg': a});
    expect(lookUpDrawing(map, 'star')).toBe(a);
    expect(lookUpDrawing(map, 'constructor')).toBeUndefined();
    expect(lookUpDrawing(map, '__proto__')).toBeUndefined();
    expect(lookUpDrawing(map, 'toString')).toBeUndefined();
    expect(lookUpDrawing(map, 42)).toBeUndefined();
  });

  it('keeps a "__proto__" file as a plain entry instead of a prototype', () => {
    const files = Object.create(null);
    files['./__proto__.svg'] = a;
    const map = buildSvgMap(files);
    // On an ordinary object, assigning to "__proto__" would change its prototype; the table is
    // created without one, so the name becomes a normal key.
    expect(Object.getPrototypeOf(map)).toBeNull();
    expect(lookUpDrawing(map, '__proto__')).toBe(a);
  });
});

describe('buildLazySvgMap', () => {
  it('loads a drawing on its first look-up only, and once', () => {
    const loadA = jest.fn(() => a);
    const loadB = jest.fn(() => b);
    const map = buildLazySvgMap({'./tool-box.svg': loadA, './archery-bow-1.svg': loadB});
    // Listing the keys does not run the getters, so the loaders are still untouched afterwards.
    expect(Object.keys(map)).toEqual(['archery-bow-1', 'tool-box']);
    expect(loadA).not.toHaveBeenCalled();
    expect(lookUpDrawing(map, 'tool-box')).toBe(a);
    expect(map['tool-box']).toBe(a);
    // Two reads but one load, as the getter keeps the drawing it got.
    expect(loadA).toHaveBeenCalledTimes(1);
    expect(loadB).not.toHaveBeenCalled();
  });

  it('finds own keys only and cannot be changed', () => {
    const map = buildLazySvgMap({'./star.svg': () => a});
    expect(lookUpDrawing(map, 'constructor')).toBeUndefined();
    expect(lookUpDrawing(map, '__proto__')).toBeUndefined();
    expect(Object.getPrototypeOf(map)).toBeNull();
    // Freezing does not stop the lazy loading, because the loaded drawing is kept in the getter's
    // closure and not in the table.
    expect(Object.isFrozen(map)).toBe(true);
  });
});

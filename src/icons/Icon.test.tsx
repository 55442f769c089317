/*
 * Checks the icon component and the name tables published beside it. Some cases call `Icon` as a
 * plain function and read the props of the element it returns, while others render it and compare
 * the resulting tree. The table cases hold the regular and the bold set against `ICON_NAMES`, so a
 * new name needs a drawing in both sets and a new total here. The section defaults are checked
 * against the same list.
 */
import {render} from '@testing-library/react-native';
import React from 'react';

import {
  DEFAULT_ICONS,
  ICON_NAMES,
  Icon,
  NO_ICON,
  boldNativeSvgMap,
  boldSvgMap,
  regularNativeSvgMap,
  regularSvgMap,
} from './index';

/**
 * Borrowed from `Object.prototype` because the tables have no prototype and so no `hasOwnProperty`
 * of their own.
 */
const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/**
 * `toJSON` gives null when nothing was drawn and an array for several roots; throwing on both
 * leaves the one root, for the reader and for the type checker.
 */
function svgRoot(tree: ReturnType<typeof render>) {
  const json = tree.toJSON();
  if (!json || Array.isArray(json)) {
    throw new Error('expected one root');
  }
  return json;
}

describe('Icon', () => {
  it('draws the regular drawing of a name with the default colour and the other props', () => {
    const tree = render(<Icon icon="envelope" width={22} height={22} />);
    const drawn = regularSvgMap.envelope({fill: '#3F3F3F', width: 22, height: 22});
    expect(tree.toJSON()).toEqual(render(drawn).toJSON());
  });

  it('hands the caller colour to the drawing, never the icon prop', () => {
    // Called directly, without rendering, so the props handed to the drawing can be read from the
    // element.
    const element = Icon({icon: 'envelope', fill: '#C5C5C5', width: 22, height: 22});
    expect(element).not.toBeNull();
    expect(element?.props).toMatchObject({fill: '#C5C5C5', width: 22, height: 22});
    expect(element?.props).not.toHaveProperty('icon');
  });

  it('draws the no-icon picture for NO_ICON in the default colour', () => {
    const element = Icon({icon: NO_ICON});
    expect(element?.props).toMatchObject({fill: '#3F3F3F', viewBox: '0 0 24 24'});
    const tree = render(<Icon icon={NO_ICON} width={15} height={15} />);
    expect(svgRoot(tree)).toBeTruthy();
  });

  it.each([
    ['a name in another letter case', 'Envelope'],
    ['a file name', 'envelope.svg'],
    ['an unknown name', 'no-such-icon'],
    ['an inherited key', 'constructor'],
    ['the prototype key', '__proto__'],
    ['an object method', 'hasOwnProperty'],
    ['no name', undefined],
  ])('draws nothing, without an error, for %s', (_, icon) => {
    // Names such as "constructor" would find an inherited member in a plain property read; the
    // own-key look-up turns them into null like any unknown name.
    expect(() => Icon({icon})).not.toThrow();
    expect(Icon({icon})).toBeNull();
    expect(render(<Icon icon={icon} />).toJSON()).toBeNull();
  });
});

describe('the name tables', () => {
  it.each([
    ['regular', regularSvgMap],
    ['bold', boldSvgMap],
  ])('the %s table has no prototype, is frozen and holds icon names only', (_, map) => {
    expect(Object.getPrototypeOf(map)).toBeNull();
    expect(Object.isFrozen(map)).toBe(true);
    expect(
      Object.keys(map).filter(name => !(ICON_NAMES as readonly string[]).includes(name)),
    ).toEqual([]);
    expect(hasOwn(map, NO_ICON)).toBe(false);
    expect(hasOwn(map, 'constructor')).toBe(false);
  });

  it('publishes each table under two names', () => {
    expect(regularNativeSvgMap).toBe(regularSvgMap);
    expect(boldNativeSvgMap).toBe(boldSvgMap);
  });

  it('draws every icon name in the regular set: no regular drawing is missing', () => {
    const missing = ICON_NAMES.filter(name => !hasOwn(regularSvgMap, name));
    expect(missing).toEqual([]);
    // With no name missing, an equal count also rules out drawings beyond the listed names.
    expect(Object.keys(regularSvgMap)).toHaveLength(ICON_NAMES.length);
    expect(ICON_NAMES).toHaveLength(402);
  });

  it('draws every icon name in the bold set: no bold drawing is missing', () => {
    const missing = ICON_NAMES.filter(name => !hasOwn(boldSvgMap, name));
    expect(missing).toEqual([]);
    expect(Object.keys(boldSvgMap)).toHaveLength(ICON_NAMES.length);
  });

  it('gives every section key a default that is an icon name', () => {
    // Counts keys, not icons: "star" and "tool-box" each serve two keys.
    expect(Object.keys(DEFAULT_ICONS)).toHaveLength(18);
    for (const name of Object.values(DEFAULT_ICONS)) {
      expect(ICON_NAMES).toContain(name);
    }
  });
});

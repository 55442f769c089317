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

const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

// Drawings not made yet: the later letters of the regular set and the whole bold set.
const REGULAR_NOT_DRAWN_A_TO_E: string[] = [
  'american-football-run-ball-1',
  'american-football-run-ball',
  'amusement-park-electric-cars',
  'amusement-park-rollercoaster',
  'archery-bow-1',
  'archery-person',
  'asian-food-noodles-bowl',
  'athletics-discus-throwing',
  'athletics-javelin-throwing',
  'athletics-jumping-person',
  'athletics-jumping',
  'athletics-long-jumping',
  'athletics-pole-vault',
  'athletics-shooting',
  'athletics-team-running',
  'award-ribbon-star-1',
  'award-ribbon-star-2',
  'award-ribbon-star',
  'award-star-head',
  'award-trophy-person',
  'award-trophy-star-1',
  'award-trophy-star',
  'award-wall-star',
  'badminton-player',
  'badminton-shuttlecock-racquet',
  'badminton-shuttlecock',
  'baseball-bat-ball',
  'basketball-ball-dribble-player',
  'beach-palm',
  'biking-helmet-person',
  'biking-learner',
  'biking-mountain',
  'biking-person',
  'book-close',
  'book-library-1',
  'book-library',
  'book-open-1',
  'book-open-bookmark',
  'book-open-text',
  'book-search',
  'bowling-pins',
  'bowling-player',
  'bowling-set',
  'boxing-bag-small',
  'boxing-boxer-bag',
  'boxing-boxer',
  'boxing-glove',
  'business-big-small-fish',
  'business-contract-approve',
  'calendar-school',
  'camera-1',
  'camera-studio',
  'camera',
  'car-3',
  'cat-head',
  'cat-sitting',
  'certified-certificate',
  'certified-diploma-1',
  'certified-ribbon-1',
  'chef-gear-hat',
  'christmas-tree-top-star',
  'climbing-head-light',
  'climbing-mountain',
  'climbing-sports',
  'color-painting-palette',
  'common-file-award',
  'common-file-text-star',
  'content-notebook-pencil',
  'conversation-chat-text',
  'cricket-bat-ball',
  'dancing-ballet-dress',
  'dancing-ballet',
  'design-draw',
  'design-drawing-board-education',
  'design-tool-pens',
  'developer-community-github-1',
  'developer-community-github',
  'duck-water',
  'e-commerce-buy',
  'earth-1',
];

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

  it('lists the regular drawings still to be made', () => {
    const firstLater = ICON_NAMES.indexOf('face-id-1');
    const missing = ICON_NAMES.filter(name => !hasOwn(regularSvgMap, name));
    expect(missing).toEqual([...REGULAR_NOT_DRAWN_A_TO_E, ...ICON_NAMES.slice(firstLater)]);
  });

  it('has no bold drawing yet', () => {
    expect(Object.keys(boldSvgMap)).toEqual([]);
  });

  it('gives every section key a default that is an icon name', () => {
    expect(Object.keys(DEFAULT_ICONS)).toHaveLength(18);
    for (const name of Object.values(DEFAULT_ICONS)) {
      expect(ICON_NAMES).toContain(name);
    }
  });
});

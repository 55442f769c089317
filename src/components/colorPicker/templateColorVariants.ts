// Swatches of the template colours: each class of a template drawn as one
// colour, stripes side by side, or a gradient, from palette names.

import {enhanceWithCoverAndResignation} from '../../lib/utils';
import type {PaletteName} from './templateColorPalette';

/**
 * `colors` is in drawing order, from left to right, and its length sets the number of stripes: one
 * name fills the whole swatch. The type does not tie the length of `locations` to that of
 * `colors`, so whoever adds a gradient must keep them equal, as "rai" does with four of each.
 */
export type ColorVariant = {
  readonly colors: readonly PaletteName[];
  /** Gradient stops, one per colour; without them the colours are stripes. */
  readonly locations?: readonly number[];
};

/**
 * Maps a class code to a palette name. The values are checked by the compiler, so a misspelt
 * colour does not build; the keys are plain strings, so a code without an entry shows up only when
 * `colourOf` looks for it.
 */
type CodeColours = Readonly<Record<string, PaletteName>>;

// The colour a class code stands for, unless a template says otherwise.
const CODE_COLOURS: CodeColours = {
  bla: 'black',
  blu: 'blue',
  bro: 'classic-brown',
  cam: 'camel',
  cya: 'cyan-blue',
  gol: 'gold',
  gre: 'middle-grey',
  grn: 'racing-green',
  lim: 'pastel-green',
  min: 'fresh-mint',
  neo: 'neon-aqua',
  nvy: 'navy-blue',
  ocn: 'aqua-blue',
  oli: 'dark-olive-green',
  ora: 'old-orange',
  pin: 'basic-pink',
  pur: 'classic-purple',
  red: 'brick-red',
  sno: 'snow-white',
  ste: 'steel-blue',
  whi: 'white',
  win: 'wine',
  yel: 'farm-yellow',
  'bri-red': 'brick-red',
  'cnt-red': 'contrast-red',
  'con-red': 'contrast-red',
  'dar-grn': 'ribbon-dark-green-two',
  'ful-red': 'orange-red',
  'min-grn': 'bright-green',
  'old-pin': 'old-pink',
  'pin-pur': 'light-purple',
};

// Class names of the one-colour templates, and the codes they draw differently.
const SOLID_TEMPLATES: ReadonlyArray<readonly [string, string, CodeColours?]> = [
  [
    'basic',
    'whi ful-red cya yel grn pin',
    {
      whi: 'black',
      'ful-red': 'very-light-red',
      cya: 'cyan-blue-very-light',
      yel: 'light-topaz-yellow',
      grn: 'very-light-mint-green',
      pin: 'very-light-pink',
    },
  ],
  ['bauhaus', 'nvy win grn bro pur ste blu oli gre'],
  ['black', 'whi ful-red cya yel grn pin'],
  ['doodle', 'bla blu con-red bro pur pin grn', {pur: 'dark-purple'}],
  ['english', 'whi ful-red blu yel grn pin'],
  [
    'hoth',
    'gre blu cnt-red bro pur old-pin grn yel cya oli pin ste',
    {gre: 'grey', blu: 'trendy-blue', yel: 'topaz-yellow'},
  ],
  ['iMessage', 'blu con-red grn yel pur gre', {pur: 'light-purple'}],
  [
    'ios',
    'dar-grn grn ste win bro bla',
    {
      'dar-grn': 'ribbon-dark-green-two',
      grn: 'ribbon-green-one',
      win: 'ribbon-wine-one',
      bro: 'hunter-brown',
      bla: 'dark-black',
    },
  ],
  ['ladder', 'bla pin ora cya min bri-red grn ste gol'],
  ['midday', 'bri-red blu grn pin pur ste ora gre gol', {grn: 'bright-green'}],
  ['midnight', 'bri-red blu neo pin ora grn gre gol'],
  ['pipeline', 'bla pin ora cya grn win bro bri-red gre'],
  [
    'rectangular',
    'gre cya grn bri-red cam pin yel win ste oli bro pur',
    {cam: 'camel-light', gre: 'light-grey-two'},
  ],
  ['red', 'bri-red blu grn yel old-pin cya ste bro pin gre pur oli bla'],
  ['reed', 'nvy win grn bro pur ste blu oli gre'],
  ['rhubarb', 'bri-red blu ora grn pur ste cya bro gre gol pin win'],
  [
    'ribbon',
    'dar-grn grn ste win bro gre',
    {
      'dar-grn': 'ribbon-dark-green-three',
      grn: 'ribbon-green-two',
      ste: 'ribbon-steel-blue-one',
      win: 'ribbon-wine-two',
      bro: 'ribbon-brown-two',
      gre: 'steel-grey',
    },
  ],
  ['stanford', 'blu win grn bro pur ste bri-red gol gre'],
  [
    'bookmark',
    'yel grn ora gre pur pin blu whi',
    {
      yel: 'bookmark-light-yellow',
      grn: 'light-mint-green',
      ora: 'bookmark-light-orange',
      gre: 'bookmark-beige',
      pur: 'bookmark-lavender',
      pin: 'bookmark-light-pink',
      blu: 'bookmark-light-blue',
    },
  ],
  [
    'soft',
    'whi yel pin ful-red blu grn gre cya bla',
    {
      yel: 'beige',
      pin: 'soft-light-pink',
      'ful-red': 'very-light-red',
      blu: 'soft-light-blue',
      grn: 'pastel-green-light',
      gre: 'soft-light-grey',
      cya: 'soft-light-cyan',
      bla: 'dark-grey',
    },
  ],
  [
    'postcard',
    'yel bri-red blu pin cya min-grn grn gre',
    {
      yel: 'farm-yellow',
      'bri-red': 'brick-red',
      blu: 'contrast-blue',
      pin: 'old-pink',
      cya: 'cyan-blue',
      'min-grn': 'very-light-mint-green',
      grn: 'racing-green',
      gre: 'light-grey-three',
    },
  ],
  [
    'smart',
    'ful-red blu yel pin gre grn cya pur whi',
    {
      'ful-red': 'smart-light-red',
      blu: 'very-light-ocean-blue',
      yel: 'smart-light-orange',
      pin: 'smart-light-pink',
      gre: 'light-grey-one',
      grn: 'summer-green',
      cya: 'cyan-blue-light',
      pur: 'smart-light-purple',
    },
  ],
  [
    'classy',
    'grn win ste pin bro bla',
    {
      grn: 'ribbon-dark-green-one',
      win: 'ribbon-wine-three',
      pin: 'light-pink',
      bro: 'light-brown',
      bla: 'dark-black',
    },
  ],
  [
    'gradient',
    'pin pin-pur ora blu min-grn pur ste',
    {
      pin: 'gradient-light-pink',
      'pin-pur': 'gradient-light-purple',
      ora: 'gradient-orange',
      blu: 'gradient-light-blue',
      'min-grn': 'gradient-light-mint',
      pur: 'gradient-light-violet',
      ste: 'steel-blue-light',
    },
  ],
  ['sharp', 'gre', {gre: 'soft-light-grey'}],
];

// Two-colour templates: each class joins two codes, drawn as two stripes.
const STRIPED_TEMPLATES: ReadonlyArray<readonly [string, string, CodeColours?]> = [
  ['bubbles', 'yel-blu blu-pin gre-ora grn-grn gre-gre ocn-red win-bro'],
  [
    'compact',
    'blu-whi red-whi grn-whi yel-whi pin-whi cya-whi win-whi bro-whi ste-whi blu-pin grn-red red-cya gre-whi bla-whi',
  ],
  [
    'dotts',
    'blu-whi red-whi grn-whi yel-whi pin-whi cya-whi win-whi pur-whi ste-whi oli-whi red-red cya-cya gre-whi grn-grn yel-yel',
  ],
  [
    'double-decker',
    'red-whi blu-whi grn-whi yel-whi old-pin-whi cya-whi ste-whi bro-whi pin-whi gre-whi red-red blu-cya',
  ],
  [
    'europe',
    'blu-blu pin-win min-grn oli-bro blu-pur cya-red pin-pur ste-ste gre-gre bro-bro grn-grn win-win',
  ],
  [
    'green',
    'blu-whi red-whi grn-whi yel-whi pin-whi cya-whi win-whi pur-whi ste-whi oli-whi red-red cya-cya gre-whi grn-grn yel-yel',
  ],
  [
    'martinus',
    'red-yel gol-cya ora-pur ste-red grn-grn blu-pur grn-bro pin-blu gre-gre yel-yel cya-cya yel-pin win-pin ste-ste ste-pin',
  ],
  ['minimalistic', 'bla-whi blu-whi red-whi bla-red'],
  [
    'newsweek',
    'blu-whi red-whi grn-whi yel-whi pin-whi cya-whi win-whi bro-whi ste-whi oli-whi red-red blu-cya grn-grn grn-yel gre-whi bla-whi',
  ],
  ['puddle', 'bla-whi blu-whi red-whi pur-whi yel-whi cya-whi grn-whi pin-whi yel-gre grn-gre'],
  [
    'square',
    'cya-whi red-whi min-whi yel-whi pin-whi cam-whi grn-whi pur-whi ste-whi oli-whi red-red cya-cya gre-whi yel-yel',
  ],
  [
    'standard',
    'blu-whi red-whi grn-whi yel-whi old-pin-whi cya-whi win-whi bro-whi ste-whi blu-pin grn-red red-cya gre-whi pin-whi lim-whi',
  ],
  [
    'sunny',
    'yel-gre gre-red blu-gre min-gre pin-blu blu-yel pin-yel bro-grn blu-blu gre-gre gol-bla red-ste red-grn',
  ],
  [
    'vegan',
    'oli-whi yel-whi grn-whi dar-grn-whi bro-whi grn-grn grn-yel bla-whi',
    {bro: 'ribbon-brown-one-light'},
  ],
  [
    'visibility',
    'blu-whi red-whi grn-whi yel-whi pin-whi cya-whi win-whi bro-whi ste-whi blu-pin grn-red red-cya gre-whi',
  ],
  ['white', 'gre-whi gre-sno', {gre: 'middle-grey'}],
];

// Swatches that no code rule gives.
const EXTRA_VARIANTS: Readonly<Record<string, Readonly<Record<string, ColorVariant>>>> = {
  white: {'gre-sno': {colors: ['dark-grey', 'snow-white']}},
  sharp: {
    'mix-pin': {colors: ['smart-light-red', 'very-light-mint-green', 'smart-light-pink']},
    'mix-grn': {colors: ['sharp-light-blue', 'smart-light-red', 'very-light-mint-green']},
    'mix-bro': {colors: ['soft-light-cyan', 'ribbon-wine-one-light', 'ribbon-brown-one']},
    bro: {colors: ['smart-light-orange', 'ribbon-brown-one', 'sharp-light-brown']},
    pin: {colors: ['ribbon-wine-one-light', 'sharp-pink', 'ribbon-wine-one']},
    grn: {colors: ['very-light-mint-green', 'sharp-green', 'smart-green']},
    blu: {colors: ['sharp-very-light-blue', 'steel-blue-light', 'steel-blue']},
  },
  postcard: {
    rai: {
      colors: [
        'postcard-rainbow-light-pink',
        'postcard-rainbow-light-purple',
        'postcard-rainbow-light-green',
        'marine-blue',
      ],
      locations: [0, 0.2, 0.65, 1],
    },
  },
};

// Shade words that belong to the code after them ("old-pin" is one colour).
const SHADES = new Set(['old', 'dar', 'bri', 'con', 'cnt', 'ful']);

/**
 * Cuts the class name of a striped template into its colour codes. A plain split at the hyphens is
 * not enough, because some codes contain one. "old-pin-whi" first gives "old"; "pin" then joins it
 * as "old-pin"; "whi" finds a last code that is no shade word and starts a new one, so the result
 * is ["old-pin", "whi"].
 */
function splitCodes(className: string): string[] {
  const codes: string[] = [];
  for (const part of className.split('-')) {
    const last = codes[codes.length - 1];
    // The test looks at the last code as joined so far. Once "dar" has become "dar-grn" it is no
    // longer in SHADES, so a shade word takes exactly one part after it. A part such as "min" is
    // not a shade, which is why "min-grn" in "europe" gives two colours.
    if (last !== undefined && SHADES.has(last)) {
      codes[codes.length - 1] = `${last}-${part}`;
    } else {
      codes.push(part);
    }
  }
  return codes;
}

/**
 * The template's own table wins over the shared one. "whi" is black in "basic", whose row
 * overrides it, but white in "black", whose row has no table of its own.
 */
function colourOf(code: string, own: CodeColours | undefined): PaletteName {
  const colour = own?.[code] ?? CODE_COLOURS[code];
  if (colour === undefined) {
    // The table is built while the module loads, so a code that neither table knows fails the
    // import at once instead of leaving a ring empty. A shade word at the end of a striped class
    // name ends here too, since no shade has a colour by itself.
    throw new Error(`No swatch colour for the code ${code}`);
  }
  return colour;
}

/**
 * Expands the compact rows into template -> class -> swatch. Both lists of rows go through the
 * same `add` and differ just in how a class name is turned into codes.
 */
function buildVariants(): Record<string, Record<string, ColorVariant>> {
  const table: Record<string, Record<string, ColorVariant>> = {};
  // `codesOf` must return codes in drawing order, because the colours keep that order.
  const add = (
    rows: ReadonlyArray<readonly [string, string, CodeColours?]>,
    codesOf: (className: string) => string[],
  ) => {
    // `own` is undefined for rows of two elements, and `colourOf` then goes straight to the shared
    // codes.
    for (const [template, classNames, own] of rows) {
      const variants: Record<string, ColorVariant> = {};
      // Class names are parted by exactly one space. Two in a row would produce an empty name,
      // which has no colour and makes `colourOf` throw.
      for (const className of classNames.split(' ')) {
        // The key stays the full class name, even where the codes were split: "old-pin-whi" is
        // stored under that name with the colours "old-pink" and "white".
        variants[className] = {colors: codesOf(className).map(code => colourOf(code, own))};
      }
      // The extras are spread last so that they win. The codes of "gre-sno" in "white" give
      // "middle-grey" and "snow-white", and the extra entry replaces them with "dark-grey" and
      // "snow-white". Templates without extras spread undefined, which adds nothing. Extras are
      // reached through a template's row, so an entry for a template with no row would never be
      // used. Assigning to `table` replaces, so a template must not stand in both lists.
      table[template] = {...variants, ...EXTRA_VARIANTS[template]};
    }
  };
  // The whole name is one code here, hyphens included: "pin-pur" in "gradient" is a single colour,
  // whereas the same name in "europe" is split into two stripes.
  add(SOLID_TEMPLATES, className => [className]);
  add(STRIPED_TEMPLATES, splitCodes);
  return table;
}

/**
 * Sets the order of the finished table and also decides what is in it. A new template needs its
 * name here as well as a row above: a row without a name is dropped, and a name without a row
 * would give an entry holding undefined, which the types do not show.
 */
const TEMPLATE_ORDER = [
  'basic',
  'bauhaus',
  'black',
  'doodle',
  'english',
  'hoth',
  'iMessage',
  'ios',
  'ladder',
  'midday',
  'midnight',
  'pipeline',
  'rectangular',
  'red',
  'reed',
  'rhubarb',
  'ribbon',
  'stanford',
  'bookmark',
  'soft',
  'postcard',
  'smart',
  'classy',
  'gradient',
  'sharp',
  'bubbles',
  'compact',
  'dotts',
  'double-decker',
  'europe',
  'green',
  'martinus',
  'minimalistic',
  'newsweek',
  'puddle',
  'square',
  'standard',
  'sunny',
  'vegan',
  'visibility',
  'white',
];

/**
 * Rebuilds the table key by key, since a plain object lists string keys like these in the order
 * they were added. The swatch records themselves are passed on, not copied.
 */
function inTemplateOrder(
  table: Record<string, Record<string, ColorVariant>>,
): Record<string, Record<string, ColorVariant>> {
  return Object.fromEntries(TEMPLATE_ORDER.map(template => [template, table[template]]));
}

/** Template name (also with "cover-" or "resignation-") -> colour class -> swatch. */
export const templateColorVariants: Readonly<
  Record<string, Readonly<Record<string, ColorVariant>>>
> = enhanceWithCoverAndResignation(inTemplateOrder(buildVariants()));

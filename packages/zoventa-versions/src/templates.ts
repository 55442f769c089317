/*
 * Turns a compact table of template definitions into the configurations that the rest of the
 * package looks up by name. When the module loads, a loop expands each definition once and stores
 * the result under the plain name and the two letter names. Colour labels are not written in the
 * table but derived from the class names. Lookups go through getTemplateConfig, which answers
 * undefined for an unknown name; the default getters build on it and put a global value in that
 * place.
 */
import {
  DEFAULT_FONT,
  type FontKey,
  type HeadlineCapitalization,
  type IconType,
} from './globalConfig';

export type TemplateColor = {readonly name: string; readonly className: string};

export type TemplateBackground = {
  readonly className: string;
  readonly name: string;
};

/**
 * What callers see of a template. One object serves the résumé and both letter variants, so a
 * change made through one name would show under the others; the readonly fields rule that out at
 * compile time.
 */
export type TemplateConfig = {
  readonly colors?: {readonly list: readonly TemplateColor[]};
  readonly backgrounds?: {readonly list: readonly TemplateBackground[]};
  readonly iconTypeChangeEnabled: boolean;
  /**
   * Class name of the first listed colour, for example "gre" for hoth, not its readable name.
   */
  readonly defaultColor: string;
  readonly defaultFont: FontKey;
  readonly defaultHeadlineCapitalization: HeadlineCapitalization;
  readonly defaultIconType: IconType;
};

// Letters use the résumé templates' designs under these prefixes.
export const TEMPLATE_PREFIXES = ['', 'cover-', 'resignation-'] as const;

/**
 * Used in two places: for definitions that set no capitalization and, in the getter, for unknown
 * templates. Changing it changes both.
 */
const DEFAULT_HEADLINE_CAPITALIZATION: HeadlineCapitalization = 'asTyped';
const DEFAULT_ICON_TYPE: IconType = 'regular';

/**
 * Keys are class names, values are labels. BackgroundClassName and ALL_BACKGROUNDS are both
 * derived from this object, so a new entry reaches the type and the offered list without further
 * edits.
 */
const BACKGROUND_NAMES = {
  '4-point-stars': 'Four-Point Stars',
  autumn: 'Autumn',
  'bank-note': 'Bank Note',
  bubbles: 'Bubbles',
  'charlie-brown': 'Charlie Brown',
  'church-on-sunday': 'Church on Sunday',
  'circuit-board': 'Circuit Board',
  'endless-clouds': 'Endless Clouds',
  'graph-paper': 'Graph Paper',
  hexagons: 'Hexagons',
  hideout: 'Hideout',
  leaf: 'Leaf',
  'morphing-diamonds': 'Morphing Diamonds',
  'pie-factory': 'Pie Factory',
  plus: 'Plus',
  temple: 'Temple',
  texture: 'Texture',
  topography: 'Topography',
} as const;

export type BackgroundClassName = keyof typeof BACKGROUND_NAMES;

/**
 * Built once and shared by the configs that offer backgrounds. Object.entries keeps the written
 * order because none of the keys is an integer index; "4-point-stars" is an ordinary string key
 * and stays first.
 */
const ALL_BACKGROUNDS: readonly TemplateBackground[] = Object.entries(BACKGROUND_NAMES).map(
  ([className, name]) => Object.freeze({className, name}),
);

// Colour class names are built from three-letter codes; a shade code
// qualifies the colour that follows it ("bri-red" is one colour).
const COLOUR_WORDS: Readonly<Record<string, string>> = {
  bla: 'Black',
  blu: 'Blue',
  bro: 'Brown',
  cam: 'Camel',
  cya: 'Cyan',
  fll: 'Fall',
  gol: 'Gold',
  gre: 'Grey',
  grn: 'Green',
  lef: 'Leaf',
  lim: 'Lime',
  min: 'Mint',
  mtn: 'Mountain',
  neo: 'Neon',
  nvy: 'Navy',
  ocn: 'Ocean',
  oli: 'Olive',
  ora: 'Orange',
  pin: 'Pink',
  pur: 'Purple',
  rai: 'Rainbow',
  red: 'Red',
  smm: 'Summer',
  sno: 'Snow',
  ste: 'Steel',
  whi: 'White',
  win: 'Wine',
  wnt: 'Winter',
  yel: 'Yellow',
};

/**
 * colourParts holds back a code found here and puts it in front of the next colour. This table is
 * searched before COLOUR_WORDS, so a code present in both would count as a shade.
 */
const SHADE_WORDS: Readonly<Record<string, string>> = {
  bri: 'Bright',
  cnt: 'Contrast',
  con: 'Contrast',
  dar: 'Dark',
  ful: 'Full',
  mix: 'Mixed',
  old: 'Old',
};

/**
 * Borrowed from Object.prototype because templateConfigs has no prototype and so no hasOwnProperty
 * method to call. Inherited keys are ignored: "constructor" is not found in the word tables
 * either.
 */
function hasOwn(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

function capitalize(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/**
 * Splits a class name into one label per colour. For "old-pin-whi", "old" sets the shade to "Old",
 * "pin" pushes "Old Pink" and clears the shade, and "whi" pushes "White"; colourName then joins
 * the two parts.
 */
function colourParts(className: string): string[] {
  const parts: string[] = [];
  let shade = '';
  for (const code of className.split('-')) {
    if (hasOwn(SHADE_WORDS, code)) {
      // Shades in a row add up, so "dar-old-red" would give "Dark Old Red".
      shade = shade ? `${shade} ${SHADE_WORDS[code]}` : SHADE_WORDS[code];
      continue;
    }
    // A code missing from the table is shown as itself with a capital, so an unlisted "abc" gives
    // "Abc" and puts no undefined into a label.
    const word = hasOwn(COLOUR_WORDS, code) ? COLOUR_WORDS[code] : capitalize(code);
    parts.push(shade ? `${shade} ${word}` : word);
    // Without this reset the shade would stick to the colours that follow, and "dar-grn-whi" would
    // end in "Dark White".
    shade = '';
  }
  // A shade with no colour after it becomes a part of its own, so "dar" alone gives "Dark" and not
  // an empty name.
  if (shade) {
    parts.push(shade);
  }
  return parts;
}

/**
 * Human name of a colour class. Templates drawn in two colours name both
 * ("blu-whi" is "Blue / White"); elsewhere the codes describe one colour
 * ("min-grn" is "Mint Green").
 */
export function colourName(className: string, twoColours = false): string {
  return colourParts(className).join(twoColours ? ' / ' : ' ');
}

/**
 * Short form of a template. Fields left out are settled in buildConfig: default font, headlines as
 * typed, regular icons, a changeable icon type, backgrounds offered, and codes read as one colour.
 */
type TemplateDefinition = {
  readonly name: string;
  // Colour classes in display order, separated by blanks.
  readonly colors: string;
  // Each colour class names a pair of colours.
  readonly twoColours?: boolean;
  readonly font?: FontKey;
  readonly capitalization?: HeadlineCapitalization;
  readonly iconType?: IconType;
  readonly iconTypeChangeEnabled?: boolean;
  // Picture templates carry their own background.
  readonly noBackgrounds?: boolean;
};

/**
 * The order here is the order of TEMPLATE_NAMES. Within colors the first class is the template's
 * default, so moving it changes what getTemplateDefaultColor returns. Names must be unique: a
 * second definition with the same name would replace the first in templateConfigs, while
 * TEMPLATE_NAMES would list it twice.
 */
const TEMPLATE_DEFINITIONS: readonly TemplateDefinition[] = [
  {name: 'basic', colors: 'whi ful-red cya yel grn pin', font: 'open-sans'},
  {
    name: 'bauhaus',
    colors: 'nvy win grn bro pur ste blu oli gre',
    font: 'montserrat',
    capitalization: 'uppercase',
  },
  {name: 'black', colors: 'whi ful-red cya yel grn pin'},
  {
    name: 'doodle',
    colors: 'bla blu con-red bro pur pin grn',
    font: 'lato',
    iconType: 'bold',
  },
  {
    name: 'english',
    colors: 'whi ful-red blu yel grn pin',
    font: 'playfair-display',
  },
  {
    name: 'hoth',
    colors: 'gre blu cnt-red bro pur old-pin grn yel cya oli pin ste',
  },
  {name: 'iMessage', colors: 'blu con-red grn yel pur gre', font: 'open-sans'},
  {name: 'ios', colors: 'dar-grn grn ste win bro bla', font: 'open-sans'},
  {
    name: 'ladder',
    colors: 'bla pin ora cya min bri-red grn ste gol',
    font: 'montserrat',
    capitalization: 'uppercase',
  },
  {
    name: 'midday',
    colors: 'bri-red blu grn pin pur ste ora gre gol',
    font: 'lato',
  },
  {
    name: 'midnight',
    colors: 'bri-red blu neo pin ora grn gre gol',
    font: 'lato',
    capitalization: 'uppercase',
  },
  {
    name: 'pipeline',
    colors: 'bla pin ora cya grn win bro bri-red gre',
  },
  {
    name: 'rectangular',
    colors: 'gre cya grn bri-red cam pin yel win ste oli bro pur',
    font: 'montserrat',
  },
  {
    name: 'red',
    colors: 'bri-red blu grn yel old-pin cya ste bro pin gre pur oli bla',
    font: 'merriweather',
  },
  {
    name: 'reed',
    colors: 'nvy win grn bro pur ste blu oli gre',
    font: 'source-serif',
  },
  {
    name: 'rhubarb',
    colors: 'bri-red blu ora grn pur ste cya bro gre gol pin win',
    font: 'lato',
  },
  {
    name: 'ribbon',
    colors: 'dar-grn grn ste win bro gre',
    font: 'merriweather',
  },
  {
    name: 'stanford',
    colors: 'blu win grn bro pur ste bri-red gol gre',
    font: 'merriweather',
  },
  {
    name: 'bookmark',
    colors: 'yel grn ora gre pur pin blu whi',
    font: 'literata',
  },
  {
    name: 'soft',
    colors: 'whi yel pin ful-red blu grn gre cya bla',
    font: 'lato',
  },
  {
    name: 'postcard',
    colors: 'yel bri-red blu pin cya min-grn grn gre rai',
    font: 'literata',
  },
  {
    name: 'smart',
    colors: 'ful-red blu yel pin gre grn cya pur whi',
    font: 'open-sans',
  },
  {
    name: 'classy',
    colors: 'grn win ste pin bro bla',
    font: 'playfair-display',
  },
  {
    name: 'gradient',
    colors: 'pin pin-pur ora blu min-grn pur ste',
    font: 'montserrat',
  },
  {
    name: 'sharp',
    colors: 'mix-pin mix-grn mix-bro bro pin grn blu gre',
    font: 'montserrat',
    capitalization: 'uppercase',
  },
  {
    name: 'bubbles',
    colors: 'yel-blu blu-pin gre-ora grn-grn gre-gre ocn-red win-bro',
    twoColours: true,
    font: 'lato',
  },
  {
    name: 'compact',
    colors:
      'blu-whi red-whi grn-whi yel-whi pin-whi cya-whi win-whi bro-whi ste-whi blu-pin grn-red red-cya gre-whi bla-whi',
    twoColours: true,
  },
  {
    name: 'dotts',
    colors:
      'blu-whi red-whi grn-whi yel-whi pin-whi cya-whi win-whi pur-whi ste-whi oli-whi red-red cya-cya gre-whi grn-grn yel-yel',
    twoColours: true,
    font: 'open-sans',
  },
  {
    name: 'double-decker',
    colors:
      'red-whi blu-whi grn-whi yel-whi old-pin-whi cya-whi ste-whi bro-whi pin-whi gre-whi red-red blu-cya',
    twoColours: true,
    capitalization: 'uppercase',
  },
  {
    name: 'europe',
    colors:
      'blu-blu pin-win min-grn oli-bro blu-pur cya-red pin-pur ste-ste gre-gre bro-bro grn-grn win-win',
    twoColours: true,
    font: 'literata',
  },
  {
    name: 'green',
    colors:
      'blu-whi red-whi grn-whi yel-whi pin-whi cya-whi win-whi pur-whi ste-whi oli-whi red-red cya-cya gre-whi grn-grn yel-yel',
    twoColours: true,
    font: 'open-sans',
  },
  {
    name: 'martinus',
    colors:
      'red-yel gol-cya ora-pur ste-red grn-grn blu-pur grn-bro pin-blu gre-gre yel-yel cya-cya yel-pin win-pin ste-ste ste-pin',
    twoColours: true,
    font: 'source-serif',
  },
  {
    name: 'minimalistic',
    colors: 'bla-whi blu-whi red-whi bla-red',
    twoColours: true,
    font: 'lato',
    iconType: 'none',
    iconTypeChangeEnabled: false,
  },
  {
    name: 'newsweek',
    colors:
      'blu-whi red-whi grn-whi yel-whi pin-whi cya-whi win-whi bro-whi ste-whi oli-whi red-red blu-cya grn-grn grn-yel gre-whi bla-whi',
    twoColours: true,
    font: 'merriweather',
    capitalization: 'uppercase',
  },
  {
    name: 'puddle',
    colors: 'bla-whi blu-whi red-whi pur-whi yel-whi cya-whi grn-whi pin-whi yel-gre grn-gre',
    twoColours: true,
    font: 'lato',
  },
  {
    name: 'square',
    colors:
      'cya-whi red-whi min-whi yel-whi pin-whi cam-whi grn-whi pur-whi ste-whi oli-whi red-red cya-cya gre-whi yel-yel',
    twoColours: true,
  },
  {
    name: 'standard',
    colors:
      'blu-whi red-whi grn-whi yel-whi old-pin-whi cya-whi win-whi bro-whi ste-whi blu-pin grn-red red-cya gre-whi pin-whi lim-whi',
    twoColours: true,
    font: 'open-sans',
  },
  {
    name: 'sunny',
    colors:
      'yel-gre gre-red blu-gre min-gre pin-blu blu-yel pin-yel bro-grn blu-blu gre-gre gol-bla red-ste red-grn',
    twoColours: true,
    font: 'montserrat',
  },
  {
    name: 'vegan',
    colors: 'oli-whi yel-whi grn-whi dar-grn-whi bro-whi grn-grn grn-yel bla-whi',
    twoColours: true,
    font: 'lato',
  },
  {
    name: 'visibility',
    colors:
      'blu-whi red-whi grn-whi yel-whi pin-whi cya-whi win-whi bro-whi ste-whi blu-pin grn-red red-cya gre-whi',
    twoColours: true,
    iconType: 'bold',
  },
  {name: 'white', colors: 'gre-whi gre-sno', twoColours: true, font: 'open-sans'},
  {
    name: 'blurred',
    colors: 'grn cya ora pur',
    font: 'montserrat',
    iconTypeChangeEnabled: false,
    noBackgrounds: true,
  },
  {
    name: 'nature',
    colors: 'mtn lef smm fll wnt',
    font: 'lato',
    iconTypeChangeEnabled: false,
    noBackgrounds: true,
  },
  {
    name: 'polygon',
    colors: 'grn cam blu gre',
    iconTypeChangeEnabled: false,
    noBackgrounds: true,
  },
];

/** The plain template names this package knows, without letter prefixes. */
export const TEMPLATE_NAMES: readonly string[] = Object.freeze(
  TEMPLATE_DEFINITIONS.map(definition => definition.name),
);

function buildConfig(definition: TemplateDefinition): TemplateConfig {
  // Exactly one blank must separate the classes: a double blank would yield an empty class name,
  // and a leading one would make that the default colour.
  const classNames = definition.colors.split(' ');
  // The same codes can read differently by template: "min-grn" becomes "Mint / Green" for europe,
  // which sets twoColours, and "Mint Green" for postcard, which does not.
  const colors = classNames.map(className =>
    Object.freeze({name: colourName(className, definition.twoColours), className}),
  );
  // The colour list and its holder are frozen separately because Object.freeze works on one level
  // only. The conditional spread leaves the backgrounds key out for picture templates instead of
  // setting an empty list, and ?? keeps an explicit false for iconTypeChangeEnabled where || would
  // turn it into true.
  return Object.freeze({
    colors: Object.freeze({list: Object.freeze(colors)}),
    ...(definition.noBackgrounds ? {} : {backgrounds: Object.freeze({list: ALL_BACKGROUNDS})}),
    iconTypeChangeEnabled: definition.iconTypeChangeEnabled ?? true,
    defaultColor: classNames[0] ?? '',
    defaultFont: definition.font ?? DEFAULT_FONT,
    defaultHeadlineCapitalization: definition.capitalization ?? DEFAULT_HEADLINE_CAPITALIZATION,
    defaultIconType: definition.iconType ?? DEFAULT_ICON_TYPE,
  });
}

// A prototype-less map, read with own-key checks only, so template names
// such as "constructor" or "__proto__" simply are not found.
const templateConfigs: Record<string, TemplateConfig> = Object.create(null);
// Has to stay below the constants that buildConfig reads: run earlier, it would fail on their
// uninitialised bindings.
for (const definition of TEMPLATE_DEFINITIONS) {
  const config = buildConfig(definition);
  for (const prefix of TEMPLATE_PREFIXES) {
    // The empty prefix yields the plain name. All three keys get the same object, so a lookup does
    // not need to strip prefixes.
    templateConfigs[prefix + definition.name] = config;
  }
}

/**
 * The typeof check covers callers whose value is not really a string at run time. Matching is
 * exact and case-sensitive: "Hoth" and a bare "cover-" give undefined.
 */
export function getTemplateConfig(name: string): TemplateConfig | undefined {
  return typeof name === 'string' && hasOwn(templateConfigs, name)
    ? templateConfigs[name]
    : undefined;
}

/**
 * An unknown template has no colour list to choose from, so callers must be ready for an empty
 * string here; the other three getters fall back to a real design value.
 */
export function getTemplateDefaultColor(name: string): string {
  return getTemplateConfig(name)?.defaultColor ?? '';
}

export function getTemplateDefaultFont(name: string): FontKey {
  return getTemplateConfig(name)?.defaultFont ?? DEFAULT_FONT;
}

/**
 * The value "asTyped" covers two cases a caller cannot tell apart: an unknown name, and a known
 * template such as basic that sets no capitalization.
 */
export function getTemplateDefaultHeadlineCapitalization(name: string): HeadlineCapitalization {
  return getTemplateConfig(name)?.defaultHeadlineCapitalization ?? DEFAULT_HEADLINE_CAPITALIZATION;
}

export function getTemplateDefaultIconType(name: string): IconType {
  return getTemplateConfig(name)?.defaultIconType ?? DEFAULT_ICON_TYPE;
}

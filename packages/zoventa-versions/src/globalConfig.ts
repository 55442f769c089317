// Design value lists shared by every template. The design panel offers these
// entries as they are, so each list is kept in display order.

export type FontSizeEntry = {
  readonly name: string;
  readonly className: string;
  /**
   * Compared across the two lists, font sizes against line heights, so both have to stay on one
   * scale.
   */
  readonly number: number;
};

export type LineHeightEntry = FontSizeEntry;

export type BackgroundOpacityKey = 'low' | 'medium' | 'high';

export type BackgroundOpacityEntry = {
  readonly value: string;
  readonly i18nKey: BackgroundOpacityKey;
};

export type AddressField = 'name' | 'address' | 'postal' | 'city' | 'country';

export type AddressFormatKey = 'western' | 'alternativeWestern' | 'reverse';

export type AddressFormatEntry = {
  /**
   * Groups of fields, in order. The western entry holds three groups with city before postal in
   * the middle one; alternativeWestern swaps those two.
   */
  readonly order: readonly (readonly AddressField[])[];
  readonly delimiter: string;
  readonly i18nKey: AddressFormatKey;
};

export type DateFormatName = 'dd/mm/yyyy' | 'mm/dd/yyyy' | 'dd.mm.yyyy' | 'yyyy-mm-dd';

export type DateFormatKey = 'global' | 'usStandard' | 'euStandard' | 'iso8601';

export type DateFormatEntry = {
  readonly name: DateFormatName;
  readonly i18nKey: DateFormatKey;
};

/**
 * The const tuple is the single source for the type below and for the list in globalConfig, so a
 * name added here reaches both. Its order is the display order.
 */
export const HEADLINE_CAPITALIZATIONS = ['asTyped', 'uppercase'] as const;
export type HeadlineCapitalization = (typeof HEADLINE_CAPITALIZATIONS)[number];

export const ICON_TYPES = ['regular', 'bold', 'none'] as const;
export type IconType = (typeof ICON_TYPES)[number];

export type HeadlineCapitalizationEntry = {
  readonly name: HeadlineCapitalization;
};

export type IconTypeEntry = {readonly name: IconType};

export type FontClassEntry = {readonly name: string};

export type SectionAlignEntry = {
  readonly className: string;
  readonly name: string;
};

export type SectionSettingsConfig = {
  readonly align: {readonly list: readonly SectionAlignEntry[]};
};

export type ValueList<T> = {readonly list: readonly T[]};

// The font name doubles as the font family that draws it, so it must match
// the family the app registers for the font file.
const fontClasses = {
  literata: {name: 'Literata'},
  merriweather: {name: 'Merriweather'},
  'playfair-display': {name: 'Playfair Display'},
  'source-serif': {name: 'Source Serif Pro'},
  roboto: {name: 'Roboto'},
  'open-sans': {name: 'Open Sans'},
  lato: {name: 'Lato'},
  montserrat: {name: 'Montserrat'},
} as const satisfies Record<string, FontClassEntry>;

/**
 * Taken from the literal keys. The satisfies clause checks each entry but keeps those keys;
 * annotating fontClasses as a Record of string would widen this type to string and isFontKey would
 * narrow nothing.
 */
export type FontKey = keyof typeof fontClasses;

export const DEFAULT_FONT: FontKey = 'roboto';

/**
 * Declared before the list that uses it, because that list is built while the module loads. It has
 * to stay the first entry there, as new hobby and social sections are expected to align left.
 */
export const DEFAULT_SECTION_ALIGN = 'sec-al-left';

/**
 * One array serves both hobby and social, so a change to it shows in both settings.
 */
const sectionAlignList: readonly SectionAlignEntry[] = [
  {className: DEFAULT_SECTION_ALIGN, name: 'Left'},
  {className: 'sec-al-center', name: 'Center'},
  {className: 'sec-al-right', name: 'Right'},
];

export type GlobalConfig = {
  readonly fontSizes: ValueList<FontSizeEntry>;
  readonly lineHeight: ValueList<LineHeightEntry>;
  readonly backgroundOpacity: ValueList<BackgroundOpacityEntry>;
  readonly addressFormat: ValueList<AddressFormatEntry>;
  readonly dateFormat: ValueList<DateFormatEntry>;
  readonly headlineCapitalization: ValueList<HeadlineCapitalizationEntry>;
  readonly iconType: ValueList<IconTypeEntry>;
  /**
   * Needs an entry for each font key, so a lookup with a FontKey cannot come back undefined.
   */
  readonly fontClasses: {readonly [K in FontKey]: FontClassEntry};
  readonly sectionSettings: {
    readonly hobby: SectionSettingsConfig;
    readonly social: SectionSettingsConfig;
  };
};

/**
 * Freezes in place and returns the same object, children before parent. A value already frozen is
 * skipped together with whatever it holds, which lets the shared alignment list be walked only
 * once. The input must not contain cycles: a parent is frozen only after its children, so the
 * recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  // The null test is needed because typeof null is also 'object'.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// Line heights share the font sizes' scale (points): a font size hides every
// line height below its own number.
export const globalConfig: GlobalConfig = deepFreeze({
  fontSizes: {
    list: [
      {name: 'Extra Small', className: 'fs-xs', number: 9},
      {name: 'Small', className: 'fs-s', number: 10},
      {name: 'Medium', className: 'fs-m', number: 11},
      {name: 'Large', className: 'fs-l', number: 12},
      {name: 'Extra Large', className: 'fs-xl', number: 13},
    ],
  },
  lineHeight: {
    list: [
      {name: 'Tight', className: 'lh-tight', number: 10},
      {name: 'Normal', className: 'lh-normal', number: 12},
      {name: 'Relaxed', className: 'lh-relaxed', number: 14},
      {name: 'Loose', className: 'lh-loose', number: 16},
    ],
  },
  backgroundOpacity: {
    list: [
      {value: '0.3', i18nKey: 'low'},
      {value: '0.6', i18nKey: 'medium'},
      {value: '1', i18nKey: 'high'},
    ],
  },
  addressFormat: {
    list: [
      {order: [['address'], ['city', 'postal'], ['country']], delimiter: ' ', i18nKey: 'western'},
      {
        order: [['address'], ['postal', 'city'], ['country']],
        delimiter: ' ',
        i18nKey: 'alternativeWestern',
      },
      {order: [['country'], ['postal', 'city'], ['address']], delimiter: ' ', i18nKey: 'reverse'},
    ],
  },
  dateFormat: {
    list: [
      {name: 'dd/mm/yyyy', i18nKey: 'global'},
      {name: 'mm/dd/yyyy', i18nKey: 'usStandard'},
      {name: 'dd.mm.yyyy', i18nKey: 'euStandard'},
      {name: 'yyyy-mm-dd', i18nKey: 'iso8601'},
    ],
  },
  headlineCapitalization: {list: HEADLINE_CAPITALIZATIONS.map(name => ({name}))},
  iconType: {list: ICON_TYPES.map(name => ({name}))},
  fontClasses,
  sectionSettings: {
    hobby: {align: {list: sectionAlignList}},
    social: {align: {list: sectionAlignList}},
  },
});

// Defaults for settings a record lacks. The opacity is the second entry, the
// same one a template change falls back to.
export const DEFAULT_FONT_SIZE = 'fs-m';
/**
 * Fits the default size: fs-m is 11, which hides the tight height of 10 and leaves lh-normal at 12
 * as the smallest one offered.
 */
export const DEFAULT_LINE_HEIGHT = 'lh-normal';
/**
 * Read by position, currently '0.6'. Reordering the list or putting an entry in front changes this
 * default without any error.
 */
export const DEFAULT_BACKGROUND_OPACITY = globalConfig.backgroundOpacity.list[1].value;
export const DEFAULT_DATE_FORMAT: DateFormatName = 'dd/mm/yyyy';
/**
 * The frozen list entry itself, not a copy, so code that wants to alter the order has to copy it
 * first.
 */
export const DEFAULT_ADDRESS_FORMAT = globalConfig.addressFormat.list[0];

export function isFontKey(key: string): key is FontKey {
  // An own-property check, since the in operator would also accept inherited names such as
  // 'constructor'. The match is case-sensitive: 'lato' passes and 'Lato' does not.
  return Object.prototype.hasOwnProperty.call(globalConfig.fontClasses, key);
}

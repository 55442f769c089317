export const FONT_FAMILIES = ['graphik', 'henkwork'] as const;
export type FontFamilyKey = (typeof FONT_FAMILIES)[number];

type WeightFiles = {
  regular?: string;
  medium?: string;
  semibold?: string;
  bold?: string;
};

// Font files shipped with the app, registered under these names.
const FONT_FILES: Record<FontFamilyKey, Record<'normal' | 'italic', WeightFiles>> = {
  graphik: {
    normal: {
      regular: 'Graphik-Regular',
      medium: 'Graphik-Medium',
      semibold: 'Graphik-Semibold',
      bold: 'Graphik-Bold',
    },
    // There is one italic file; every weight draws it.
    italic: {
      regular: 'Graphik-RegularItalic',
      medium: 'Graphik-RegularItalic',
      semibold: 'Graphik-RegularItalic',
      bold: 'Graphik-RegularItalic',
    },
  },
  henkwork: {
    normal: {regular: 'Henk-Work-Regular', bold: 'Henk-Work-Bold'},
    italic: {regular: 'Henk-Work-Italic', bold: 'Henk-Work-Italic'},
  },
};

const WEIGHT_GROUPS: Record<string, keyof WeightFiles> = {
  '300': 'regular',
  '400': 'regular',
  normal: 'regular',
  '500': 'medium',
  medium: 'medium',
  '600': 'semibold',
  semibold: 'semibold',
  '700': 'bold',
  bold: 'bold',
};

function isFontFamilyKey(family: string): family is FontFamilyKey {
  return (FONT_FAMILIES as readonly string[]).includes(family);
}

/**
 * The platform font family for a family key, weight and style. A family that is not one of
 * ours (a document font's name) is passed on; a weight our files lack gives no family, so the
 * platform's default face is drawn at that weight.
 */
export function resolveFontFamily(
  family: string,
  weight: string | number,
  style: string,
): string | undefined {
  if (!isFontFamilyKey(family)) {
    return family;
  }
  const files = FONT_FILES[family][style === 'italic' ? 'italic' : 'normal'];
  const group = Object.prototype.hasOwnProperty.call(WEIGHT_GROUPS, String(weight))
    ? WEIGHT_GROUPS[String(weight)]
    : undefined;
  return group ? files[group] : undefined;
}

// The faces the app ships, where each comes from, and the files each platform finds it by.
import {globalConfig, type FontKey} from '../../packages/zoventa-versions/src/globalConfig';
import {FONT_FAMILIES, resolveFontFamily} from '../../src/components/fonts';

export const FONTS_DIR = 'assets/fonts';
export const ANDROID_FONTS_DIR = 'android/app/src/main/assets/fonts';
export const INFO_PLIST = 'ios/Zoventa/Info.plist';
export const XCODE_PROJECT = 'ios/Zoventa.xcodeproj/project.pbxproj';
/** Where the Xcode project finds the font files, from the ios folder. */
export const XCODE_FONTS_PATH = '../assets/fonts';

// Every weight a style may give; the kit's table answers for the ones it knows.
const WEIGHTS = [
  ...['100', '200', '300', '400', '500', '600', '700', '800', '900'],
  ...['normal', 'medium', 'semibold', 'bold'],
];
const STYLES = ['normal', 'italic'] as const;

// The design fonts: one open-licensed face per font of the design panel, at its regular weight,
// whose family name inside the file is already the entry's name.
const DESIGN_FONT_SOURCES: Record<FontKey, {packageName: string; file: string}> = {
  literata: {
    packageName: '@expo-google-fonts/literata',
    file: '400Regular/Literata_400Regular.ttf',
  },
  merriweather: {
    packageName: '@expo-google-fonts/merriweather',
    file: '400Regular/Merriweather_400Regular.ttf',
  },
  'playfair-display': {
    packageName: '@expo-google-fonts/playfair-display',
    file: '400Regular/PlayfairDisplay_400Regular.ttf',
  },
  'source-serif': {
    packageName: '@expo-google-fonts/source-serif-pro',
    file: 'SourceSerifPro_400Regular.ttf',
  },
  roboto: {packageName: '@expo-google-fonts/roboto', file: '400Regular/Roboto_400Regular.ttf'},
  'open-sans': {
    packageName: '@expo-google-fonts/open-sans',
    file: '400Regular/OpenSans_400Regular.ttf',
  },
  lato: {packageName: '@expo-google-fonts/lato', file: '400Regular/Lato_400Regular.ttf'},
  montserrat: {
    packageName: '@expo-google-fonts/montserrat',
    file: '400Regular/Montserrat_400Regular.ttf',
  },
};

export type ShippedFace = {
  /** The font family the app's styles name, and the file's name without ".ttf". */
  name: string;
  /** "kit": renamed to its name, also as PostScript name; "design": found by its family name. */
  kind: 'kit' | 'design';
  /** The npm package file a design face is copied from. */
  source?: {packageName: string; file: string};
  /**
   * Android finds a family's file as fonts/<name><suffix>.ttf, the suffix from the weight
   * (bold from 700) and style drawn: one suffix for each way the kit asks for the face.
   */
  androidSuffixes: string[];
};

function androidSuffix(weight: string, italic: boolean): string {
  const bold = weight === 'bold' || (/^\d+$/.test(weight) && Number(weight) >= 700);
  return `${bold ? '_bold' : ''}${italic ? '_italic' : ''}`;
}

/** The kit's faces, each with the Android suffixes its table entries ask for. */
function kitFaces(): ShippedFace[] {
  const faces = new Map<string, Set<string>>();
  FONT_FAMILIES.forEach(family =>
    STYLES.forEach(style =>
      WEIGHTS.forEach(weight => {
        const name = resolveFontFamily(family, weight, style);
        if (name) {
          const suffixes = faces.get(name) ?? new Set<string>();
          suffixes.add(androidSuffix(weight, style === 'italic'));
          faces.set(name, suffixes);
        }
      }),
    ),
  );
  // The plain file too, for a style that names the face without a weight.
  return [...faces].map(([name, suffixes]) => ({
    name,
    kind: 'kit',
    androidSuffixes: [...new Set(['', ...suffixes])].sort(),
  }));
}

function designFaces(): ShippedFace[] {
  return (Object.keys(globalConfig.fontClasses) as FontKey[]).map(key => ({
    name: globalConfig.fontClasses[key].name,
    kind: 'design',
    source: DESIGN_FONT_SOURCES[key],
    // The design panel draws each font's name at the normal weight.
    androidSuffixes: [''],
  }));
}

export function shippedFaces(): ShippedFace[] {
  return [...kitFaces(), ...designFaces()];
}

export const fileOf = (face: ShippedFace) => `${face.name}.ttf`;

/** The licence file shipped beside a design face. */
export const licenceFileOf = (face: ShippedFace) => `OFL-${face.name.replace(/ /g, '')}.txt`;

export const androidFilesOf = (face: ShippedFace) =>
  face.androidSuffixes.map(suffix => `${face.name}${suffix}.ttf`);

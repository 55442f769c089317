// Every face the kit's text and the design panel's font row ask for reaches both phones, under
// the name each platform finds it by: Android by the file name in its assets (with the
// weight and style suffix it looks up), iOS by the names inside a file that the app bundles
// and lists in Info.plist.
import fs from 'fs';
import path from 'path';

import {globalConfig} from '../../packages/zoventa-versions/src/globalConfig';
import {FONT_FAMILIES, resolveFontFamily} from '../../src/components/fonts';
import {
  ANDROID_FONTS_DIR,
  FONTS_DIR,
  INFO_PLIST,
  XCODE_FONTS_PATH,
  XCODE_PROJECT,
  androidFilesOf,
  fileOf,
  shippedFaces,
} from './fontFaces';
import {NAME_IDS, nameOf, readNames} from './sfntNames';

const root = path.resolve(__dirname, '../..');
/**
 * Returns raw bytes, which the font comparisons and readNames need; the plist and the project are
 * turned into text where they are loaded.
 */
const read = (file: string) => fs.readFileSync(path.join(root, file));

/**
 * Worked out at load time because it.each needs its table of cases while the tests are being
 * collected, before any of them runs.
 */
const faces = shippedFaces();
const plist = read(INFO_PLIST).toString('utf8');
const project = read(XCODE_PROJECT).toString('utf8');

/**
 * The lazy capture stops at the first closing array tag, so strings of later plist entries stay
 * out. Without the key the list is empty and the caller's toContain fails.
 */
function appFonts(): string[] {
  const list = /<key>UIAppFonts<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist);
  return list ? [...list[1].matchAll(/<string>([^<]*)<\/string>/g)].map(match => match[1]) : [];
}

/** The body of the app target's Resources phase. */
function appResourcesPhase(): string {
  // Requiring isa = PBXNativeTarget right after the name passes over other objects that carry the
  // same comment.
  const target =
    /\/\* Zoventa \*\/ = \{\s*isa = PBXNativeTarget;[\s\S]*?buildPhases = \(([\s\S]*?)\);/.exec(
      project,
    );
  const phaseId = target && /(\w{24}) \/\* Resources \*\//.exec(target[1])?.[1];
  // The id consists of word characters alone, so it goes into the pattern unescaped.
  const phase =
    phaseId && new RegExp(`${phaseId} /\\* Resources \\*/ = \\{[\\s\\S]*?\\};`).exec(project);
  if (!phase) {
    throw new Error('the app target has no Resources phase');
  }
  return phase[0];
}

/**
 * Follows the project's links by id: the file reference with this path, then the build file
 * pointing to that reference, then the app's Resources phase, which must mention the build file. A
 * break in the first two links gives false, not an error.
 */
function isBundledOnIos(file: string): boolean {
  // Escaping keeps the dot of a name such as Graphik-Bold.ttf from matching any character.
  const escaped = `${XCODE_FONTS_PATH}/${file}`.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const ref = new RegExp(
    `(\\w{24}) /\\* [^*]+ \\*/ = \\{isa = PBXFileReference;[^}]*path = "?${escaped}"?;`,
  ).exec(project);
  const build =
    ref &&
    new RegExp(`(\\w{24}) /\\* [^*]+ \\*/ = \\{isa = PBXBuildFile; fileRef = ${ref[1]} `).exec(
      project,
    );
  return build != null && appResourcesPhase().includes(build[1]);
}

describe('the app faces on the phones', () => {
  it('ship every face the kit resolves to and every font of the design panel', () => {
    const kitNames = new Set<string>();
    FONT_FAMILIES.forEach(family =>
      ['normal', 'italic'].forEach(style =>
        ['300', '400', 'normal', '500', 'medium', '600', 'semibold', '700', 'bold'].forEach(
          weight => {
            const name = resolveFontFamily(family, weight, style);
            if (name) {
              kitNames.add(name);
            }
          },
        ),
      ),
    );
    const designNames = Object.values(globalConfig.fontClasses).map(entry => entry.name);
    expect(kitNames.size).toBe(8);
    // Sorted lists are compared, not sets, so a missing, surplus or doubly shipped face fails. The
    // kit names went through a Set because several weights can resolve to one face.
    expect(faces.map(face => face.name).sort()).toEqual([...kitNames, ...designNames].sort());
  });

  it.each(faces.map(face => [face.name, face] as const))(
    '%s is in the Android assets under each file name Android looks up',
    (_, face) => {
      const bytes = read(`${FONTS_DIR}/${fileOf(face)}`);
      androidFilesOf(face).forEach(file => {
        expect(read(`${ANDROID_FONTS_DIR}/${file}`).equals(bytes)).toBe(true);
      });
    },
  );

  it.each(faces.map(face => [face.name, face] as const))(
    '%s is bundled on iOS, listed in Info.plist, and named so inside the file',
    (_, face) => {
      expect(appFonts()).toContain(fileOf(face));
      expect(isBundledOnIos(fileOf(face))).toBe(true);
      const names = readNames(read(`${FONTS_DIR}/${fileOf(face)}`));
      // The typographic family wins where present; the plain family name is the fallback.
      const family = nameOf(names, NAME_IDS.typographicFamily) ?? nameOf(names, NAME_IDS.family);
      expect(family).toBe(face.name);
      if (face.kind === 'kit') {
        // The kit names a face by its file name; iOS finds that as the PostScript name too.
        expect(nameOf(names, NAME_IDS.postScriptName)).toBe(face.name);
      }
    },
  );

  it('asks Android for the bold and italic files the kit draws at those weights', () => {
    const byName = new Map(faces.map(face => [face.name, androidFilesOf(face)]));
    expect(byName.get('Graphik-Bold')).toContain('Graphik-Bold_bold.ttf');
    expect(byName.get('Graphik-RegularItalic')).toEqual(
      expect.arrayContaining([
        'Graphik-RegularItalic_italic.ttf',
        'Graphik-RegularItalic_bold_italic.ttf',
      ]),
    );
    expect(byName.get('Graphik-Medium')).toEqual(['Graphik-Medium.ttf']);
  });
});

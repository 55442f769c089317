// Ships the app's faces into both native projects: the design fonts copied from their npm
// packages into assets/fonts, the kit's faces renamed inside to the names the kit asks for,
// every face copied into the Android assets under the file names Android looks up, and the
// iOS project's resources and Info.plist listing each file. `--check` writes nothing and
// fails when a file is not what this would write.
import {createHash} from 'crypto';
import fs from 'fs';
import path from 'path';

import {
  ANDROID_FONTS_DIR,
  FONTS_DIR,
  INFO_PLIST,
  XCODE_FONTS_PATH,
  XCODE_PROJECT,
  androidFilesOf,
  fileOf,
  licenceFileOf,
  shippedFaces,
  type ShippedFace,
} from './fontFaces';
import {nameOf, readNames, renamedFace} from './sfntNames';

const root = path.resolve(__dirname, '../..');
const at = (file: string) => path.join(root, file);

function faceBytes(face: ShippedFace): Buffer {
  if (face.source) {
    return fs.readFileSync(require.resolve(`${face.source.packageName}/${face.source.file}`));
  }
  // Renaming is idempotent, so a kit face is read from, and written back to, its own file.
  return renamedFace(fs.readFileSync(at(`${FONTS_DIR}/${fileOf(face)}`)), face.name);
}

/**
 * The design face's licence: the package's font licence, or, for a package without one, the
 * font's own copyright notice above the licence text it names (SIL OFL 1.1, as for the kit).
 */
function licenceOf(face: ShippedFace, bytes: Buffer): Buffer {
  const packageDir = path.dirname(require.resolve(`${face.source?.packageName}/package.json`));
  const licence = path.join(packageDir, 'LICENSE_FONT');
  if (fs.existsSync(licence)) {
    return fs.readFileSync(licence);
  }
  const notice = nameOf(readNames(bytes), 0) ?? '';
  const ofl = fs.readFileSync(at(`${FONTS_DIR}/OFL-Inter.txt`), 'utf8');
  if (!nameOf(readNames(bytes), 13)?.includes('SIL Open Font License, Version 1.1')) {
    throw new Error(`${face.name} does not say it is licensed under the SIL OFL 1.1`);
  }
  return Buffer.from(`${notice}${ofl.slice(ofl.indexOf('\n'))}`);
}

/** The Info.plist with `UIAppFonts` naming every face file. */
function withAppFonts(plist: string, files: string[]): string {
  const without = plist.replace(
    /\t<key>UIAppFonts<\/key>\n\t<array>\n(\t\t<string>[^<]*<\/string>\n)*\t<\/array>\n/,
    '',
  );
  const entry = [
    '\t<key>UIAppFonts</key>',
    '\t<array>',
    ...files.map(file => `\t\t<string>${file}</string>`),
    '\t</array>',
    '',
  ].join('\n');
  const anchor = '\t<key>UILaunchStoryboardName</key>\n';
  if (!without.includes(anchor)) {
    throw new Error(`${INFO_PLIST} has no UILaunchStoryboardName to place the fonts before`);
  }
  return without.replace(anchor, entry + anchor);
}

// Ids of the project entries this script writes: its own prefix, then a hash of the file.
const ID_PREFIX = 'F0';
const OWN_ID = /\bF0[0-9A-F]{22}\b/;
function projectId(file: string, role: 'ref' | 'build'): string {
  return (
    ID_PREFIX +
    createHash('sha1').update(`${role}:${file}`).digest('hex').slice(0, 22).toUpperCase()
  );
}

function insertAfter(lines: string[], anchor: string, added: string[]): string[] {
  const index = lines.findIndex(line => line.includes(anchor));
  if (index < 0) {
    throw new Error(`${XCODE_PROJECT} has no line with ${anchor}`);
  }
  return [...lines.slice(0, index + 1), ...added, ...lines.slice(index + 1)];
}

/** The Xcode project with each face file as a resource of the app, next to its other files. */
function withFontResources(project: string, files: string[]): string {
  let lines = project.split('\n').filter(line => !OWN_ID.test(line));
  const buildFiles = files.map(
    file =>
      `\t\t${projectId(
        file,
        'build',
      )} /* ${file} in Resources */ = {isa = PBXBuildFile; fileRef = ${projectId(
        file,
        'ref',
      )} /* ${file} */; };`,
  );
  const fileRefs = files.map(
    file =>
      `\t\t${projectId(
        file,
        'ref',
      )} /* ${file} */ = {isa = PBXFileReference; lastKnownFileType = file; name = "${file}"; path = "${XCODE_FONTS_PATH}/${file}"; sourceTree = "<group>"; };`,
  );
  lines = insertAfter(lines, '/* Begin PBXBuildFile section */', buildFiles);
  lines = insertAfter(lines, '/* Begin PBXFileReference section */', fileRefs);
  // The app's group and its Resources phase: where the editor page and icon tables are.
  lines = insertAfter(
    lines,
    '/* icons */,',
    files.map(file => `\t\t\t\t${projectId(file, 'ref')} /* ${file} */,`),
  );
  lines = insertAfter(
    lines,
    '/* icons in Resources */,',
    files.map(file => `\t\t\t\t${projectId(file, 'build')} /* ${file} in Resources */,`),
  );
  return lines.join('\n');
}

/** Every file this writes, by its path from the repository root. */
export function fontOutputs(): Map<string, Buffer> {
  const faces = shippedFaces();
  const outputs = new Map<string, Buffer>();
  faces.forEach(face => {
    const bytes = faceBytes(face);
    outputs.set(`${FONTS_DIR}/${fileOf(face)}`, bytes);
    if (face.source) {
      outputs.set(`${FONTS_DIR}/${licenceFileOf(face)}`, licenceOf(face, bytes));
    }
    androidFilesOf(face).forEach(file => outputs.set(`${ANDROID_FONTS_DIR}/${file}`, bytes));
  });
  const files = faces.map(fileOf).sort();
  outputs.set(
    INFO_PLIST,
    Buffer.from(withAppFonts(fs.readFileSync(at(INFO_PLIST), 'utf8'), files)),
  );
  outputs.set(
    XCODE_PROJECT,
    Buffer.from(withFontResources(fs.readFileSync(at(XCODE_PROJECT), 'utf8'), files)),
  );
  return outputs;
}

function main() {
  const check = process.argv.includes('--check');
  const outputs = fontOutputs();
  // Android font files that no face asks for any more.
  const androidDir = at(ANDROID_FONTS_DIR);
  const stale = fs.existsSync(androidDir)
    ? fs
        .readdirSync(androidDir)
        .map(file => `${ANDROID_FONTS_DIR}/${file}`)
        .filter(file => !outputs.has(file))
    : [];
  const changed = [...outputs].filter(
    ([file, bytes]) => !fs.existsSync(at(file)) || !fs.readFileSync(at(file)).equals(bytes),
  );
  if (check) {
    if (changed.length > 0 || stale.length > 0) {
      [...changed.map(([file]) => file), ...stale].forEach(file =>
        console.error(`not as npm run fonts:build writes it: ${file}`),
      );
      process.exit(1);
    }
    console.log(`fonts: ${outputs.size} files up to date`);
    return;
  }
  stale.forEach(file => fs.rmSync(at(file)));
  changed.forEach(([file, bytes]) => {
    fs.mkdirSync(path.dirname(at(file)), {recursive: true});
    fs.writeFileSync(at(file), bytes);
  });
  console.log(`fonts: ${changed.length} files written, ${stale.length} removed`);
}

if (require.main === module) {
  main();
}

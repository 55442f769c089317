/*
 * Renames a real Lato file once with renamedFace and checks the result from three sides: the names
 * read back, the untouched tables with the checksum, and a second renaming. The source and renamed
 * buffers are shared by the tests, which only read them.
 */
import fs from 'fs';
import path from 'path';

import {NAME_IDS, checksumOf, nameOf, readNames, renamedFace} from './sfntNames';

const source = fs.readFileSync(
  path.resolve(
    __dirname,
    '../../node_modules/@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  ),
);

/**
 * Reads the table directory on its own, without the module's reader: 16-byte entries start at byte
 * 12, so entry 2 sits at 44. The bodies are views into the font, not copies.
 */
function tables(font: Buffer): Map<string, Buffer> {
  const count = font.readUInt16BE(4);
  return new Map(
    Array.from({length: count}, (_, index) => {
      const at = 12 + index * 16;
      const offset = font.readUInt32BE(at + 8);
      return [
        font.toString('latin1', at, at + 4),
        font.subarray(offset, offset + font.readUInt32BE(at + 12)),
      ];
    }),
  );
}

describe('renamedFace', () => {
  const renamed = renamedFace(source, 'Graphik-Test');

  it('names the face alone in its family, as family, full and PostScript name', () => {
    const names = readNames(renamed);
    expect(nameOf(names, NAME_IDS.family)).toBe('Graphik-Test');
    expect(nameOf(names, NAME_IDS.fullName)).toBe('Graphik-Test');
    expect(nameOf(names, NAME_IDS.postScriptName)).toBe('Graphik-Test');
    expect(nameOf(names, NAME_IDS.typographicFamily)).toBeUndefined();
    // The licence and the subfamily stay as they were.
    expect(nameOf(names, 13)).toBe(nameOf(readNames(source), 13));
    expect(nameOf(names, NAME_IDS.subfamily)).toBe('Regular');
  });

  it('keeps every other table byte for byte and makes valid checksums', () => {
    const before = tables(source);
    const after = tables(renamed);
    expect([...after.keys()]).toEqual([...before.keys()]);
    after.forEach((body, tag) => {
      if (tag !== 'name' && tag !== 'head') {
        expect(body.equals(before.get(tag)!)).toBe(true);
      }
    });
    // The renaming stores this constant minus the file's sum in head, so the finished file adds up
    // to it; that is why head is left out of the comparison above.
    expect(checksumOf(renamed)).toBe(0xb1b0afba);
  });

  it('renames the same again to the same bytes', () => {
    expect(renamedFace(renamed, 'Graphik-Test').equals(renamed)).toBe(true);
  });
});

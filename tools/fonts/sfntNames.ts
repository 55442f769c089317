// Reads and rewrites the name table of a TrueType/OpenType font file. The phones find a font by
// the names inside the file (iOS by family and PostScript name), so a face shipped under another
// name needs its name table to say so. Every other table is copied byte for byte.

export type NameRecord = {
  platformID: number;
  encodingID: number;
  languageID: number;
  nameID: number;
  value: string;
};

/** Name ids the phones read: family, subfamily, unique id, full name, PostScript name, and the typographic ones. */
export const NAME_IDS = {
  family: 1,
  subfamily: 2,
  uniqueId: 3,
  fullName: 4,
  postScriptName: 6,
  typographicFamily: 16,
  typographicSubfamily: 17,
  wwsFamily: 21,
  wwsSubfamily: 22,
  variationsPostScriptPrefix: 25,
} as const;

type TableEntry = {tag: string; checksum: number; offset: number; length: number};

const MAC_PLATFORM = 1;

function readTables(font: Buffer): TableEntry[] {
  const count = font.readUInt16BE(4);
  return Array.from({length: count}, (_, index) => {
    const at = 12 + index * 16;
    return {
      tag: font.toString('latin1', at, at + 4),
      checksum: font.readUInt32BE(at + 4),
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    };
  });
}

function tableOf(font: Buffer, tag: string): Buffer {
  const entry = readTables(font).find(table => table.tag === tag);
  if (!entry) {
    throw new Error(`the font has no ${tag} table`);
  }
  return font.subarray(entry.offset, entry.offset + entry.length);
}

function decode(bytes: Buffer, platformID: number): string {
  if (platformID === MAC_PLATFORM) {
    return bytes.toString('latin1');
  }
  // Unicode and Windows names are UTF-16, big-endian.
  const swapped = Buffer.from(bytes);
  swapped.swap16();
  return swapped.toString('utf16le');
}

function encode(value: string, platformID: number): Buffer {
  if (platformID === MAC_PLATFORM) {
    return Buffer.from(value, 'latin1');
  }
  const bytes = Buffer.from(value, 'utf16le');
  bytes.swap16();
  return bytes;
}

/** Every record of the font's name table. */
export function readNames(font: Buffer): NameRecord[] {
  const table = tableOf(font, 'name');
  const count = table.readUInt16BE(2);
  const strings = table.readUInt16BE(4);
  return Array.from({length: count}, (_, index) => {
    const at = 6 + index * 12;
    const platformID = table.readUInt16BE(at);
    const length = table.readUInt16BE(at + 8);
    const offset = strings + table.readUInt16BE(at + 10);
    return {
      platformID,
      encodingID: table.readUInt16BE(at + 2),
      languageID: table.readUInt16BE(at + 4),
      nameID: table.readUInt16BE(at + 6),
      value: decode(table.subarray(offset, offset + length), platformID),
    };
  });
}

/** The font's name for an id, as the Windows (else any) records give it. */
export function nameOf(records: readonly NameRecord[], nameID: number): string | undefined {
  const matching = records.filter(record => record.nameID === nameID);
  return (matching.find(record => record.platformID === 3) ?? matching[0])?.value;
}

function writeNameTable(records: readonly NameRecord[]): Buffer {
  const sorted = [...records].sort(
    (a, b) =>
      a.platformID - b.platformID ||
      a.encodingID - b.encodingID ||
      a.languageID - b.languageID ||
      a.nameID - b.nameID,
  );
  const header = Buffer.alloc(6 + sorted.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(sorted.length, 2);
  header.writeUInt16BE(header.length, 4);
  const strings: Buffer[] = [];
  let offset = 0;
  sorted.forEach((record, index) => {
    const bytes = encode(record.value, record.platformID);
    const at = 6 + index * 12;
    header.writeUInt16BE(record.platformID, at);
    header.writeUInt16BE(record.encodingID, at + 2);
    header.writeUInt16BE(record.languageID, at + 4);
    header.writeUInt16BE(record.nameID, at + 6);
    header.writeUInt16BE(bytes.length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    strings.push(bytes);
    offset += bytes.length;
  });
  return Buffer.concat([header, ...strings]);
}

const WORD = 2 ** 32;

/** The sum of the bytes as 32-bit words, as a font's checksums are counted. */
export function checksumOf(bytes: Buffer): number {
  const padded = Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) {
    sum = (sum + padded.readUInt32BE(at)) % WORD;
  }
  return sum;
}

/**
 * The font with its name table replaced by `records`; the other tables keep their bytes, the
 * directory its order, and the checksums are made anew.
 */
export function withNames(font: Buffer, records: readonly NameRecord[]): Buffer {
  const tables = readTables(font);
  const bodies = tables.map(table =>
    table.tag === 'name'
      ? writeNameTable(records)
      : Buffer.from(font.subarray(table.offset, table.offset + table.length)),
  );
  const head = tables.findIndex(table => table.tag === 'head');
  if (head >= 0) {
    // The whole-file checksum is set last, over the file with it at 0.
    bodies[head].writeUInt32BE(0, 8);
  }
  const directory = Buffer.alloc(12 + tables.length * 16);
  font.copy(directory, 0, 0, 12);
  const parts: Buffer[] = [directory];
  let offset = directory.length;
  tables.forEach((table, index) => {
    const body = bodies[index];
    const at = 12 + index * 16;
    directory.write(table.tag, at, 'latin1');
    directory.writeUInt32BE(checksumOf(body), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(body.length, at + 12);
    const padding = Buffer.alloc((4 - (body.length % 4)) % 4);
    parts.push(body, padding);
    offset += body.length + padding.length;
  });
  const result = Buffer.concat(parts);
  if (head >= 0) {
    const headOffset = directory.readUInt32BE(12 + head * 16 + 8);
    result.writeUInt32BE((0xb1b0afba - checksumOf(result) + WORD) % WORD, headOffset + 8);
  }
  return result;
}

/**
 * The font renamed to one face of its own: family, full and PostScript name (and unique id)
 * all `name`, without the typographic names that would group it with its old family.
 */
export function renamedFace(font: Buffer, name: string): Buffer {
  const dropped = new Set<number>([
    NAME_IDS.typographicFamily,
    NAME_IDS.typographicSubfamily,
    NAME_IDS.wwsFamily,
    NAME_IDS.wwsSubfamily,
    NAME_IDS.variationsPostScriptPrefix,
  ]);
  const renamed = new Set<number>([
    NAME_IDS.family,
    NAME_IDS.uniqueId,
    NAME_IDS.fullName,
    NAME_IDS.postScriptName,
  ]);
  const records = readNames(font)
    .filter(record => !dropped.has(record.nameID))
    .map(record => (renamed.has(record.nameID) ? {...record, value: name} : record));
  return withNames(font, records);
}

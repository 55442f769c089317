/* eslint-disable no-bitwise -- a PNG checksum is bit arithmetic */
// Writes the small placeholder pictures of the design panel: one repeating
// tile per template background (assets/backgrounds/) and the picture swatches
// of the picture templates (assets/swatches/). Run: node tools/design/makePlaceholderPictures.js
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const ROOT = path.resolve(__dirname, '../..');

const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA PNG of the given size; `pixel(x, y)` gives [r, g, b, a]. */
function png(width, height, pixel) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x++) {
      Buffer.from(pixel(x, y)).copy(row, 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hash(text) {
  let h = 0;
  for (const char of text) {
    h = (h * 31 + char.charCodeAt(0)) >>> 0;
  }
  return h;
}

const BACKGROUNDS = [
  '4-point-stars',
  'autumn',
  'bank-note',
  'bubbles',
  'charlie-brown',
  'church-on-sunday',
  'circuit-board',
  'endless-clouds',
  'graph-paper',
  'hexagons',
  'hideout',
  'leaf',
  'morphing-diamonds',
  'pie-factory',
  'plus',
  'temple',
  'texture',
  'topography',
];

// A grey line pattern on a transparent ground, different for each name.
function backgroundTile(name) {
  const h = hash(name);
  const size = 16 + (h % 4) * 4;
  const kind = h % 3;
  return png(size, size, (x, y) => {
    const on =
      kind === 0
        ? (x + y) % size < 2
        : kind === 1
        ? x % size < 1 || y % size < 1
        : (x * y) % 7 === 0;
    return on ? [120, 120, 120, 255] : [0, 0, 0, 0];
  });
}

const SWATCHES = {
  'blurred-green': [
    [120, 200, 150],
    [40, 120, 90],
  ],
  'blurred-blue': [
    [130, 180, 240],
    [40, 90, 170],
  ],
  'blurred-orange': [
    [250, 190, 120],
    [220, 110, 60],
  ],
  'blurred-holo': [
    [230, 170, 240],
    [140, 220, 230],
  ],
  'nature-1': [
    [150, 170, 200],
    [90, 110, 90],
  ],
  'nature-2': [
    [170, 210, 120],
    [60, 120, 50],
  ],
  'nature-3': [
    [250, 220, 120],
    [90, 170, 200],
  ],
  'nature-4': [
    [230, 140, 60],
    [140, 70, 40],
  ],
  'nature-5': [
    [235, 240, 250],
    [150, 170, 200],
  ],
  'polygon-green': [
    [199, 236, 199],
    [150, 200, 150],
  ],
  'polygon-camel': [
    [211, 191, 175],
    [170, 140, 120],
  ],
  'polygon-blue': [
    [162, 193, 219],
    [110, 150, 190],
  ],
  'polygon-grey': [
    [214, 214, 214],
    [170, 170, 170],
  ],
};

// A 100 x 40 picture fading from one colour to the other, with diagonal facets.
function swatchPicture([from, to]) {
  return png(100, 40, (x, y) => {
    const t = Math.min(1, (x + y) / 110 + ((x + 2 * y) % 23 < 2 ? 0.1 : 0));
    return [...from.map((c, i) => Math.round(c + (to[i] - c) * t)), 255];
  });
}

function main() {
  for (const name of BACKGROUNDS) {
    fs.writeFileSync(path.join(ROOT, 'assets/backgrounds', `${name}.png`), backgroundTile(name));
  }
  for (const [name, colours] of Object.entries(SWATCHES)) {
    fs.writeFileSync(path.join(ROOT, 'assets/swatches', `${name}.png`), swatchPicture(colours));
  }
}

main();

// npm run icons:sheet [-- --set regular] [--only NAME,NAME] [--rows FILE]: the batch sheet.
// Each drawing gets a line: at 96 px over a one-unit grid with the keylines, then at 48, 24 and
// 15 px as a screen shows it, and the text of its row beside it when a rows file is given (any
// text with lines of the form - "name": text). Pages of ten lines go to build/icons-sheet/.
// The bold set's sheet sets each bold drawing beside its regular twin: both at 96 px on the
// grid, then the bold one at 48 px and both at 22 px, where the gaps must still show.
import {Resvg} from '@resvg/resvg-js';
import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');
const PER_PAGE = 10;
const LINE_HEIGHT = 112;
const WIDTH = 1200;
const INK = '#3F3F3F';

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function optionValue(flag: string): string | undefined {
  const i = process.argv.indexOf(flag);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/** Rows by drawing name, from lines like - "name": text. */
function readRows(file: string | undefined): Map<string, string> {
  const rows = new Map<string, string>();
  if (!file) {
    return rows;
  }
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^- "([a-z0-9-]+)": (.*)$/.exec(line);
    if (match) {
      rows.set(match[1], match[2]);
    }
  }
  return rows;
}

/** Splits text into lines of at most `width` characters. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of text.split(/\s+/)) {
    if (current && current.length + word.length + 1 > width) {
      lines.push(current);
      current = word;
    } else {
      current = current ? `${current} ${word}` : word;
    }
  }
  if (current) {
    lines.push(current);
  }
  return lines;
}

function grid(x: number, y: number, size: number): string {
  const unit = size / 24;
  const lines: string[] = [];
  for (let i = 0; i <= 24; i++) {
    const stroke = i % 12 === 0 ? '#c8c8c8' : '#e4e4e4';
    lines.push(
      `<line x1="${x + i * unit}" y1="${y}" x2="${x + i * unit}" y2="${
        y + size
      }" stroke="${stroke}" stroke-width="0.5"/>`,
      `<line x1="${x}" y1="${y + i * unit}" x2="${x + size}" y2="${
        y + i * unit
      }" stroke="${stroke}" stroke-width="0.5"/>`,
    );
  }
  // Keylines: the circle and the square, the upright and the wide rectangle of the box.
  const k = (v: number) => v * unit;
  const keyline = 'fill="none" stroke="#7fb3e6" stroke-width="0.75"';
  lines.push(
    `<circle cx="${x + k(12)}" cy="${y + k(12)}" r="${k(12)}" ${keyline}/>`,
    `<rect x="${x + k(2)}" y="${y + k(2)}" width="${k(20)}" height="${k(20)}" ${keyline}/>`,
    `<rect x="${x + k(3)}" y="${y}" width="${k(18)}" height="${k(24)}" ${keyline}/>`,
    `<rect x="${x}" y="${y + k(3)}" width="${k(24)}" height="${k(18)}" ${keyline}/>`,
  );
  return lines.join('');
}

function main(): void {
  const setName = optionValue('--set') ?? 'regular';
  const only = new Set((optionValue('--only') ?? '').split(',').filter(Boolean));
  const rows = readRows(optionValue('--rows'));
  const dir = path.join(ROOT, 'src/icons', setName);
  const twins = setName === 'bold' ? path.join(ROOT, 'src/icons', 'regular') : null;
  const names = fs
    .readdirSync(dir)
    .filter(file => file.endsWith('.svg'))
    .map(file => file.replace(/\.svg$/, ''))
    .filter(name => !only.size || only.has(name))
    // The registry's order: byte order of the file names.
    .sort((a, b) => (`${a}.svg` < `${b}.svg` ? -1 : 1));
  const out = path.join(ROOT, 'build', 'icons-sheet');
  fs.mkdirSync(out, {recursive: true});
  for (const file of fs.readdirSync(out)) {
    fs.unlinkSync(path.join(out, file));
  }
  const pages = Math.ceil(names.length / PER_PAGE);
  for (let page = 0; page < pages; page++) {
    const slice = names.slice(page * PER_PAGE, (page + 1) * PER_PAGE);
    const cells = slice.map((name, i) => {
      const innerOf = (file: string) =>
        fs.existsSync(file)
          ? /<svg[^>]*>([\s\S]*)<\/svg>/.exec(fs.readFileSync(file, 'utf8'))?.[1] ?? ''
          : '';
      const inner = innerOf(path.join(dir, `${name}.svg`));
      const twin = twins ? innerOf(path.join(twins, `${name}.svg`)) : '';
      const top = i * LINE_HEIGHT + 8;
      const drawing = (x: number, size: number, shapes = inner) =>
        `<svg x="${x}" y="${
          top + (96 - size) / 2
        }" width="${size}" height="${size}" viewBox="0 0 24 24" fill="${INK}">${shapes}</svg>`;
      const onGrid = (x: number, shapes: string) =>
        grid(x, top, 96) +
        `<svg x="${x}" y="${top}" width="96" height="96" viewBox="0 0 24 24" fill="${INK}" fill-opacity="0.85">${shapes}</svg>`;
      const textX = twins ? 340 : 300;
      const text = wrap(rows.get(name) ?? '', 118)
        .slice(0, 5)
        .map(
          (line, j) =>
            `<text x="${textX}" y="${
              top + 34 + j * 14
            }" font-size="11" font-family="DejaVu Sans">${escapeXml(line)}</text>`,
        )
        .join('');
      const pictures = twins
        ? onGrid(8, inner) +
          onGrid(112, twin) +
          drawing(218, 48) +
          drawing(276, 22) +
          drawing(306, 22, twin)
        : onGrid(8, inner) + drawing(120, 48) + drawing(184, 24) + drawing(224, 15);
      return (
        pictures +
        `<text x="${textX}" y="${
          top + 16
        }" font-size="13" font-weight="bold" font-family="DejaVu Sans">${escapeXml(name)}</text>` +
        text
      );
    });
    const height = slice.length * LINE_HEIGHT + 8;
    const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}"><rect width="100%" height="100%" fill="#fff"/>${cells.join(
      '',
    )}</svg>`;
    const png = new Resvg(sheet, {font: {loadSystemFonts: true}}).render().asPng();
    fs.writeFileSync(path.join(out, `${setName}-${String(page + 1).padStart(2, '0')}.png`), png);
  }
  console.log(
    `${names.length} drawings of the ${setName} set on ${pages} pages in build/icons-sheet/`,
  );
}

main();

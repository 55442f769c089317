// npm run icons:sheet [regular|bold]: renders every drawing of a set at 96 px with its name into
// build/icons-<set>.png, to look the set over at a glance.
import {Resvg} from '@resvg/resvg-js';
import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');
const CELL = 96;
const LABEL = 22;
const COLUMNS = 10;

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function main(): void {
  const setName = process.argv[2] ?? 'regular';
  const dir = path.join(ROOT, 'src/icons', setName);
  const files = fs
    .readdirSync(dir)
    .filter(file => file.endsWith('.svg'))
    .sort();
  const pitchX = CELL + 40;
  const pitchY = CELL + LABEL + 16;
  const rows = Math.max(1, Math.ceil(files.length / COLUMNS));
  const width = COLUMNS * pitchX;
  const height = rows * pitchY;
  const cells = files.map((file, i) => {
    const svg = fs.readFileSync(path.join(dir, file), 'utf8');
    const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg)?.[1] ?? '';
    const x = (i % COLUMNS) * pitchX + 20;
    const y = Math.floor(i / COLUMNS) * pitchY + 8;
    return (
      `<rect x="${x}" y="${y}" width="${CELL}" height="${CELL}" fill="#f2f2f2"/>` +
      `<svg x="${x}" y="${y}" width="${CELL}" height="${CELL}" viewBox="0 0 24 24" fill="#3F3F3F">${inner}</svg>` +
      `<text x="${x + CELL / 2}" y="${
        y + CELL + 14
      }" font-size="10" text-anchor="middle" font-family="DejaVu Sans">${escapeXml(
        file.replace(/\.svg$/, ''),
      )}</text>`
    );
  });
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#fff"/>${cells.join(
    '',
  )}</svg>`;
  const png = new Resvg(sheet, {font: {loadSystemFonts: true}}).render().asPng();
  const out = path.join(ROOT, 'build', `icons-${setName}.png`);
  fs.mkdirSync(path.dirname(out), {recursive: true});
  fs.writeFileSync(out, png);
  console.log(
    `${files.length} drawings of the ${setName} set written to ${path.relative(ROOT, out)}`,
  );
}

main();

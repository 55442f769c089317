// What every bold drawing is held to, on its stored shapes: path data in the strict stored form,
// the shapes inside the box, and no two shapes of a drawing covering the same ground. The build
// reports these as faults and the bold drawing tests assert them.
import paper from 'paper';

import {ICON_NAMES} from '../../src/icons/iconNames';
import type {ShapeSource} from '../../src/icons/makeDrawing';
import {parsePathData, writePathData} from './pathData';
import {setUp} from './pen';
import {
  at as placeOf,
  distanceTransform,
  label,
  narrowestGapAt,
  renderAlpha,
  renderMask,
  renderedShape,
  type Mask,
} from './renderChecks';

/** How far a shape may reach past an edge of the box: a–l allow a tenth, m–w nothing. */
export const EDGE_ALLOWANCE_A_TO_L = 0.1;
export const EDGE_ALLOWANCE_M_TO_W = 0;
const LAST_A_TO_L = ICON_NAMES.indexOf('love-heart-hands-hold');

/** The allowance past the edge for a drawing by its name. */
export function edgeAllowanceOf(name: string): number {
  const index = ICON_NAMES.indexOf(name as (typeof ICON_NAMES)[number]);
  return index >= 0 && index <= LAST_A_TO_L ? EDGE_ALLOWANCE_A_TO_L : EDGE_ALLOWANCE_M_TO_W;
}

/** The largest area two shapes of one drawing may share (square units). */
export const MAX_OVERLAP = 0.01;

// Quadratic shorthands and the upper-case close are never written; a relative quadratic may be.
const REFUSED_LETTERS = /[QTtZ]/;

/** What is wrong with path data by the bold grammar; empty when nothing is. */
export function pathGrammarFaults(d: string): string[] {
  let commands;
  try {
    commands = parsePathData(d);
  } catch (error) {
    return [`unreadable: ${error instanceof Error ? error.message : String(error)}`];
  }
  const faults: string[] = [];
  const letters = commands.map(command => command.letter);
  if (letters[0] !== 'M') {
    faults.push('the first command is not an absolute M');
  }
  const refused = letters.filter(letter => REFUSED_LETTERS.test(letter));
  if (refused.length) {
    faults.push(`commands ${[...new Set(refused)].join('')} are not written`);
  }
  if (letters[letters.length - 1] !== 'z') {
    faults.push('the path does not end with z');
  }
  letters.forEach((letter, i) => {
    if (letter === 'z' && i < letters.length - 1 && !/[Mm]/.test(letters[i + 1])) {
      faults.push(`z at command ${i + 1} is not followed by a move`);
    }
    if (/[Mm]/.test(letter) && commands[i].args.length !== 2) {
      faults.push(`the move at command ${i + 1} carries lines`);
    }
  });
  if (/\.\d{4,}/.test(d)) {
    faults.push('a number has more than three decimals');
  }
  if (/\.\d*0(?!\d)/.test(d)) {
    faults.push('a fraction ends in 0');
  }
  const canonical = writePathData(commands);
  if (canonical !== d) {
    const at = [...d].findIndex((c, i) => c !== canonical[i]);
    faults.push(`not in the compact form from ${at}: "${d.slice(at, at + 16)}"`);
  }
  return faults;
}

/** A stored shape as a paper.js item (not inserted anywhere). */
export function shapeItem(shape: ShapeSource): paper.PathItem {
  setUp();
  switch (shape[0]) {
    case 'path':
      return new paper.CompoundPath({pathData: shape[1], insert: false});
    case 'circle':
      return new paper.Path.Circle({
        center: new paper.Point(shape[1], shape[2]),
        radius: shape[3],
        insert: false,
      });
    case 'rect': {
      const [, x, y, width, height, rx, ry] = shape;
      return new paper.Path.Rectangle({
        rectangle: new paper.Rectangle(x ?? 0, y ?? 0, width, height),
        radius: new paper.Size(rx, ry),
        insert: false,
      });
    }
    case 'ellipse': {
      const [, cx, cy, rx, ry] = shape;
      return new paper.Path.Ellipse({
        rectangle: new paper.Rectangle(cx - rx, cy - ry, 2 * rx, 2 * ry),
        insert: false,
      });
    }
  }
}

/** How far any shape reaches past an edge of the box (0 when all lie inside). */
export function pastEdge(shapes: readonly ShapeSource[]): number {
  let worst = 0;
  for (const shape of shapes) {
    const {left, top, right, bottom} = shapeItem(shape).bounds;
    worst = Math.max(worst, -left, -top, right - 24, bottom - 24);
  }
  return worst;
}

function areaOf(item: paper.PathItem): number {
  return item instanceof paper.Path || item instanceof paper.CompoundPath ? item.area : 0;
}

/** The area each pair of shapes shares, for the pairs that share more than `limit`. */
export function overlaps(
  shapes: readonly ShapeSource[],
  limit = MAX_OVERLAP,
): Array<{first: number; second: number; area: number}> {
  const items = shapes.map(shapeItem);
  const found: Array<{first: number; second: number; area: number}> = [];
  for (let i = 0; i < items.length; i++) {
    for (let j = i + 1; j < items.length; j++) {
      if (!items[i].bounds.intersects(items[j].bounds)) {
        continue;
      }
      const area = Math.abs(areaOf(items[i].intersect(items[j], {insert: false})));
      if (area >= limit) {
        found.push({first: i + 1, second: j + 1, area});
      }
    }
  }
  return found;
}

// What fuses or vanishes at 24 px, where a unit is a pixel. The drawing is rendered at 12 px a
// unit and measured on its pixels, as the regular render checks are.

/** Separate pieces closer than this run into one: the pixel between them keeps a third of the ink. */
export const BOLD_MIN_GAP = 0.65;
/** A piece of fill smaller than this (square units) is less than a pixel: a grey speck. */
export const MIN_PIECE_AREA = 1;
/** Fill narrower than this shows at most half a pixel of ink: a faint line, not part of a solid. */
export const SLIVER_WIDTH = 0.5;
/** A thin stretch counts as a sliver from this area on; the tip of a sharp corner is smaller. */
export const SLIVER_AREA = 0.3;

type Place = {area: number; at: readonly [number, number]};

/** The 4-connected regions of `cells`, each with its area and one pixel of it. */
function regions(mask: Mask, cells: Uint8Array): Place[] {
  const {labels, count} = label(mask, cells, 1);
  const pixels = new Int32Array(count);
  const first = new Int32Array(count).fill(-1);
  for (let i = 0; i < labels.length; i++) {
    const k = labels[i] - 1;
    if (k >= 0) {
      pixels[k]++;
      if (first[k] < 0) {
        first[k] = i;
      }
    }
  }
  return Array.from(pixels, (n, k) => ({area: n / mask.scale ** 2, at: placeOf(mask, first[k])}));
}

/** Separate pieces of fill smaller than MIN_PIECE_AREA. */
export function crumbs(mask: Mask): Place[] {
  return regions(mask, mask.filled).filter(piece => piece.area < MIN_PIECE_AREA);
}

/**
 * Stretches of fill narrower than SLIVER_WIDTH, of at least SLIVER_AREA: what a disc as wide
 * as a sliver cannot reach when it rolls everywhere inside the fill.
 */
export function slivers(mask: Mask): Place[] {
  const r = SLIVER_WIDTH / 2;
  const inward = distanceTransform(mask);
  const centres = new Uint8Array(inward.length);
  for (let i = 0; i < inward.length; i++) {
    centres[i] = inward[i] >= r ? 1 : 0;
  }
  // Distance from the disc centres; the disc reaches to r from them (and half a pixel more).
  const fromCentres = distanceTransform({...mask, filled: centres}, 0);
  const thin = new Uint8Array(inward.length);
  for (let i = 0; i < thin.length; i++) {
    thin[i] = mask.filled[i] && fromCentres[i] > r + 0.5 / mask.scale ? 1 : 0;
  }
  return regions(mask, thin).filter(stretch => stretch.area >= SLIVER_AREA);
}

/** What runs together or crumbles at 24 px in a bold drawing, each as one line. */
export function boldRenderFaults(shapes: readonly ShapeSource[]): string[] {
  const mask = renderMask(shapes.map(renderedShape));
  const faults: string[] = [];
  const gap = narrowestGapAt(mask, BOLD_MIN_GAP);
  if (gap.width < BOLD_MIN_GAP) {
    faults.push(`a gap of ${gap.width.toFixed(2)} between pieces at (${gap.at.join(', ')})`);
  }
  for (const crumb of crumbs(mask)) {
    faults.push(`a crumb of ${crumb.area.toFixed(2)} at (${crumb.at.join(', ')})`);
  }
  for (const sliver of slivers(mask)) {
    faults.push(`a sliver of ${sliver.area.toFixed(2)} at (${sliver.at.join(', ')})`);
  }
  return faults;
}

/** The ink of shapes at 24 px: the sum of pixel coverage, in pixels. */
export function inkAt24(shapes: readonly ShapeSource[]): number {
  return renderAlpha(shapes.map(renderedShape), 1).reduce((sum, alpha) => sum + alpha / 255, 0);
}

/** What is wrong when a bold drawing puts less ink on the screen at 24 px than its regular twin. */
export function lighterThanTwin(
  bold: readonly ShapeSource[],
  regular: readonly ShapeSource[],
): string | null {
  const ratio = inkAt24(bold) / inkAt24(regular);
  return ratio < 1
    ? `carries ${ratio.toFixed(3)} of the ink of its regular drawing at 24 px`
    : null;
}

/** Every fault of a bold drawing's stored shapes, each as one line. */
export function boldFaults(
  shapes: readonly ShapeSource[],
  edgeAllowance = EDGE_ALLOWANCE_A_TO_L,
): string[] {
  const faults: string[] = [];
  shapes.forEach((shape, i) => {
    if (shape[0] === 'path') {
      faults.push(...pathGrammarFaults(shape[1]).map(fault => `shape ${i + 1}: ${fault}`));
    }
    if (shape[0] === 'rect' && shape[5] !== shape[6]) {
      faults.push(`shape ${i + 1}: a rect whose rx is not its ry`);
    }
  });
  const past = pastEdge(shapes);
  if (past > edgeAllowance + 1e-6) {
    faults.push(`reaches ${past.toFixed(3)} past the edge of the box`);
  }
  for (const {first, second, area} of overlaps(shapes)) {
    faults.push(`shapes ${first} and ${second} overlap by ${area.toFixed(3)}`);
  }
  faults.push(...boldRenderFaults(shapes));
  return faults;
}

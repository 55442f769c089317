// Checks on rendered drawings: each drawing is rendered by resvg and measured on its pixels,
// which is fast and sees what a screen shows. The checks: nonzero and even-odd fills alike, the
// line width, solid areas and dots no larger than allowed, and room between separate shapes and
// between the strokes of one shape (narrowestStrokeGapAt: render the stored shapes with
// renderMask and hold the result to the set's least gap; `at` says where to look on the sheet).
import {Resvg} from '@resvg/resvg-js';

import type {ShapeSource} from '../../src/icons/makeDrawing';

// Jest runs each test file in a context of its own, where every look-up of a global name (Math,
// Infinity) is a call out to Node: the measuring loops use these module copies instead.
const {abs, ceil, floor, round, sqrt} = Math;
const INFINITY = Infinity;

export type Shape =
  | {d: string}
  | {cx: number; cy: number; r: number}
  | {x?: number; y?: number; width: number; height: number; rx: number; ry: number}
  | {cx: number; cy: number; rx: number; ry: number};

/** A stored shape in the form the render checks draw. */
export function renderedShape(shape: ShapeSource): Shape {
  switch (shape[0]) {
    case 'path':
      return {d: shape[1]};
    case 'circle':
      return {cx: shape[1], cy: shape[2], r: shape[3]};
    case 'rect': {
      const [, x, y, width, height, rx, ry] = shape;
      return {x, y, width, height, rx, ry};
    }
    case 'ellipse':
      return {cx: shape[1], cy: shape[2], rx: shape[3], ry: shape[4]};
  }
}

/** A rendered drawing as a mask: 1 where it is filled (at least half covered). */
export type Mask = {size: number; scale: number; filled: Uint8Array};

function shapeElement(shape: Shape, rule: 'nonzero' | 'evenodd'): string {
  if ('d' in shape) {
    return `<path fill-rule="${rule}" d="${shape.d}"/>`;
  }
  if ('r' in shape) {
    return `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}"/>`;
  }
  if ('width' in shape) {
    return `<rect x="${shape.x ?? 0}" y="${shape.y ?? 0}" width="${shape.width}" height="${
      shape.height
    }" rx="${shape.rx}" ry="${shape.ry}"/>`;
  }
  return `<ellipse cx="${shape.cx}" cy="${shape.cy}" rx="${shape.rx}" ry="${shape.ry}"/>`;
}

// The drawings hold no text, so the renderer is spared reading the system's fonts, which
// takes it several times longer than drawing the picture.
const RENDER_OPTIONS = {font: {loadSystemFonts: false}};

function renderPixels(svg: string): Uint8Array {
  return new Resvg(svg, RENDER_OPTIONS).render().pixels;
}

/** Renders shapes onto the 24-unit box at `scale` pixels a unit; the alpha of each pixel. */
export function renderAlpha(
  shapes: readonly Shape[],
  scale: number,
  rule: 'nonzero' | 'evenodd' = 'nonzero',
): Uint8Array {
  const size = 24 * scale;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${size}" height="${size}">${shapes
    .map(shape => shapeElement(shape, rule))
    .join('')}</svg>`;
  const pixels = renderPixels(svg);
  const alpha = new Uint8Array(size * size);
  for (let i = 0; i < alpha.length; i++) {
    alpha[i] = pixels[i * 4 + 3];
  }
  return alpha;
}

export function renderMask(shapes: readonly Shape[], scale = 12): Mask {
  const alpha = renderAlpha(shapes, scale);
  const filled = new Uint8Array(alpha.length);
  for (let i = 0; i < alpha.length; i++) {
    filled[i] = alpha[i] >= 128 ? 1 : 0;
  }
  return {size: 24 * scale, scale, filled};
}

/** Pixels (at 8 a unit) where a shape's nonzero and even-odd renders differ. */
export function fillRuleDifference(shape: Shape): number {
  return fillRuleDifferences([shape])[0];
}

/**
 * For each shape, the pixels (at 8 a unit) where its nonzero and even-odd renders differ. All
 * of them are drawn in one picture, each rule of each shape in a 24-unit tile of its own that
 * clips it to the box, as a render of that shape alone would.
 */
export function fillRuleDifferences(shapes: readonly Shape[]): number[] {
  if (shapes.length === 0) {
    return [];
  }
  const scale = 8;
  const tile = 24 * scale;
  const width = tile * shapes.length;
  const tiles = shapes.map((shape, k) =>
    (['nonzero', 'evenodd'] as const)
      .map(
        (rule, row) =>
          `<svg x="${24 * k}" y="${
            24 * row
          }" width="24" height="24" viewBox="0 0 24 24">${shapeElement(shape, rule)}</svg>`,
      )
      .join(''),
  );
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${
    24 * shapes.length
  } 48" width="${width}" height="${2 * tile}">${tiles.join('')}</svg>`;
  const pixels = renderPixels(svg);
  return shapes.map((_, k) => {
    let differing = 0;
    for (let y = 0; y < tile; y++) {
      for (let x = k * tile; x < (k + 1) * tile; x++) {
        const nonzero = pixels[(y * width + x) * 4 + 3];
        const evenodd = pixels[((y + tile) * width + x) * 4 + 3];
        if (abs(nonzero - evenodd) > 32) {
          differing++;
        }
      }
    }
    return differing;
  });
}

// The squared distance transform of one row or column (Felzenszwalb and Huttenlocher). `v` and
// `z` are scratch of at least n and n + 1 entries: every entry read is written first.
function transform1d(
  f: Float64Array,
  n: number,
  out: Float64Array,
  v: Int32Array,
  z: Float64Array,
): void {
  let k = 0;
  v[0] = 0;
  z[0] = -INFINITY;
  z[1] = INFINITY;
  for (let q = 1; q < n; q++) {
    let s: number;
    for (;;) {
      const p = v[k];
      s = (f[q] + q * q - (f[p] + p * p)) / (2 * q - 2 * p);
      if (s <= z[k] && k > 0) {
        k--;
      } else {
        break;
      }
    }
    if (s <= z[k]) {
      // k is 0 here: q replaces the first parabola.
      v[0] = q;
      z[1] = INFINITY;
      continue;
    }
    k++;
    v[k] = q;
    z[k] = s;
    z[k + 1] = INFINITY;
  }
  k = 0;
  for (let q = 0; q < n; q++) {
    while (z[k + 1] < q) {
      k++;
    }
    const d = q - v[k];
    out[q] = d * d + f[v[k]];
  }
}

// Several checks measure one mask; each transform and labelling of it is made once. The arrays
// handed out are shared: callers read them and never write.
const distances = new WeakMap<Mask, Partial<Record<0 | 1, Float64Array>>>();
const labellings = new WeakMap<Mask, Partial<Record<0 | 1, {labels: Int32Array; count: number}>>>();

/**
 * The distance in units from each pixel where `inside` holds to the nearest pixel where it does
 * not (pixel centres; outside the image counts as not inside).
 */
export function distanceTransform(mask: Mask, inside: 0 | 1 = 1): Float64Array {
  let made = distances.get(mask);
  if (made === undefined) {
    made = {};
    distances.set(mask, made);
  }
  return (made[inside] ??= computeDistanceTransform(mask, inside));
}

function computeDistanceTransform(mask: Mask, inside: 0 | 1): Float64Array {
  const {size, filled, scale} = mask;
  const n = size + 2;
  const big = 1e12;
  // The image with a border of a pixel: outside the image counts as empty.
  const empty = new Uint8Array(n * n).fill(inside === 1 ? 1 : 0);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      empty[(y + 1) * n + x + 1] = filled[y * size + x] === inside ? 0 : 1;
    }
  }
  // Down the columns: the squared distance to the nearest empty pixel of the column, or big
  // where the column has none. A transform of a column of 0 and big gives just this, exactly;
  // two sweeps find it.
  const grid = new Float64Array(n * n);
  const last = new Int32Array(n).fill(-1);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const i = y * n + x;
      if (empty[i]) {
        last[x] = y;
      } else {
        grid[i] = last[x] < 0 ? big : (y - last[x]) * (y - last[x]);
      }
    }
  }
  last.fill(-1);
  for (let y = n - 1; y >= 0; y--) {
    for (let x = 0; x < n; x++) {
      const i = y * n + x;
      if (empty[i]) {
        last[x] = y;
      } else if (last[x] >= 0) {
        const below = (last[x] - y) * (last[x] - y);
        if (below < grid[i]) {
          grid[i] = below;
        }
      }
    }
  }
  // Along the rows of the image, with the full transform.
  const out = new Float64Array(n);
  const v = new Int32Array(n);
  const z = new Float64Array(n + 1);
  const result = new Float64Array(size * size);
  for (let y = 0; y < size; y++) {
    transform1d(grid.subarray((y + 1) * n, (y + 2) * n), n, out, v, z);
    for (let x = 0; x < size; x++) {
      // Half a pixel: the edge lies between the last pixel in and the first one out.
      const d = sqrt(out[x + 1]);
      result[y * size + x] = d > 0 ? (d - 0.5) / scale : 0;
    }
  }
  return result;
}

/** The pixels of the mask's ridges: where the distance inwards is a local maximum. */
function ridges(mask: Mask, distance: Float64Array): number[] {
  const {size, filled} = mask;
  const out: number[] = [];
  for (let y = 1; y < size - 1; y++) {
    for (let x = 1; x < size - 1; x++) {
      const i = y * size + x;
      if (!filled[i]) {
        continue;
      }
      const d = distance[i];
      let top = true;
      for (let dy = -1; dy <= 1 && top; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          if (distance[i + dy * size + dx] > d) {
            top = false;
            break;
          }
        }
      }
      if (top) {
        out.push(i);
      }
    }
  }
  return out;
}

/** The usual line width: twice the most common ridge distance, to a fiftieth of a unit. */
export function lineWidth(mask: Mask): number {
  const distance = distanceTransform(mask);
  const bins = new Map<number, number>();
  for (const i of ridges(mask, distance)) {
    const bin = round((2 * distance[i]) / 0.02);
    bins.set(bin, (bins.get(bin) ?? 0) + 1);
  }
  let best = 0;
  let count = -1;
  for (const [bin, n] of bins) {
    // Count each bin with its neighbours, so that the width is not split between two bins.
    const around = n + (bins.get(bin - 1) ?? 0) + (bins.get(bin + 1) ?? 0);
    if (around > count) {
      count = around;
      best = bin;
    }
  }
  // Ridge pixels sit up to half a pixel off the centre line: a pixel in all.
  return best * 0.02 + 1 / mask.scale;
}

/** Labels the 4-connected regions where `filled` equals `value`; 0 elsewhere. */
export function label(
  mask: Mask,
  cells: Uint8Array,
  value: 0 | 1,
): {labels: Int32Array; count: number} {
  if (cells !== mask.filled) {
    return computeLabels(mask, cells, value);
  }
  let made = labellings.get(mask);
  if (made === undefined) {
    made = {};
    labellings.set(mask, made);
  }
  return (made[value] ??= computeLabels(mask, cells, value));
}

function computeLabels(
  mask: Mask,
  cells: Uint8Array,
  value: 0 | 1,
): {labels: Int32Array; count: number} {
  const {size} = mask;
  const length = cells.length;
  const labels = new Int32Array(size * size);
  let count = 0;
  // Each pixel goes on the stack once at most.
  const stack = new Int32Array(length);
  for (let start = 0; start < length; start++) {
    if (cells[start] !== value || labels[start]) {
      continue;
    }
    count++;
    labels[start] = count;
    let top = 0;
    stack[top++] = start;
    while (top) {
      const i = stack[--top];
      const x = i % size;
      if (x > 0 && cells[i - 1] === value && !labels[i - 1]) {
        labels[i - 1] = count;
        stack[top++] = i - 1;
      }
      if (x < size - 1 && cells[i + 1] === value && !labels[i + 1]) {
        labels[i + 1] = count;
        stack[top++] = i + 1;
      }
      if (i >= size && cells[i - size] === value && !labels[i - size]) {
        labels[i - size] = count;
        stack[top++] = i - size;
      }
      if (i + size < length && cells[i + size] === value && !labels[i + size]) {
        labels[i + size] = count;
        stack[top++] = i + size;
      }
    }
  }
  return {labels, count};
}

export type Blob = {radius: number; at: readonly [number, number]};

/**
 * The separate round specks of fill (dots): regions whose area is close to that of the largest
 * disc they hold, with that disc's radius.
 */
export function dots(mask: Mask): Blob[] {
  const distance = distanceTransform(mask);
  const {labels, count} = label(mask, mask.filled, 1);
  const area = new Float64Array(count);
  const found: Blob[] = Array.from({length: count}, () => ({radius: 0, at: [0, 0] as const}));
  for (let i = 0; i < labels.length; i++) {
    const k = labels[i] - 1;
    if (k < 0) {
      continue;
    }
    area[k] += 1 / (mask.scale * mask.scale);
    if (distance[i] > found[k].radius) {
      found[k] = {radius: distance[i], at: at(mask, i)};
    }
  }
  return found
    .map((blob, k) => ({...blob, radius: Math.sqrt(area[k] / Math.PI)}))
    .filter((blob, k) => area[k] < Math.PI * (found[k].radius + 0.2) ** 2);
}

/** Where pixel i of the mask lies, in units to a tenth. */
export function at(mask: Mask, i: number): readonly [number, number] {
  const x = ((i % mask.size) + 0.5) / mask.scale;
  const y = (floor(i / mask.size) + 0.5) / mask.scale;
  return [round(x * 10) / 10, round(y * 10) / 10];
}

/**
 * Places thicker than a line: the regions where the distance inwards exceeds `beyond` units,
 * each with the radius of the largest disc it holds and where that disc sits.
 */
export function thickPlaces(mask: Mask, beyond: number): Blob[] {
  const distance = distanceTransform(mask);
  const thick = new Uint8Array(distance.length);
  for (let i = 0; i < distance.length; i++) {
    thick[i] = distance[i] > beyond ? 1 : 0;
  }
  const {labels, count} = label(mask, thick, 1);
  const blobs: Blob[] = Array.from({length: count}, () => ({radius: 0, at: [0, 0] as const}));
  for (let i = 0; i < labels.length; i++) {
    const k = labels[i] - 1;
    if (k >= 0 && distance[i] > blobs[k].radius) {
      blobs[k] = {radius: distance[i], at: at(mask, i)};
    }
  }
  return blobs.sort((a, b) => b.radius - a.radius);
}

/**
 * The narrowest gap between two separate shapes (regions of fill that do not touch), in units,
 * if it is under `limit`; Infinity when every gap is at least that wide.
 */
export function narrowestGap(mask: Mask, limit: number): number {
  return narrowestGapAt(mask, limit).width;
}

/** The narrowest gap under `limit` and where it is (Infinity at the origin when there is none). */
export function narrowestGapAt(
  mask: Mask,
  limit: number,
): {width: number; at: readonly [number, number]} {
  const {labels, count} = label(mask, mask.filled, 1);
  let where: readonly [number, number] = [0, 0];
  if (count < 2) {
    return {width: Infinity, at: where};
  }
  // Grow every region by half the limit: two regions closer than the limit then meet.
  const outside = distanceTransform(mask, 0);
  const {size} = mask;
  const owner = new Int32Array(labels);
  const length = owner.length;
  const half = limit / 2;
  const pixel = 1 / mask.scale;
  let narrowest = INFINITY;
  // Breadth-first growth from all regions at once, by pixel steps, recording where two meet.
  // A pixel joins a frontier once at most, so each frontier fits in the image.
  let frontier = new Int32Array(length);
  let next = new Int32Array(length);
  let growing = 0;
  for (let i = 0; i < length; i++) {
    if (owner[i]) {
      frontier[growing++] = i;
    }
  }
  while (growing) {
    let nextCount = 0;
    for (let f = 0; f < growing; f++) {
      const i = frontier[f];
      const x = i % size;
      const mine = owner[i];
      // Left, right, up and down.
      for (let k = 0; k < 4; k++) {
        const j =
          k === 0
            ? x > 0
              ? i - 1
              : -1
            : k === 1
            ? x < size - 1
              ? i + 1
              : -1
            : k === 2
            ? i - size
            : i + size;
        if (j < 0 || j >= length || outside[j] > half) {
          continue;
        }
        const theirs = owner[j];
        if (!theirs) {
          owner[j] = mine;
          next[nextCount++] = j;
        } else if (theirs !== mine) {
          const width = outside[i] + outside[j] + pixel;
          if (width < narrowest) {
            narrowest = width;
            where = at(mask, i);
          }
        }
      }
    }
    const done = frontier;
    frontier = next;
    next = done;
    growing = nextCount;
  }
  return narrowest < limit ? {width: narrowest, at: where} : {width: INFINITY, at: [0, 0]};
}

/** How far along the fill two sides of a gap must be apart to count as different strokes. */
export const STROKE_APART = 1.5;

/**
 * The narrowest gap between different strokes, as the eye sees it: two edges facing each other
 * across empty space whose fill does not join within `apart` units of the gap (a hairpin, two
 * lines that meet far off, a mark crowding its outline). The inner corner of a join narrows to
 * nothing too, but its two sides meet close by, so it is not a gap. Separate shapes count as
 * different strokes, so this finds every gap `narrowestGapAt` finds and more. Returns Infinity
 * at the origin when every such gap is at least `limit` wide.
 */
export function narrowestStrokeGapAt(
  mask: Mask,
  limit: number,
  apart = STROKE_APART,
): {width: number; at: readonly [number, number]} {
  const {size, filled, scale} = mask;
  const outside = distanceTransform(mask, 0);
  const half = limit / 2;
  // In pixels: how far from an empty pixel the two sides are looked for, and the local disc.
  const reach = ceil((limit / 2) * scale) + 1;
  const disc = reach + ceil(apart * scale);
  const discSquared = disc * disc;
  // The steps within reach, row by row, and a window of them that says which near pixel each
  // step holds (its index plus one; 0 when it holds none), cleared after each empty pixel.
  const side = 2 * reach + 1;
  const stepX: number[] = [];
  const stepY: number[] = [];
  const stepD2: number[] = [];
  for (let dy = -reach; dy <= reach; dy++) {
    for (let dx = -reach; dx <= reach; dx++) {
      if (dx * dx + dy * dy <= reach * reach) {
        stepX.push(dx);
        stepY.push(dy);
        stepD2.push(dx * dx + dy * dy);
      }
    }
  }
  const steps = stepX.length;
  const window = new Int32Array(side * side);
  const nearX = new Int32Array(steps);
  const nearY = new Int32Array(steps);
  const nearPixel = new Int32Array(steps);
  // The near pixels' pieces of fill within reach (joined there, so joined in the local disc too),
  // and for each such piece the piece of the local disc it lies in.
  const local = new Int32Array(steps);
  const localStack = new Int32Array(steps);
  const localPiece = new Int32Array(steps + 1);
  // The piece of the local disc each pixel joins, valid where its stamp is the current one.
  const stamps = new Int32Array(size * size);
  const pieces = new Int32Array(size * size);
  const stack = new Int32Array(size * size);
  let stamp = 0;
  let narrowest = INFINITY;
  let where: readonly [number, number] = [0, 0];
  const distanceAt = (x: number, y: number) =>
    x >= 0 && y >= 0 && x < size && y < size ? outside[y * size + x] : INFINITY;
  // Whether the pixel lies between two edges across the axis (ux, uy).
  const between = (x: number, y: number, here: number, ux: number, uy: number) => {
    const before = distanceAt(x - ux, y - uy);
    const after = distanceAt(x + ux, y + uy);
    return before <= here && after <= here && (before < after ? before : after) < here;
  };
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const p = y * size + x;
      const here = outside[p];
      if (filled[p] || here >= half) {
        continue;
      }
      // Only pixels in the middle of the empty space between two edges, across some axis.
      if (
        !between(x, y, here, 1, 0) &&
        !between(x, y, here, 0, 1) &&
        !between(x, y, here, 1, 1) &&
        !between(x, y, here, 1, -1)
      ) {
        continue;
      }
      // The fill within reach, and whether some of it lies across the pixel from the nearest.
      let near = 0;
      let nx = 0;
      let ny = 0;
      let best = INFINITY;
      for (let s = 0; s < steps; s++) {
        const qx = x + stepX[s];
        const qy = y + stepY[s];
        if (qx >= 0 && qy >= 0 && qx < size && qy < size && filled[qy * size + qx] === 1) {
          nearX[near] = stepX[s];
          nearY[near] = stepY[s];
          nearPixel[near] = qy * size + qx;
          near++;
          if (stepD2[s] < best) {
            best = stepD2[s];
            nx = stepX[s];
            ny = stepY[s];
          }
        }
      }
      let across = false;
      for (let a = 0; a < near && !across; a++) {
        const dx = nearX[a];
        const dy = nearY[a];
        across = dx * nx + dy * ny < -0.5 * sqrt((dx * dx + dy * dy) * best);
      }
      if (!across) {
        continue;
      }
      // Join the near pixels into their pieces within reach.
      for (let a = 0; a < near; a++) {
        window[(nearY[a] + reach) * side + nearX[a] + reach] = a + 1;
        local[a] = 0;
      }
      let localCount = 0;
      for (let a = 0; a < near; a++) {
        if (local[a]) {
          continue;
        }
        local[a] = ++localCount;
        let top = 0;
        localStack[top++] = a;
        while (top) {
          const b = localStack[--top];
          const wx = nearX[b] + reach;
          const wy = nearY[b] + reach;
          for (let k = 0; k < 4; k++) {
            const jx = k === 0 ? wx - 1 : k === 1 ? wx + 1 : wx;
            const jy = k === 2 ? wy - 1 : k === 3 ? wy + 1 : wy;
            if (jx < 0 || jy < 0 || jx >= side || jy >= side) {
              continue;
            }
            const c = window[jy * side + jx] - 1;
            if (c >= 0 && !local[c]) {
              local[c] = localCount;
              localStack[top++] = c;
            }
          }
        }
      }
      for (let a = 0; a < near; a++) {
        window[(nearY[a] + reach) * side + nearX[a] + reach] = 0;
      }
      if (localCount < 2) {
        continue;
      }
      // Only a pair of near pixels narrower apart than the narrowest gap so far (and the limit)
      // can change what is found: look at the local disc only when pieces within reach give one.
      const bound = narrowest < limit ? narrowest : limit;
      let closer = false;
      for (let a = 0; a < near && !closer; a++) {
        for (let b = a + 1; b < near; b++) {
          if (local[a] !== local[b]) {
            const ex = nearX[a] - nearX[b];
            const ey = nearY[a] - nearY[b];
            if ((sqrt(ex * ex + ey * ey) - 1) / scale < bound) {
              closer = true;
              break;
            }
          }
        }
      }
      if (!closer) {
        continue;
      }
      // Label the fill of the local disc by the near pixel whose piece it joins.
      stamp++;
      for (let a = 0; a < near; a++) {
        const start = nearPixel[a];
        if (stamps[start] === stamp) {
          continue;
        }
        stamps[start] = stamp;
        pieces[start] = start;
        let top = 0;
        stack[top++] = start;
        while (top) {
          const i = stack[--top];
          const ix = i % size;
          const iy = (i - ix) / size;
          for (let k = 0; k < 4; k++) {
            const jx = k === 0 ? ix - 1 : k === 1 ? ix + 1 : ix;
            const jy = k === 2 ? iy - 1 : k === 3 ? iy + 1 : iy;
            if (jx < 0 || jy < 0 || jx >= size || jy >= size) {
              continue;
            }
            const j = jy * size + jx;
            if (
              filled[j] === 1 &&
              stamps[j] !== stamp &&
              (jx - x) * (jx - x) + (jy - y) * (jy - y) <= discSquared
            ) {
              stamps[j] = stamp;
              pieces[j] = start;
              stack[top++] = j;
            }
          }
        }
      }
      for (let a = 0; a < near; a++) {
        localPiece[local[a]] = pieces[nearPixel[a]];
      }
      // The closest two near pixels of different pieces: the gap is their distance less a pixel.
      let closest = INFINITY;
      for (let a = 0; a < near; a++) {
        for (let b = a + 1; b < near; b++) {
          if (local[a] === local[b] || localPiece[local[a]] === localPiece[local[b]]) {
            continue;
          }
          const ex = nearX[a] - nearX[b];
          const ey = nearY[a] - nearY[b];
          const width = (sqrt(ex * ex + ey * ey) - 1) / scale;
          if (width < closest) {
            closest = width;
          }
        }
      }
      if (closest < narrowest) {
        narrowest = closest;
        where = at(mask, p);
      }
    }
  }
  return narrowest < limit ? {width: narrowest, at: where} : {width: INFINITY, at: [0, 0]};
}

/** Enclosed empty regions smaller than this (unit²) are specks no screen shows, not counters. */
export const SPECK = 0.05;

/**
 * The narrowest counter (an empty region the fill encloses: the inside of a ring, a cell of a
 * net) if it is under `limit` wide, measured as the largest disc it holds; a counter that
 * narrow fills in at a screen's size. A counter 0.6 wide measures 0.58 on pixels of a twelfth.
 * Returns Infinity at the origin when every counter is at least `limit` wide.
 */
export function narrowestCounterAt(
  mask: Mask,
  limit: number,
): {width: number; at: readonly [number, number]} {
  const {size, scale} = mask;
  const inside = distanceTransform(mask, 0);
  const {labels, count} = label(mask, mask.filled, 0);
  const width = new Float64Array(count + 1);
  const area = new Float64Array(count + 1);
  const widest = new Int32Array(count + 1);
  const open = new Uint8Array(count + 1);
  for (let i = 0; i < labels.length; i++) {
    const k = labels[i];
    if (!k) {
      continue;
    }
    const x = i % size;
    const y = (i - x) / size;
    if (x === 0 || y === 0 || x === size - 1 || y === size - 1) {
      open[k] = 1;
    }
    area[k] += 1 / (scale * scale);
    if (2 * inside[i] > width[k]) {
      width[k] = 2 * inside[i];
      widest[k] = i;
    }
  }
  let narrowest = Infinity;
  let where: readonly [number, number] = [0, 0];
  for (let k = 1; k <= count; k++) {
    if (!open[k] && area[k] >= SPECK && width[k] < narrowest) {
      narrowest = width[k];
      where = at(mask, widest[k]);
    }
  }
  return narrowest < limit ? {width: narrowest, at: where} : {width: Infinity, at: [0, 0]};
}

// Reading and writing path data in the stored form: shortest numbers, no commas, packed arc
// flags. The reader is strict, so a drawing that parses here draws the same everywhere.

export type Point = readonly [number, number];

export type Command = {letter: string; args: number[]};

const ARG_COUNTS: Readonly<Record<string, number>> = {
  m: 2,
  l: 2,
  h: 1,
  v: 1,
  c: 6,
  s: 4,
  q: 4,
  t: 2,
  a: 7,
  z: 0,
};

const NUMBER = /^-?(?:\d+\.?\d*|\.\d+)/;

// Jest runs each test file in a context of its own, where every look-up of a global name is a
// call out to Node: the loops that the drawing tests run through use these module copies.
const least = Math.min;
const greatest = Math.max;
const cosOf = Math.cos;
const sinOf = Math.sin;

/** Writes thousandths as the shortest decimal text: 750 is ".75", -1500 is "-1.5". */
export function formatThousandths(value: number): string {
  const sign = value < 0 ? '-' : '';
  const magnitude = Math.abs(value);
  const whole = Math.floor(magnitude / 1000);
  const fraction = String(magnitude % 1000)
    .padStart(3, '0')
    .replace(/0+$/, '');
  if (!fraction) {
    return `${sign}${whole}`;
  }
  return `${sign}${whole === 0 ? '' : whole}.${fraction}`;
}

/** Writes a run of numbers with a separator only where the grammar needs one. */
export function joinNumbers(numbers: readonly string[]): string {
  let text = '';
  let previous = '';
  for (const number of numbers) {
    const glued =
      previous === '' ||
      number.startsWith('-') ||
      // ".75.75" is two numbers, but "1.75" would be one.
      (number.startsWith('.') && previous.includes('.'));
    text += glued ? number : ` ${number}`;
    previous = number;
  }
  return text;
}

/**
 * Parses path data strictly: command letters of SVG only, whitespace as the only separator,
 * arc flags as single digits, complete argument groups, and a first command that is "M".
 * Throws on anything else.
 */
export function parsePathData(d: string): Command[] {
  const commands: Command[] = [];
  let index = 0;
  const skipSpace = () => {
    while (index < d.length && /\s/.test(d[index])) {
      index++;
    }
  };
  const readNumber = (): number => {
    skipSpace();
    const match = NUMBER.exec(d.slice(index));
    if (!match) {
      throw new Error(`number expected at ${index} in "${d.slice(index, index + 12)}"`);
    }
    index += match[0].length;
    return Number(match[0]);
  };
  const readFlag = (): number => {
    skipSpace();
    const flag = d[index];
    if (flag !== '0' && flag !== '1') {
      throw new Error(`arc flag expected at ${index}`);
    }
    index++;
    return Number(flag);
  };
  skipSpace();
  while (index < d.length) {
    const letter = d[index];
    const count = ARG_COUNTS[letter.toLowerCase()];
    if (count === undefined) {
      throw new Error(`command expected at ${index}, found "${letter}"`);
    }
    if (commands.length === 0 && letter !== 'M') {
      throw new Error('path data must begin with an absolute M');
    }
    index++;
    const args: number[] = [];
    if (count > 0) {
      do {
        for (let i = 0; i < count; i++) {
          const isFlag = letter.toLowerCase() === 'a' && (i === 3 || i === 4);
          args.push(isFlag ? readFlag() : readNumber());
        }
        skipSpace();
      } while (index < d.length && !/[A-Za-z]/.test(d[index]));
    }
    commands.push({letter, args});
    skipSpace();
  }
  if (commands.length === 0) {
    throw new Error('empty path data');
  }
  return commands;
}

/** The number of pieces (lines, curves and arcs) that path data draws, closing lines aside. */
export function countSegments(d: string): number {
  let count = 0;
  for (const {letter, args} of parsePathData(d)) {
    const kind = letter.toLowerCase();
    if (kind !== 'z') {
      count += args.length / ARG_COUNTS[kind] - (kind === 'm' ? 1 : 0);
    }
  }
  return count;
}

function arcPoints(
  from: Point,
  [rxIn, ryIn, rotation, largeArc, sweep, x, y]: number[],
  steps: number,
): Point[] {
  // Endpoint to centre form, as the SVG implementation notes describe it.
  const phi = (rotation * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (from[0] - x) / 2;
  const dy = (from[1] - y) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  let rx = Math.abs(rxIn);
  let ry = Math.abs(ryIn);
  if (rx === 0 || ry === 0) {
    return [[x, y]];
  }
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const numerator = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const denominator = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  let factor = Math.sqrt(Math.max(0, numerator / denominator));
  if (largeArc === sweep) {
    factor = -factor;
  }
  const cx1 = (factor * rx * y1) / ry;
  const cy1 = (-factor * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (from[0] + x) / 2;
  const cy = sin * cx1 + cos * cy1 + (from[1] + y) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) =>
    Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const start = angle(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let delta = angle((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  if (!sweep && delta > 0) {
    delta -= 2 * Math.PI;
  } else if (sweep && delta < 0) {
    delta += 2 * Math.PI;
  }
  const points: Point[] = [];
  for (let i = 1; i <= steps; i++) {
    const t = start + (delta * i) / steps;
    const ex = rx * cosOf(t);
    const ey = ry * sinOf(t);
    points.push([cos * ex - sin * ey + cx, sin * ex + cos * ey + cy]);
  }
  points[points.length - 1] = [x, y];
  return points;
}

function cubicPoints(p0: Point, p1: Point, p2: Point, p3: Point, steps: number): Point[] {
  const points: Point[] = [];
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const e = t * t * t;
    points.push([
      a * p0[0] + b * p1[0] + c * p2[0] + e * p3[0],
      a * p0[1] + b * p1[1] + c * p2[1] + e * p3[1],
    ]);
  }
  return points;
}

/** Flattens path data into closed polygons, one per sub-outline (open ones are closed). */
export function flattenPathData(d: string, steps = 12): Point[][] {
  const polygons: Point[][] = [];
  let current: Point[] = [];
  let point: Point = [0, 0];
  let start: Point = [0, 0];
  let lastControl: Point | null = null;
  let lastQuadratic: Point | null = null;
  const finish = () => {
    if (current.length > 1) {
      polygons.push(current);
    }
    current = [];
  };
  for (const {letter, args} of parsePathData(d)) {
    const relative = letter === letter.toLowerCase();
    const kind = letter.toLowerCase();
    const size = ARG_COUNTS[kind];
    if (kind === 'z') {
      finish();
      point = start;
      current = [start];
      lastControl = lastQuadratic = null;
      continue;
    }
    for (let offset = 0; offset < args.length; offset += size) {
      const group = args.slice(offset, offset + size);
      const at = (i: number): Point =>
        relative ? [point[0] + group[i], point[1] + group[i + 1]] : [group[i], group[i + 1]];
      let control: Point | null = null;
      let quadratic: Point | null = null;
      if (kind === 'm' && offset === 0) {
        finish();
        point = start = at(0);
        current = [point];
        continue;
      }
      switch (kind) {
        case 'm':
        case 'l':
        case 't':
          if (kind === 't') {
            const q: Point = lastQuadratic
              ? [2 * point[0] - lastQuadratic[0], 2 * point[1] - lastQuadratic[1]]
              : point;
            const end = at(0);
            current.push(...quadraticPoints(point, q, end, steps));
            quadratic = q;
            point = end;
          } else {
            point = at(0);
            current.push(point);
          }
          break;
        case 'h':
          point = [relative ? point[0] + group[0] : group[0], point[1]];
          current.push(point);
          break;
        case 'v':
          point = [point[0], relative ? point[1] + group[0] : group[0]];
          current.push(point);
          break;
        case 'c': {
          const c1 = at(0);
          const c2 = at(2);
          const end = at(4);
          current.push(...cubicPoints(point, c1, c2, end, steps));
          control = c2;
          point = end;
          break;
        }
        case 's': {
          const c1: Point = lastControl
            ? [2 * point[0] - lastControl[0], 2 * point[1] - lastControl[1]]
            : point;
          const c2 = at(0);
          const end = at(2);
          current.push(...cubicPoints(point, c1, c2, end, steps));
          control = c2;
          point = end;
          break;
        }
        case 'q': {
          const q = at(0);
          const end = at(2);
          current.push(...quadraticPoints(point, q, end, steps));
          quadratic = q;
          point = end;
          break;
        }
        case 'a': {
          const end = at(5);
          current.push(...arcPoints(point, [...group.slice(0, 5), end[0], end[1]], steps));
          point = end;
          break;
        }
      }
      lastControl = control;
      lastQuadratic = quadratic;
    }
  }
  finish();
  return polygons;
}

function quadraticPoints(p0: Point, q: Point, p2: Point, steps: number): Point[] {
  return cubicPoints(
    p0,
    [p0[0] + (2 / 3) * (q[0] - p0[0]), p0[1] + (2 / 3) * (q[1] - p0[1])],
    [p2[0] + (2 / 3) * (q[0] - p2[0]), p2[1] + (2 / 3) * (q[1] - p2[1])],
    p2,
    steps,
  );
}

/** The winding number of a point with respect to a set of closed polygons. */
export function windingNumber(polygons: readonly Point[][], point: Point): number {
  // Indexed rather than unpacked: the tests' transform turns each unpacking into a helper call.
  const x = point[0];
  const y = point[1];
  let winding = 0;
  for (let p = 0; p < polygons.length; p++) {
    const polygon = polygons[p];
    for (let i = 0; i < polygon.length; i++) {
      const a = polygon[i];
      const b = polygon[(i + 1) % polygon.length];
      const ax = a[0];
      const ay = a[1];
      const bx = b[0];
      const by = b[1];
      const cross = (bx - ax) * (y - ay) - (x - ax) * (by - ay);
      if (ay <= y && by > y && cross > 0) {
        winding++;
      } else if (ay > y && by <= y && cross < 0) {
        winding--;
      }
    }
  }
  return winding;
}

export type Bounds = {minX: number; minY: number; maxX: number; maxY: number};

export function boundsOf(polygons: readonly Point[][]): Bounds {
  const bounds = {minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity};
  for (let p = 0; p < polygons.length; p++) {
    const polygon = polygons[p];
    for (let i = 0; i < polygon.length; i++) {
      const x = polygon[i][0];
      const y = polygon[i][1];
      bounds.minX = least(bounds.minX, x);
      bounds.minY = least(bounds.minY, y);
      bounds.maxX = greatest(bounds.maxX, x);
      bounds.maxY = greatest(bounds.maxY, y);
    }
  }
  return bounds;
}

/** The largest winding number met along the horizontal line at y (1 or 0 for a clean outline). */
export function maxWindingOnRow(polygons: readonly Point[][], y: number): number {
  const crossings: Array<readonly [number, number]> = [];
  for (const polygon of polygons) {
    for (let i = 0; i < polygon.length; i++) {
      const [ax, ay] = polygon[i];
      const [bx, by] = polygon[(i + 1) % polygon.length];
      if ((ay <= y && by > y) || (ay > y && by <= y)) {
        crossings.push([ax + ((y - ay) / (by - ay)) * (bx - ax), by > ay ? 1 : -1]);
      }
    }
  }
  crossings.sort((a, b) => a[0] - b[0]);
  let winding = 0;
  let max = 0;
  for (const [, direction] of crossings) {
    winding += direction;
    max = Math.max(max, Math.abs(winding));
  }
  return max;
}

/**
 * Writes commands in the stored form: shortest numbers on a grid of thousandths, a command's
 * letter once for a run of that command (every move written anew), packed arc flags. Path data
 * is in that form when writing what it parses gives it back unchanged.
 */
export function writePathData(commands: readonly Command[]): string {
  let text = '';
  let letter = '';
  let run: string[] = [];
  const number = (v: number) => formatThousandths(Math.round(v * 1000));
  for (const command of commands) {
    if (command.letter !== letter || command.letter === 'M' || command.letter === 'm') {
      text += joinNumbers(run) + command.letter;
      run = [];
      letter = command.letter;
    }
    if (command.letter.toLowerCase() === 'a') {
      for (let i = 0; i < command.args.length; i += 7) {
        const [rx, ry, rotation, large, sweep, x, y] = command.args.slice(i, i + 7);
        run.push(
          number(rx),
          number(ry),
          number(rotation),
          `${large}${sweep}${number(x)}`,
          number(y),
        );
      }
    } else {
      run.push(...command.args.map(number));
    }
  }
  return text + joinNumbers(run);
}

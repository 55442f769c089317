// Ribbons, seals and rosettes shared by the award and certificate drawings.
import {cut, disc, type Item, loop, type P, Pen, polar, union} from '../geometry';

/** The upright ribbon with rounded upper corners (2.25 outside) and a notched foot. */
export function uprightRibbon(): Item {
  return new Pen([4.5, 23.25])
    .corners(1.5)
    .lineTo([4.5, 0.75], [19.5, 0.75])
    .corners(0)
    .lineTo([19.5, 23.25], [12, 18.75])
    .close()
    .stroke();
}

/** A scalloped rim as a closed line: a circle of radius r with `lobes` bumps of `depth`. */
export function scallopPoints(
  centre: P,
  r: number,
  depth: number,
  lobes: number,
  from = 0,
  to = 360,
): P[] {
  const points: P[] = [];
  const steps = lobes * 8;
  for (let i = 0; i <= steps * ((to - from) / 360); i++) {
    const angle = from + (i * 360) / steps;
    points.push(polar(centre, r + depth * Math.cos((angle * Math.PI * lobes) / 180), angle));
  }
  return points;
}

/** Two ribbon tails with notched ends, hanging to the lower left and right of a seal. */
export function tails(centre: P, spread: number, top: number): Item {
  const [cx] = centre;
  const left = loop(
    [cx - 2.25, top],
    [cx - spread, 23.25],
    [cx - spread + 1.5, 20.25],
    [cx - spread + 4.5, 21.75],
    [cx + 0.75, top + 1.5],
  );
  const right = loop(
    [cx + 2.25, top],
    [cx + spread, 23.25],
    [cx + spread - 1.5, 20.25],
    [cx + spread - 4.5, 21.75],
    [cx - 0.75, top + 1.5],
  );
  return union(left, right);
}

/** A scalloped rim as a closed line: a circle of radius r with `lobes` bumps of `depth`. */
export function scallop(centre: P, r: number, depth: number, lobes: number): Item {
  const points: P[] = [];
  const steps = lobes * 8;
  for (let i = 0; i < steps; i++) {
    const angle = (i * 360) / steps;
    points.push(polar(centre, r + depth * Math.cos((angle * Math.PI * lobes) / 180), angle - 90));
  }
  return loop(...points);
}

/** Two ribbon tails with notched ends spreading to the lower left and right of a seal. */
export function spreadTails(cx: number, top: number): Item {
  const tail = (s: number) =>
    loop(
      [cx - s * 3, top],
      [cx - s * 8.25, 21],
      [cx - s * 5.25, 20.25],
      [cx - s * 3.75, 23.25],
      [cx + s * 0.75, top + 1.5],
    );
  return union(tail(1), tail(-1));
}

/** A rosette: a scalloped rim of `lobes` bumps around a centre. */
export function rosettePoints(centre: P, r: number, depth: number, lobes: number): P[] {
  const points: P[] = [];
  const steps = lobes * 8;
  for (let i = 0; i < steps; i++) {
    const angle = (i * 360) / steps;
    const bump = depth * Math.cos((angle * Math.PI * lobes) / 180);
    points.push([
      centre[0] + (r + bump) * Math.cos((angle * Math.PI) / 180),
      centre[1] + (r + bump) * Math.sin((angle * Math.PI) / 180),
    ]);
  }
  return points;
}

/** Two short ribbon tails with notched ends below a seal. */
export function shortTails(
  [cx, cy]: P,
  spread: number,
  drop: number,
  inner = 0.375,
  outer = 1.5,
): Item {
  const tail = (side: number) =>
    loop(
      [cx + side * outer, cy],
      [cx + side * (outer + spread), cy + drop],
      [cx + side * (0.75 + spread * 0.5 + (inner - 0.375)), cy + drop - 1.5],
      [cx + side * inner, cy + drop],
      [cx + side * inner, cy],
    );
  return union(tail(-1), tail(1));
}

/**
 * Two ribbon tails with notched ends hanging from the lower edge of a seal about `centre`, to
 * the left and to the right, down to the foot of the box; they pass behind the seal, `clear`
 * from its centre.
 */
export function hangingTails([cx, cy]: P, clear: number): Item {
  const tail = (side: number) =>
    loop(
      [cx + side * 3.75, cy + 6],
      [cx + side * 7.5, 23.25],
      [cx + side * 5.25, 21.75],
      [cx + side * 3, 23.25],
      [cx + side * 1.125, cy + 7.875],
    );
  return cut(union(tail(-1), tail(1)), disc([cx, cy], clear));
}

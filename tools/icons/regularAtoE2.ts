// More regular drawings, names a to e: people at sport, awards, bicycles and books.
import {
  arc,
  bow,
  curve,
  cut,
  disc,
  frame,
  intersect,
  line,
  loop,
  oval,
  ovalRing,
  polar,
  ring,
  rotate,
  solid,
  star,
  union,
  type Item,
  type P,
} from './geometry';
import paper from 'paper';

import type {IconSet} from './source';

/** A point `ahead` along the direction `angle` from `origin`, and `side` across it. */
function along([x, y]: P, angle: number, ahead: number, side = 0): P {
  // Moves `ahead` along the unit vector (cos, sin) and `side` along (-sin, cos), which is the
  // direction angle + 90. From (0, 0) at 90 degrees, ahead 2 and side 1 give (-1, 2). Negative
  // values go backwards or to the other side.
  const a = (angle * Math.PI) / 180;
  return [
    x + ahead * Math.cos(a) - side * Math.sin(a),
    y + ahead * Math.sin(a) + side * Math.cos(a),
  ];
}

/** A head: a ring whose outer edge has radius 3. */
const head = (centre: P): Item => ring(centre, 2.25);

/** A shuttlecock: the cork's round end at `tip`, the skirt flaring along `angle`. */
function shuttle(tip: P, angle: number, length: number, cork = 2.25, skirt = 4.5): Item {
  // The cork's centre is set back by its radius plus half the stroke, so the inked edge, not the
  // middle of the line, touches `tip`. A cork of 2.25 puts the centre 3 away.
  const centre = along(tip, angle, cork + 0.75);
  // `length` is measured from the cork's centre, not from the tip. The line across the open end of
  // the skirt is therefore cork + 0.75 + length from `tip`: 3 + 0.75 + 16.5 = 20.25 for the large
  // shuttlecock.
  const end = (side: number) => along(centre, angle, length, side);
  const base = (side: number) => along(centre, angle, 0, side);
  const band = 0.55;
  // Half the skirt's width at the band, found by interpolating between cork and skirt with the
  // same fraction that places the band lengthwise. Both ends then land on the sloping sides: 2.25
  // + 2.25 * 0.55 = 3.4875 with the defaults.
  const bandSide = cork + (skirt - cork) * band;
  // The arc covers the half of the cork that faces away from `angle`, towards the tip. The
  // straight line through the centre closes that half and is also where the skirt's sides begin.
  return union(
    arc(centre, cork, angle + 90, angle + 270),
    line(base(-cork), base(cork)),
    line(base(-cork), end(-skirt), end(skirt), base(cork)),
    line(centre, end(0)),
    line(
      along(centre, angle, length * band, -bandSide),
      along(centre, angle, length * band, bandSide),
    ),
  );
}

/** A scalloped rim as a closed line: a circle of radius r with `lobes` bumps of `depth`. */
function scallop(centre: P, r: number, depth: number, lobes: number): Item {
  const points: P[] = [];
  // Eight samples per bump, so 12 lobes give 96 points. The lobe count must be whole, or the wave
  // would not line up where the rim closes.
  const steps = lobes * 8;
  // Stops before the full turn because `loop` joins the last point to the first; including it
  // would only repeat the starting point.
  for (let i = 0; i < steps; i++) {
    const angle = (i * 360) / steps;
    // The wave is computed from `angle` but placed 90 degrees back, so a crest always points
    // straight up whatever the number of lobes.
    points.push(polar(centre, r + depth * Math.cos((angle * Math.PI * lobes) / 180), angle - 90));
  }
  return loop(...points);
}

/** Two ribbon tails with notched ends spreading to the lower left and right of a seal. */
function spreadTails(cx: number, top: number): Item {
  // `s` is 1 for the left tail and -1 for the right, and mirrors every horizontal offset about cx.
  // With cx = 12 the left tail's lower corners are (3.75, 21), (6.75, 20.25) and (8.25, 23.25).
  // Its last point passes the centre by 0.75, so callers cut the crossing tops away with the
  // seal's disc.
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

/** A cup-less trophy foot: a dome on a flat line. */
const dome = (cx: number, base: number, r: number): Item =>
  union(arc([cx, base], r, 180, 360), line([cx - r, base], [cx + r, base]));

/** A bicycle wheel. */
const wheel = (centre: P, r = 3.75): Item => ring(centre, r);

/**
 * The entries are functions that build fresh items when called. That matters for paper items, some
 * of which are turned in place while a drawing is being made.
 */
const regularIcons: IconSet['icons'] = {
  'american-football-run-ball-1': () => {
    // The two tips of the ball. Its middle, its angle and the lacing are all derived from these,
    // so the ball can be moved by changing the tips alone, though the arm that holds it has its
    // own coordinates.
    const a: P = [2.25, 14.25];
    const b: P = [12.75, 7.5];
    const mid: P = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    // Direction from one tip to the other in degrees, the unit that `along` expects. Here it is
    // atan2(-6.75, 10.5), about -32.7, which is upward to the right because y grows downward.
    const axis = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
    // A lace 2.5 long across the ball, `t` away from its middle along the axis. The two calls use
    // -1.125 and 1.125, inside the centre seam that runs from -2.25 to 2.25.
    const tick = (t: number) => line(along(mid, axis, t, -1.25), along(mid, axis, t, 1.25));
    return [
      head([15, 3]),
      union(
        bow(a, b, 3),
        bow(a, b, -3),
        line(along(mid, axis, -2.25), along(mid, axis, 2.25)),
        tick(-1.125),
        tick(1.125),
        line([14.25, 6.75], [15, 14.25]),
        line([14.625, 8.25], [13.5, 13.5], [9.75, 14.25]),
        line([14.625, 8.25], [18.75, 10.5], [21, 8.25]),
        line([15, 14.25], [10.5, 17.25], [6, 21.75], [3, 21]),
        line([15, 14.25], [19.5, 17.25], [18.75, 23.25]),
      ),
    ];
  },
  'american-football-run-ball': () => {
    // Both tips are given to two bows with opposite bulges, 2.25 and -2.25, which together close
    // the ball's outline. The near arm bends below it at (14.25, 14.25).
    const a: P = [12.75, 12];
    const b: P = [20.25, 8.25];
    return [
      head([10.5, 3]),
      union(
        bow(a, b, 2.25),
        bow(a, b, -2.25),
        line([10.5, 6.75], [12, 14.25]),
        line([11.25, 8.25], [14.25, 14.25], [20.25, 10.5]),
        line([11.25, 8.25], [6, 9.75], [3.75, 7.5]),
        line([12, 14.25], [7.5, 17.25], [3, 21.75], [0.75, 21]),
        line([12, 14.25], [16.5, 17.25], [17.25, 23.25]),
      ),
    ];
  },
  'amusement-park-electric-cars': () => [
    union(
      frame(0.75, 14.25, 22.5, 6.75),
      arc([6, 21.75], 1.5, 0, 180),
      arc([18, 21.75], 1.5, 0, 180),
      line([4.5, 13.5], [4.5, 0.75]),
      loop([4.5, 0.75], [11.25, 3.375], [4.5, 6]),
      line([9, 13.5], [9, 9.75], [12, 9.75]),
      line([16.5, 13.5], [18.75, 9.75]),
      line([17.25, 9.75], [20.25, 9.75]),
    ),
  ],
  'amusement-park-rollercoaster': () => {
    // Height of the track at x: one cosine hill with its top at x = 13.5, where y is 21.75 - 10.5
    // = 11.25. The track, its supports and the cars all read this function, so they stay attached
    // if the hill changes.
    const y = (x: number) => {
      // Keeps the distance from the top within half a wave. At x = 0.75 it is exactly -12.75 and
      // the track is at its lowest, 21.75. Beyond that the cosine would start to climb again, and
      // the clamp keeps the track flat instead.
      const d = Math.max(-12.75, Math.min(12.75, x - 13.5));
      return 21.75 - 10.5 * ((1 + Math.cos((Math.PI * d) / 12.75)) / 2);
    };
    const track: P[] = [];
    // Steps of 0.75 give 31 points. The tiny allowance makes sure the end at 23.25 is kept even if
    // the running sum lands a hair above it.
    for (let x = 0.75; x <= 23.25 + 1e-9; x += 0.75) {
      track.push([x, y(x)]);
    }
    const car = (x: number): Item => {
      // The track's angle in degrees, taken from its heights 0.1 before and after x. At the top, x
      // = 13.5, the two heights are equal and the angle is 0.
      const slope = (Math.atan2(y(x + 0.1) - y(x - 0.1), 0.2) * 180) / Math.PI;
      // Steps 2.25 away from the track at a right angle to it, on the upper side, so a car on a
      // slope keeps the same clearance as one on the top. For x = 13.5 this gives (13.5, 9).
      const base = along([x, y(x)], slope - 90, 2.25);
      const points: P[] = [];
      // Thirteen points over the upper half circle; the closing edge of the loop becomes the car's
      // flat bottom. The shape is built level and turned to the slope afterwards, about the same
      // base point.
      for (let a = 180; a <= 360; a += 15) {
        points.push(polar(base, 3.375, a));
      }
      return loop(...rotate(points, base, slope));
    };
    // Each support starts at the track's own height and drops to 23.25, so its length follows the
    // curve.
    return [
      union(
        line(...track),
        ...[4.5, 9, 13.5, 18, 21.75].map(x => line([x, y(x)], [x, 23.25])),
        car(13.5),
        car(6.75),
      ),
    ];
  },
  'archery-bow-1': () => {
    // The bow is laid out along a 45 degree axis through this point. Both wheel centres lie on
    // that axis, which lets `along` place the limbs and the string by distance and side.
    const c: P = [12, 12];
    const wheelA: P = [3.75, 3.75];
    const wheelB: P = [20.25, 20.25];
    // The two riser ends lie 3.75 either side of the middle and 4.5 out from the axis. The limb
    // continues to 5.25 at the centre, so the grip bulges slightly outwards.
    const riserA = along(c, 45, -3.75, -4.5);
    const riserB = along(c, 45, 3.75, -4.5);
    // A side offset of 3 equals the wheel radius, so the limbs meet the wheels at their edge on
    // one side and the string touches both on the other. Changing the radius means changing these
    // offsets too.
    return [
      union(
        ring(wheelA, 3),
        ring(wheelB, 3),
        line(
          along(wheelA, 45, 0, -3),
          riserA,
          along(c, 45, 0, -5.25),
          riserB,
          along(wheelB, 45, 0, -3),
        ),
        line(along(wheelA, 45, 0, 3), along(wheelB, 45, 0, 3)),
        line([1.5, 22.5], [22.5, 1.5]),
        line([17.25, 1.5], [22.5, 1.5], [22.5, 6.75]),
        line([1.5, 18.75], [3.75, 20.25], [5.25, 22.5]),
        line([3.75, 16.5], [6, 18], [7.5, 20.25]),
      ),
    ];
  },
  'archery-person': () => [
    head([6, 3.75]),
    union(
      line([6, 7.5], [6, 15]),
      line([6, 15], [3, 23.25]),
      line([6, 15], [9.75, 23.25]),
      line([6, 9.75], [17.25, 8.25]),
      line([6, 9.75], [4.5, 8.25]),
      line([4.5, 8.25], [10.5, 6.75]),
      bow([15.75, 0.75], [15.75, 14.25], -3.75),
      line([15.75, 0.75], [10.5, 6.75], [15.75, 14.25]),
      line([10.5, 6.75], [23.25, 6.75]),
      line([21, 4.5], [23.25, 6.75], [21, 9]),
    ),
  ],
  'asian-food-noodles-bowl': () => [
    union(
      arc([12, 12.75], 10.5, 0, 180),
      line([0.75, 12.75], [23.25, 12.75]),
      line([8.25, 23.25], [15.75, 23.25]),
    ),
    union(
      line([9.75, 10.5], [20.25, 0.75]),
      line([12.75, 10.5], [23.25, 3]),
      curve([3.75, 10.5], [2.25, 8.25], [5.25, 6.75], [3.75, 4.5]),
      curve([7.5, 10.5], [6, 8.25], [9, 6.75], [7.5, 4.5]),
    ),
  ],
  'athletics-discus-throwing': () => [
    head([14.25, 3]),
    union(
      line([13.5, 6.75], [12, 14.25]),
      line([13.125, 8.25], [6.75, 10.5]),
      line([13.125, 8.25], [18, 10.5], [20.25, 8.25]),
      line([12, 14.25], [15.75, 18], [17.25, 23.25]),
      line([12, 14.25], [8.25, 18.75], [6, 23.25]),
    ),
    ovalRing([3.75, 10.5], 3, 1.5),
  ],
  'athletics-javelin-throwing': () => [
    head([10.5, 9]),
    union(
      line([0.75, 7.5], [23.25, 0.75]),
      line([11.25, 12.75], [12, 17.25]),
      line([11.25, 13.5], [7.5, 12], [5.25, 6.3]),
      line([11.25, 13.5], [15.75, 12.75], [18, 10.5]),
      line([12, 17.25], [16.5, 19.5], [18.75, 23.25]),
      line([12, 17.25], [9, 20.25], [5.25, 21.75]),
    ),
  ],
  'athletics-jumping-person': () => [
    head([14.25, 3]),
    union(
      line([13.5, 6.75], [10.5, 12]),
      line([10.5, 12], [17.25, 12], [21, 14.25]),
      line([10.5, 12], [6, 13.5], [3, 10.5]),
      line([12.75, 8.25], [17.25, 9], [20.25, 7.5]),
      line([12.75, 8.25], [8.25, 6], [5.25, 7.5]),
    ),
    union(
      line([6.75, 16.5], [17.25, 16.5]),
      line([8.25, 16.5], [8.25, 23.25]),
      line([15.75, 16.5], [15.75, 23.25]),
    ),
  ],
  'athletics-jumping': () => [
    union(
      line([6.75, 0.75], [17.25, 0.75]),
      line([8.25, 0.75], [8.25, 5.25]),
      line([15.75, 0.75], [15.75, 5.25]),
      frame(4.5, 6, 15, 3),
      line([6.75, 9.75], [6.75, 12.75]),
      line([17.25, 9.75], [17.25, 12.75]),
      frame(0.75, 13.5, 22.5, 3),
      line([2.25, 17.25], [2.25, 23.25]),
      line([21.75, 17.25], [21.75, 23.25]),
    ),
  ],
  'athletics-long-jumping': () => [
    head([9.75, 3]),
    union(
      line([9, 6.75], [6.75, 13.5]),
      line([6.75, 13.5], [14.25, 14.25], [19.5, 12.75]),
      line([8.25, 9], [14.25, 9], [17.25, 6.75]),
      line([8.25, 9], [3.75, 8.25], [1.5, 10.5]),
      line([0.75, 23.25], [23.25, 23.25]),
      disc([15, 20.25], 0.8),
      disc([18.375, 18.75], 0.8),
      disc([21.75, 20.25], 0.8),
    ),
  ],
  'athletics-pole-vault': () => [
    head([13.125, 4.125]),
    union(
      curve([0.75, 23.25], [6.75, 19.5], [9.75, 9], [8.25, 1.5]),
      line([8.25, 1.5], [10.5, 7.5], [12.75, 8.25]),
      line([12.75, 7.875], [14.25, 13.5]),
      line([14.25, 13.5], [18.75, 11.25], [23.25, 9.75]),
      line([14.25, 13.5], [18, 14.25], [21, 12.75]),
    ),
    union(line([15.75, 18], [23.25, 18]), line([21.75, 18], [21.75, 23.25])),
  ],
  'athletics-shooting': () => {
    // The ring's outer edge is at 2.25 + 0.75 = 3, and the arc over the upper half is drawn on
    // exactly that radius. Together they make the upper half of the head 0.75 thicker on the
    // outside.
    const c: P = [7.5, 3.75];
    return [
      union(ring(c, 2.25), arc(c, 3, 180, 360), line([7.5, 1.5], [12.75, 1.5])),
      union(
        line([7.5, 7.5], [7.5, 15]),
        line([7.5, 15], [4.5, 23.25]),
        line([7.5, 15], [10.5, 23.25]),
        line([7.5, 9], [18, 9]),
        line([7.5, 9], [4.5, 12], [6.75, 14.25]),
        line([17.25, 7.5], [23.25, 7.5]),
        line([18.75, 7.5], [18.75, 11.25]),
      ),
      line([7.5, 19.5], [7.5, 21]),
    ];
  },
  'athletics-team-running': () => [
    head([13.5, 3]),
    union(
      line([12.75, 6.75], [11.25, 14.25]),
      line([12.375, 8.25], [17.25, 9], [19.5, 5.25]),
      line([18, 3.75], [21, 6.75]),
      line([12.375, 8.25], [7.5, 10.5], [5.25, 8.25]),
      line([11.25, 14.25], [15.75, 16.5], [14.25, 23.25]),
      line([11.25, 14.25], [7.5, 18], [3, 19.5]),
    ),
  ],
  'award-ribbon-star-1': () => {
    // Centre of the ring and of the disc that trims the tails. The disc's 8.25 is the ring's outer
    // edge, 7.5 plus half the stroke, so the tails start where the ring ends.
    const c: P = [12, 8.25];
    return [union(ring(c, 7.5), cut(spreadTails(12, 13.5), disc(c, 8.25))), star([12, 8.4], 4.9)];
  },
  'award-ribbon-star-2': () => {
    const c: P = [12, 8.25];
    // Crests reach 7.5 and hollows 6.5. The tails are cut at 8.25, the outer edge of the stroke at
    // a crest, so they meet the crests while a thin gap remains beside the hollows.
    return [
      star([12, 8.4], 4.5),
      union(scallop(c, 7, 0.5, 12), cut(spreadTails(12, 13.5), disc(c, 8.25))),
    ];
  },
  'award-ribbon-star': () => {
    const c: P = [12, 8.25];
    // The rim swings between 6 and 7.5, so the same trimming radius of 8.25 fits its crests. The
    // ribbon is cut alone, before the union, because cutting the joined shape would erase the rim
    // as well.
    return [
      union(
        scallop(c, 6.75, 0.75, 8),
        cut(
          line([8.25, 13.5], [8.25, 23.25], [12, 20.25], [15.75, 23.25], [15.75, 13.5]),
          disc(c, 8.25),
        ),
      ),
      ring(c, 2.25),
    ];
  },
  'award-star-head': () => {
    const c: P = [12, 12.75];
    // A leaf 3 long that starts 9.375 from the centre and leans `turn` degrees away from the
    // outward direction. At 10 degrees with a turn of -75 it points along -65, up and to the
    // right.
    const mark = (angle: number, turn: number) =>
      line(polar(c, 9.375, angle), along(polar(c, 9.375, angle), angle + turn, 3));
    // The angles pair off to 180, such as 170 with 10 and 135 with 45, and the turn changes sign
    // between the sides. Both are needed for the two rows of leaves to mirror about x = 12.
    return [
      union(
        star([12, 7.5], 7.5),
        ...[170, 135, 100].map(a => mark(a, 75)),
        ...[10, 45, 80].map(a => mark(a, -75)),
      ),
    ];
  },
  'award-trophy-person': () => [
    union(
      head([5.25, 3.75]),
      loop([12.75, 0.75], [21, 0.75], [19.5, 10.5], [14.25, 10.5]),
      arc([20.25, 4.5], 2.25, -90, 90),
      line([16.875, 10.5], [16.875, 18.75]),
      frame(13.5, 18.75, 6.75, 4.5),
    ),
    union(
      line([5.25, 7.5], [5.25, 15.75]),
      line([5.25, 15.75], [2.25, 23.25]),
      line([5.25, 15.75], [8.25, 23.25]),
      line([5.25, 10.5], [1.5, 14.25]),
      line([5.25, 10.5], [10.5, 12.75]),
    ),
  ],
  'award-trophy-star-1': () => [
    star([12, 7.6], 4.5),
    union(
      line([4.5, 0.75], [19.5, 0.75]),
      line([4.5, 0.75], [4.5, 7.5]),
      line([19.5, 0.75], [19.5, 7.5]),
      arc([12, 7.5], 7.5, 0, 180),
      line([4.5, 2.25], [0.75, 2.25], [0.75, 6], [4.875, 10.5]),
      line([19.5, 2.25], [23.25, 2.25], [23.25, 6], [19.125, 10.5]),
      line([12, 15], [12, 23.25]),
      line([6, 23.25], [18, 23.25]),
    ),
  ],
  'award-trophy-star': () => [
    union(
      line([3, 0.75], [8.25, 0.75]),
      line([15.75, 0.75], [21, 0.75]),
      arc([12, 0.75], 9, 0, 180),
      arc([3, 4.5], 2.25, 90, 270),
      arc([21, 4.5], 2.25, -90, 90),
      line([12, 9.75], [12, 16.5]),
      dome(12, 23.25, 6.75),
    ),
    star([12, 4.9], 4.5),
  ],
  'award-wall-star': () => {
    // Used twice, as the visible outline and as the source of the mask that interrupts the
    // horizontal line, so the two keep the same shape.
    const plaque: P[] = [
      [12, 0.75],
      [19.5, 5.25],
      [19.5, 18.75],
      [12, 23.25],
      [4.5, 18.75],
      [4.5, 5.25],
    ];
    // The outline enlarged about (12, 12), by 1.2 across and 1.15 down. The side at 19.5 moves to
    // 21 and the shoulder at 5.25 moves up to about 4.24, above the horizontal line's stroke, so
    // the line is cut squarely on the vertical sides.
    const behind = solid(
      ...plaque.map(([x, y]) => [12 + (x - 12) * 1.2, 12 + (y - 12) * 1.15] as P),
    );
    // The line at y = 5.25 survives only from 0.75 to 3 and from 21 to 23.25. That leaves a gap of
    // 0.75 beside the plaque's stroke, whose outer edge is at 20.25.
    return [
      star([12, 12.4], 5.25),
      union(loop(...plaque), cut(line([0.75, 5.25], [23.25, 5.25]), behind)),
    ];
  },
  'badminton-player': () => [
    head([6.75, 5.25]),
    union(
      line([7.5, 9], [9.75, 15]),
      line([8.625, 10.875], [12.75, 9.75], [14.25, 6]),
      line([14.25, 6], [15.375, 3.75]),
      ovalRing([17.625, 2.625], 1.875, 1.125),
      line([8.625, 10.875], [4.5, 12], [2.25, 9.75]),
      line([9.75, 15], [13.5, 18], [12, 22.5]),
      line([9.75, 15], [6.75, 18.75], [2.25, 20.25]),
    ),
    shuttle([21.75, 9.75], 135, 4.5, 1.5, 3),
  ],
  'badminton-shuttlecock-racquet': () => {
    // Centre of the hoop and pivot for everything turned with it. The long axis runs at 45
    // degrees, towards the handle at the lower right.
    const c: P = [8.625, 8.625];
    const hoop = ovalRing(c, 7.875, 5.25);
    // Paper's rotate changes the item in place, so no result is kept. The pivot is passed
    // explicitly to make the hoop turn about the same point that `along` uses for the strings.
    hoop.rotate(45, new paper.Point(c[0], c[1]));
    // A filled oval with both radii 0.75 less than the hoop's. It needs the same turn about the
    // same point, or the strings would be clipped at a slant to the hoop.
    const inside = oval(c, 7.125, 4.5);
    inside.rotate(45, new paper.Point(c[0], c[1]));
    // The strings are drawn 18 long, well past the hoop, and then clipped to the oval, so none
    // needs its own end point worked out. Three run lengthwise, 3 apart, and four crosswise, also
    // 3 apart.
    const strings = intersect(
      union(
        ...[-3, 0, 3].map(t => line(along(c, 45, -9, t), along(c, 45, 9, t))),
        ...[-4.5, -1.5, 1.5, 4.5].map(t => line(along(c, -45, -9, t), along(c, -45, 9, t))),
      ),
      inside,
    );
    // The handle starts 8.25 from the centre, just past the middle of the hoop's line at 7.875 and
    // still within its stroke, so the two join without a gap or a stub inside the strings.
    return [
      union(hoop, strings, line(along(c, 45, 8.25), [23.25, 23.25])),
      shuttle([0.75, 23.25], -45, 4.5, 1.5, 3),
    ];
  },
  'badminton-shuttlecock': () => [shuttle([1.5, 22.5], -45, 16.5, 3, 7.5)],
  'baseball-bat-ball': () => {
    // The bat is measured from this end along `angle`, upward to the right. Distances below are
    // ahead of the knob, and sides are half widths.
    const knob: P = [1.5, 22.5];
    const angle = -45;
    // One long side of the bat: half width 1.5 at the knob, 0.75 along the handle up to 8.25, then
    // widening evenly to 2.25 at 22.5. The other side is derived from it, so the profile is edited
    // only here.
    const outline: P[] = [
      along(knob, angle, 0.75, -1.5),
      along(knob, angle, 0.75, -0.75),
      along(knob, angle, 8.25, -0.75),
      along(knob, angle, 22.5, -2.25),
    ];
    const tipCentre = along(knob, angle, 22.5);
    const end: P[] = [];
    // Half a circle around the tip, from angle - 90 to angle + 90. It starts on the negative side,
    // where the first outline ends, and its radius 2.25 equals the half width there, so the curve
    // continues the edge without a step.
    for (let a = -90; a <= 90; a += 15) {
      end.push(polar(tipCentre, 2.25, angle + a));
    }
    const other = outline.map(([x, y]) => [x, y] as P);
    // Undoes `along` for each point: the dot products with the axis and with its normal recover
    // how far ahead and how far to the side it lies. Placing it again with the side negated
    // mirrors it, so 8.25 ahead and -0.75 aside becomes 8.25 ahead and 0.75 aside.
    const mirrored = other.map(p => {
      const ahead =
        (p[0] - knob[0]) * Math.cos((angle * Math.PI) / 180) +
        (p[1] - knob[1]) * Math.sin((angle * Math.PI) / 180);
      const side =
        -(p[0] - knob[0]) * Math.sin((angle * Math.PI) / 180) +
        (p[1] - knob[1]) * Math.cos((angle * Math.PI) / 180);
      return along(knob, angle, ahead, -side);
    });
    // The mirrored side runs from knob to tip, and is reversed so that the loop goes up one side,
    // round the end and back down. Without that the outline would jump to the knob and cross
    // itself.
    return [union(loop(...outline, ...end, ...mirrored.reverse()), ring([18.75, 18.75], 3.75))];
  },
  'basketball-ball-dribble-player': () => [
    head([9, 3]),
    union(
      line([9.75, 6.75], [11.25, 13.5]),
      line([10.125, 8.25], [15, 10.5], [17.25, 14.25]),
      line([10.125, 8.25], [5.25, 10.5], [3, 8.25]),
      line([11.25, 13.5], [14.25, 17.25], [12.75, 23.25]),
      line([11.25, 13.5], [7.5, 17.25], [3, 18.75]),
    ),
    union(
      ring([19.5, 19.5], 3.75),
      line([15.75, 19.5], [23.25, 19.5]),
      line([19.5, 15.75], [19.5, 23.25]),
    ),
  ],
  'beach-palm': () => {
    // The trunk and all four fronds share this end point. The left fronds use negative bulges and
    // the right ones positive, so each arches upwards; the trunk starts at 18.75, level with the
    // top of the mound, 23.25 - 4.5.
    const crown: P = [11.25, 6.75];
    return [
      union(
        arc([12, 23.25], 4.5, 180, 360),
        line([0.75, 23.25], [23.25, 23.25]),
        bow([13.125, 18.75], crown, 1.5),
        bow(crown, [1.5, 13.5], -3.75),
        bow(crown, [3.75, 5.25], -2.25),
        bow(crown, [22.5, 13.5], 3.75),
        bow(crown, [19.5, 6], 2.25),
      ),
    ];
  },
  'biking-helmet-person': () => {
    const rear: P = [4.5, 19.5];
    const front: P = [19.5, 19.5];
    // Centre of the head ring and of the helmet, whose arc of radius 3 lies on the ring's outer
    // edge.
    const c: P = [16.5, 3.75];
    // The brim begins at the point of the helmet's arc at 350 degrees, computed with the same
    // centre and radius, so the two stay joined if either is moved. The wheel centres are likewise
    // reused for the frame and for the arcs above the wheels.
    return [
      union(
        ring(c, 2.25),
        arc(c, 3, 170, 350),
        line(polar(c, 3, 350), [21.75, 4.5]),
        arc(front, 5.25, 235, 305),
      ),
      union(
        line(rear, [10.5, 19.5], [8.25, 12], rear),
        line([8.25, 12], [16.5, 12], [10.5, 19.5]),
        line([16.5, 12], front),
        line([15.75, 10.5], [18.75, 10.5]),
        line([7.5, 11.25], [14.25, 7.5], [17.25, 10.5]),
        line([7.5, 11.25], [13.5, 15], [10.5, 19.5]),
        arc(rear, 5.25, 228, 290),
      ),
      union(wheel(rear, 3), wheel(front, 3)),
    ];
  },
  'biking-learner': () => {
    // The clock's centre, where its two hands also meet. With a radius of 5.625 the top of its
    // line is at 0.75 and the bottom at 12, above the handlebar and saddle at 14.25.
    const c: P = [12, 6.375];
    const rear: P = [5.25, 20.25];
    const front: P = [18.75, 20.25];
    // The clock face stops at 300 degrees and leaves its upper right sixth open.
    return [
      union(
        wheel(rear, 3),
        wheel(front, 3),
        line(rear, [10.5, 20.25], [9, 15.75], rear),
        line([9, 15.75], [15.75, 15.75], [10.5, 20.25]),
        line([15.75, 15.75], front),
        line([15.75, 15.75], [15.375, 14.25], [17.25, 14.25]),
        line([7.5, 14.25], [10.5, 14.25]),
      ),
      arc(c, 5.625, 0, 300),
      line([12, 3.375], [12, 6.375], [14.25, 7.875]),
    ];
  },
  'biking-mountain': () => {
    // The points where parts of the bicycle meet are named because several lines share them;
    // moving one keeps the frame, the rider and the wheels connected.
    const rear: P = [5.25, 18.75];
    const front: P = [15.5, 14];
    const crank: P = [10.125, 17.25];
    const seat: P = [8.25, 11.25];
    const bar: P = [14.25, 8.25];
    // The rear wheel's stroke reaches down to 18.75 + 3 + 0.75 = 22.5, which is the upper edge of
    // the ground line at 23.25. The front wheel's centre is likewise about 4.5 from the slope, so
    // both wheels rest on the ground.
    return [
      union(
        line([0.75, 23.25], [9.75, 23.25], [23.25, 14.25]),
        wheel(rear, 3),
        wheel(front, 3),
        line(rear, crank, seat, rear),
        line(seat, [13.5, 10.5], crank),
        line([13.5, 10.5], front),
        line([13.5, 10.5], bar),
        line([7.5, 9.75], [12.75, 6], bar),
        line([7.5, 9.75], [12.75, 12.75], crank),
      ),
      head([15.75, 3]),
    ];
  },
  'biking-person': () => [
    head([15.75, 3]),
    union(
      line([4.5, 19.5], [11.25, 19.5], [8.25, 12.75], [4.5, 19.5]),
      line([8.25, 12.75], [16.5, 12.75], [11.25, 19.5]),
      line([16.5, 12.75], [19.5, 19.5]),
      line([15.75, 10.5], [18, 10.5]),
      line([8.25, 11.25], [14.25, 6.75], [17.25, 10.5]),
      line([8.25, 11.25], [14.25, 15], [11.25, 19.5]),
    ),
    union(wheel([4.5, 19.5]), wheel([19.5, 19.5])),
  ],
  'book-close': () => [
    union(
      loop([12, 13.5], [0.75, 10.5], [0.75, 21], [12, 23.25]),
      loop([12, 13.5], [23.25, 10.5], [23.25, 21], [12, 23.25]),
    ),
    bow([3, 8.25], [21, 8.25], 7.5),
  ],
  'book-library-1': () => {
    // Takes left and right edges, not a width. Neighbours are given the same edge, such as 17.25,
    // so that their strokes coincide and the union shows one divider between them. Feet at 11.25
    // and 22.5 sit on the upper edge of the strokes at 12 and 23.25.
    const book = (x0: number, x1: number, top: number, bottom: number): Item =>
      loop([x0, top], [x1, top], [x1, bottom], [x0, bottom]);
    return [
      union(
        frame(0.75, 0.75, 22.5, 22.5),
        line([0.75, 12], [23.25, 12]),
        book(14.25, 17.25, 3.75, 11.25),
        book(17.25, 20.25, 6, 11.25),
        book(3.75, 6.75, 15, 22.5),
        book(6.75, 9.75, 16.5, 22.5),
        book(9.75, 12.75, 14.25, 22.5),
        loop(
          ...rotate(
            [
              [14.25, 16.5],
              [17.25, 16.5],
              [17.25, 22.5],
              [14.25, 22.5],
            ],
            [17.25, 22.5],
            -15,
          ),
        ),
      ),
    ];
  },
  'book-library': () => {
    // The first book is a full loop. The one to its left is left open at x = 7.5 and borrows that
    // side, while the leaning one on the right closes along x = 15. The label and the dot are
    // centred on the first spine, at 11.25.
    return [
      union(
        loop([7.5, 0.75], [15, 0.75], [15, 23.25], [7.5, 23.25]),
        line([7.5, 6.75], [0.75, 6.75], [0.75, 23.25], [7.5, 23.25]),
        loop([15, 5.25], [18.75, 3.75], [23.25, 21.75], [19.5, 23.25], [15, 23.25]),
      ),
      line([11.25, 4.5], [11.25, 14.25]),
      {circle: [11.25, 18]},
    ];
  },
  'book-open-1': () => [
    union(
      loop([12, 3.75], [3, 0.75], [3, 16.5], [12, 19.5]),
      loop([12, 3.75], [21, 0.75], [21, 16.5], [12, 19.5]),
      line([0.75, 3.75], [0.75, 19.5], [12, 23.25], [23.25, 19.5], [23.25, 3.75]),
    ),
  ],
  'book-open-bookmark': () => [
    union(
      loop([12, 4.5], [0.75, 1.5], [0.75, 19.5], [12, 22.5]),
      loop([12, 4.5], [23.25, 1.5], [23.25, 19.5], [12, 22.5]),
      line([15.75, 3.5], [15.75, 12], [17.625, 10.5], [19.5, 12], [19.5, 2.5]),
    ),
  ],
  'book-open-text': () => [
    union(
      loop([12, 4.5], [0.75, 1.5], [0.75, 19.5], [12, 22.5]),
      loop([12, 4.5], [23.25, 1.5], [23.25, 19.5], [12, 22.5]),
    ),
    union(
      line([4.5, 7.125], [8.25, 8.125]),
      line([4.5, 11.125], [8.25, 12.125]),
      line([4.5, 15.125], [8.25, 16.125]),
      line([15.75, 8.125], [19.5, 7.125]),
      line([15.75, 12.125], [19.5, 11.125]),
      line([15.75, 16.125], [19.5, 15.125]),
    ),
  ],
  'book-search': () => {
    // Centre of the lens, of the space cleared for it and of the handle's direction, so the whole
    // glass moves with this point.
    const glass: P = [16.5, 16.5];
    // The cleared disc of radius 6 is the lens at 3.75, plus 0.75 for half its stroke, plus a gap
    // of 1.5. The book is joined before cutting so its frame and spine are cleared alike, and the
    // handle starts at 4.5, the lens's outer edge.
    return [
      cut(union(frame(2.25, 0.75, 16.5, 21), line([6, 0.75], [6, 21.75])), disc(glass, 6)),
      union(ring(glass, 3.75), line(along(glass, 45, 4.5), [23.25, 23.25])),
    ];
  },
};

/**
 * The helpers above stay private to this module; only the finished map is exported, with no root
 * attributes for these icons.
 */
export const regularAtoE2: IconSet = {icons: regularIcons};

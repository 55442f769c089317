// More drawings of the regular set, names a to e.
import {
  arc,
  bow,
  box,
  cut,
  disc,
  intersect,
  line,
  loop,
  oval,
  ring,
  rotate,
  solid,
  star,
  union,
  type Item,
  type P,
} from './geometry';
import {
  circleArc,
  ellipseArc,
  filled,
  graduationCap,
  grow,
  outline,
  roundedLine,
  smoothLine,
  spline,
  stroke,
  unionAll,
} from './motifsB';
import type {IconSet} from './source';

/** Half widths of a bowling pin from its top down, as fractions of its height and width. */
const PIN_PROFILE: readonly P[] = [
  [0, 0.42],
  [0.07, 0.62],
  [0.17, 0.55],
  [0.3, 0.36],
  [0.45, 0.66],
  [0.62, 1],
  [0.82, 0.86],
  [1, 0.5],
];

/** The closed centre line of a bowling pin standing on `foot`, `height` tall. */
function pinPoints(cx: number, top: number, foot: number, half: number): P[] {
  // Heights grow downwards, so `foot` has to be greater than `top`. The profile's first number is
  // a share of this height, its second a share of `half`.
  const h = foot - top;
  // For the front pin of the bowling-pins icon (cx 12, top 3.75, foot 23.25, half 4.5) the row
  // [0.62, 1] gives [16.5, 15.84], the widest place, and the row [1, 0.5] gives [14.25, 23.25],
  // the right end of the foot.
  const right = PIN_PROFILE.map(([t, w]) => [cx + w * half, top + t * h] as P);
  // Mirrored about `cx` and then reversed, so this side is listed from the foot up. Joined after
  // the right side, it carries on round the pin instead of jumping back to the top.
  const left = PIN_PROFILE.map(([t, w]) => [cx - w * half, top + t * h] as P).reverse();
  // The slice leaves out the first and last rows. The top row gives way to the single point [cx,
  // top], where both sides meet, and the foot row is kept off the curve so that its corners stay
  // sharp.
  const rounded = spline([[cx, top], ...right.slice(1, -1)], false, 6);
  const back = spline([...left.slice(1, -1), [cx, top]], false, 6);
  // The two foot corners come between the curves as plain points, which gives the pin a flat base.
  // The last point of `back` is dropped because it returns to the crown where `rounded` began, and
  // the closed path would otherwise hold that point twice.
  return [...rounded, right[right.length - 1], left[0], ...back.slice(0, -1)];
}

/**
 * The pin as a drawn line. The path is stroked as closed because `pinPoints` does not repeat its
 * first point at the end.
 */
function pin(cx: number, top: number, foot: number, half: number): Item {
  return stroke(pinPoints(cx, top, foot, half), true);
}

/**
 * The same pin as a filled area, bounded by the centre line of the stroke. It is not drawn itself:
 * the icons grow it and cut it out of whatever stands behind the pin.
 */
function pinSolid(cx: number, top: number, foot: number, half: number): Item {
  return filled(pinPoints(cx, top, foot, half));
}

/** A rosette: a scalloped rim of `lobes` bumps around a centre. */
function rosettePoints(centre: P, r: number, depth: number, lobes: number): P[] {
  const points: P[] = [];
  // Eight samples for each bump, enough to hit every crest and every valley. `lobes` has to be a
  // whole number, or the rim would not meet itself after the full turn.
  const steps = lobes * 8;
  // The loop stops before 360 degrees, since that sample would repeat the first one. Callers
  // therefore have to close the path themselves.
  for (let i = 0; i < steps; i++) {
    const angle = (i * 360) / steps;
    // The radius swings between r - depth and r + depth and starts on a crest at angle 0, to the
    // right of the centre. With r 3.375, depth 0.45 and 10 lobes, sample 0 lies 3.825 from the
    // centre and sample 4, at 18 degrees, lies 2.925 from it.
    const bump = depth * Math.cos((angle * Math.PI * lobes) / 180);
    points.push([
      centre[0] + (r + bump) * Math.cos((angle * Math.PI) / 180),
      centre[1] + (r + bump) * Math.sin((angle * Math.PI) / 180),
    ]);
  }
  return points;
}

/** Two short ribbon tails with notched ends below a seal. */
function shortTails([cx, cy]: P, spread: number, drop: number): Item {
  // `side` is -1 or 1 and mirrors the tail about `cx`. The inner edges stay 0.375 from the middle,
  // so the tails are 0.75 apart whatever the spread. The notch sits 1.5 above the ends, halfway
  // between the middle and the outer corner: a spread of 1.5 puts the corner at 3 and the notch at
  // 1.5.
  const tail = (side: number) =>
    loop(
      [cx + side * 1.5, cy],
      [cx + side * (1.5 + spread), cy + drop],
      [cx + side * (0.75 + spread * 0.5), cy + drop - 1.5],
      [cx + side * 0.375, cy + drop],
      [cx + side * 0.375, cy],
    );
  return union(tail(-1), tail(1));
}

/** A page with a folded top right corner, as one closed centre line. */
function pagePoints(left: number, top: number, right: number, bottom: number): P[] {
  // The path runs from the fold's upper end round by the left and the bottom to its lower end.
  // Closing it draws the slanting edge of the fold, so the top right corner itself must not be
  // listed. The fold is always 6 units, so a page has to be wider and taller than that.
  return [
    [right - 6, top],
    [left, top],
    [left, bottom],
    [right, bottom],
    [right, top + 6],
  ];
}

/**
 * Adds the turned-down flap to the closed outline. For page(3, 0.75, 21, 23.25) the flap goes from
 * [15, 0.75] down to [15, 6.75] and across to [21, 6.75], ending on the same two points as the
 * slanting edge. The 6 here and in `pagePoints` must stay equal.
 */
function page(left: number, top: number, right: number, bottom: number): Item {
  return union(
    loop(...pagePoints(left, top, right, bottom)),
    line([right - 6, top], [right - 6, top + 6], [right, top + 6]),
  );
}

/**
 * `at` is level with the start of the short arm, and `size` is the reach to the left, right and
 * top of it. At [12.375, 8.625] with size 4.5 the mark goes from [7.875, 8.625] down to [10.875,
 * 11.625] and up to [16.875, 4.125].
 */
const checkMark = (at: P, size: number): Item =>
  line(
    [at[0] - size, at[1]],
    [at[0] - size / 3, at[1] + (2 * size) / 3],
    [at[0] + size, at[1] - size],
  );

/**
 * Each entry is a function that builds its shapes when called and returns them as a list of items.
 * Coordinates are in a box of 24 units with y pointing down. Centre lines that reach the edge
 * typically stop at 0.75 or 23.25, which leaves room for the thickness of the line.
 */
const regularIcons: IconSet['icons'] = {
  'bowling-pins': () => {
    // One tuple feeds both the drawn pin and the area cut from the pins behind, so the gap follows
    // if the front pin moves. `as const` keeps it a tuple of four, which TypeScript needs before
    // it accepts the spread as four arguments.
    const front = [12, 3.75, 23.25, 4.5] as const;
    return [
      pin(...front),
      cut(
        union(pin(5.25, 0.75, 19.5, 4.25), pin(18.75, 0.75, 19.5, 4.25)),
        grow(pinSolid(...front), 1.5),
      ),
    ];
  },
  'bowling-player': () => [
    union(ring([15, 4.5], 2.25), pin(20.25, 14.25, 23.25, 2.25)),
    union(
      line([7.5, 12.75], [12, 8.25]),
      line([12, 8.25], [15.75, 11.25], [16.5, 15.75]),
      line([12, 8.25], [5.25, 6.75]),
      line([7.5, 12.75], [12.75, 17.25], [11.25, 23.25], [14.25, 23.25]),
      line([7.5, 12.75], [4.5, 18.75], [0.75, 22.5]),
    ),
    arc([3, 6.75], 1.875, 120, 240),
  ],
  'bowling-set': () => {
    // The ball reaches x 18.75 and the pin's widest place begins at x 13.5, so they overlap. The
    // ball is the one cut back, to 1.5 from the pin's centre line, which makes the pin stand in
    // front.
    const pinAt = [18, 0.75, 23.25, 4.5] as const;
    return [
      pin(...pinAt),
      cut(ring([9.75, 14.25], 9), grow(pinSolid(...pinAt), 1.5)),
      union(disc([6, 11.25]), disc([9.75, 9]), disc([8.25, 14.25])),
    ];
  },
  'boxing-bag-small': () => {
    // The first point, [12, 5.25], is also where the hanging line ends, so the two have to move
    // together. The curve is closed by its flag, not by repeating this point.
    const bag = spline(
      [
        [12, 5.25],
        [16.5, 6.75],
        [19.5, 13.5],
        [18, 21],
        [12, 23.25],
        [6, 21],
        [4.5, 13.5],
        [7.5, 6.75],
      ],
      true,
    );
    return [
      union(
        line([0.75, 0.75], [23.25, 0.75]),
        line([12, 0.75], [12, 5.25]),
        stroke(bag, true),
        smoothLine([
          [9.75, 6],
          [8.625, 14.25],
          [10.125, 22.875],
        ]),
        smoothLine([
          [14.25, 6],
          [15.375, 14.25],
          [13.875, 22.875],
        ]),
      ),
    ];
  },
  'boxing-boxer-bag': () => [
    union(
      line([5.25, 8.25], [5.25, 15]),
      line([5.25, 15], [2.25, 19.5], [2.25, 23.25]),
      line([5.25, 15], [8.25, 19.5], [8.25, 23.25]),
      line([5.25, 9], [10.5, 10.5]),
      line([5.25, 9.75], [7.5, 13.5], [9.75, 12]),
      ring([13.125, 10.5], 1.875),
      roundedLine(
        [
          [16.5, 3.75],
          [23.25, 3.75],
          [23.25, 21.75],
          [16.5, 21.75],
        ],
        true,
      ),
      line([19.875, 0.75], [19.875, 3.75]),
      line([16.5, 18], [23.25, 18]),
    ),
    ring([5.25, 3.75], 3),
  ],
  'boxing-boxer': () => [
    ring([6, 3.75], 3),
    union(
      line([6, 8.25], [6.75, 15]),
      line([6.75, 15], [3, 19.5], [2.25, 23.25]),
      line([6.75, 15], [10.5, 18.75], [10.5, 23.25]),
      line([6.75, 9.75], [15.75, 9.75]),
      line([6, 10.5], [3, 13.5], [5.25, 16.5]),
      roundedLine(
        [
          [15.75, 6],
          [21.75, 6],
          [23.25, 7.5],
          [23.25, 12],
          [21.75, 13.5],
          [15.75, 13.5],
        ],
        true,
      ),
      line([18, 6], [18, 9.75], [20.25, 9.75]),
    ),
  ],
  'boxing-glove': () => {
    // The curve stays open because both ends land at y 17.25 on the top edge of the cuff, which
    // closes the shape. The point [4.125, 8.625] is also the start of the crease drawn inside the
    // glove, so moving one without the other would detach the crease.
    const mitt = spline(
      [
        [6.75, 17.25],
        [3.375, 15],
        [1.875, 11.25],
        [2.625, 8.625],
        [4.125, 8.625],
        [4.5, 4.125],
        [8.25, 1.5],
        [14.25, 1.125],
        [19.5, 2.625],
        [21.75, 7.5],
        [21, 13.5],
        [17.625, 17.25],
      ],
      false,
    );
    return [
      union(
        stroke(mitt),
        roundedLine(
          [
            [5.25, 17.25],
            [18.75, 17.25],
            [18.75, 23.25],
            [5.25, 23.25],
          ],
          true,
          1.125,
        ),
        smoothLine([
          [4.125, 8.625],
          [6, 11.25],
          [9.75, 12],
        ]),
        line([9.75, 20.25], [14.25, 20.25]),
      ),
    ];
  },
  'business-big-small-fish': () => {
    // The arc runs from 30 to 330 degrees and so leaves a 60 degree opening on the right, towards
    // the small fish.
    const body = ellipseArc([9.75, 12], 7.5, 6.375, 30, 330);
    // The mouth is drawn from the arc's own end points to [14.25, 12], so its lines still meet the
    // body when the radii or angles change.
    const first = body[0];
    const last = body[body.length - 1];
    return [
      union(
        stroke(body),
        line(first, [14.25, 12], last),
        loop([2.25, 12], [0.75, 7.5], [0.75, 16.5]),
      ),
      union(
        stroke(ellipseArc([20.625, 12], 2.625, 2.25), true),
        loop([18, 12], [16.875, 10.5], [16.875, 13.5]),
      ),
      {circle: [10.875, 9]},
    ];
  },
  'business-contract-approve': () => {
    const sheet = roundedLine(
      [
        [4.5, 0.75],
        [19.5, 0.75],
        [19.5, 23.25],
        [4.5, 23.25],
      ],
      true,
      0.75,
    );
    // A thumb lying over the sheet and a finger below it, from a cuff at the box's edge.
    const hand = (side: number, y: number): P[][] => {
      // `side` is 1 for the hand that comes in from the left edge and -1 for the one from the
      // right. Every x below is measured from this edge in the direction of `side`.
      const x0 = side > 0 ? 0.75 : 23.25;
      // Both sides go from the upper edge round the tip to the lower edge. On the right the arc
      // has to start at 270 instead of -90, so that it passes through 180 and bulges to the left;
      // from -90 it would curve back towards the cuff. hand(1, 1.5) gives a thumb between y 1.5
      // and 4.5 with its tip at [9, 3].
      const thumb = [
        [x0, y],
        ...circleArc([x0 + side * 6.75, y + 1.5], 1.5, side > 0 ? -90 : 270, 90),
        [x0, y + 3],
      ] as P[];
      // Starts where the thumb ends, 3 below `y`, and reaches 3 units less far. For hand(1, 1.5)
      // the tip is at [6, 6]. Together the two take up 6 units of height.
      const finger = [
        [x0, y + 3],
        ...circleArc([x0 + side * 3.75, y + 4.5], 1.5, side > 0 ? -90 : 270, 90),
        [x0, y + 6],
      ] as P[];
      return [thumb, finger];
    };
    // One flat list of four open paths, two for each hand, so that the clearing and the drawing
    // below work from the same points.
    const hands = [...hand(1, 1.5), ...hand(-1, 16.5)];
    // The filled hands are joined before growing, so the sheet is cleared round them as one shape.
    // The strokes are left open at the edge and the two upright lines close them. Those lines are
    // written out as 1.5 to 7.5 and 16.5 to 22.5, which is `y` to y + 6, and must follow if a hand
    // is moved. The circle's arc leaves 290 to 340 degrees open at the upper right, where the long
    // arm of the check mark passes through.
    return [
      union(
        cut(sheet, grow(unionAll(hands.map(points => filled(points))), 1.5)),
        ...hands.map(points => stroke(points)),
        line([0.75, 1.5], [0.75, 7.5]),
        line([23.25, 16.5], [23.25, 22.5]),
      ),
      union(
        arc([13.5, 9.75], 3.75, -20, 290),
        line([7.5, 16.5], [16.5, 16.5]),
        line([7.5, 13.5], [9, 13.5]),
      ),
      line([11.25, 9.75], [13.125, 11.625], [18.375, 5.25]),
    ];
  },
  'calendar-school': () => {
    const cap = graduationCap();
    // The outline is left open on purpose: it stops at [23.25, 12] and [7.5, 23.25], so the lower
    // right corner stays free for the cap.
    const sheet = union(
      roundedLine(
        [
          [23.25, 12],
          [23.25, 3],
          [0.75, 3],
          [0.75, 23.25],
          [7.5, 23.25],
        ],
        false,
      ),
      line([0.75, 8.25], [23.25, 8.25]),
      line([6.75, 0.75], [6.75, 5.25]),
      line([17.25, 0.75], [17.25, 5.25]),
    );
    // The cleared area is a diamond centred on [16.5, 17.25], 15 wide and 7.5 high, grown by 0.75.
    // It is written out here and not taken from `cap`, so a change to the cap's place or size has
    // to be repeated in these points. The cap comes after the cut and stays whole.
    return [
      cut(
        sheet,
        grow(
          filled([
            [16.5, 13.5],
            [24, 17.25],
            [16.5, 21],
            [9, 17.25],
          ]),
          0.75,
        ),
      ),
      cap,
    ];
  },
  'camera-1': () => [
    ring([12, 13.875], 4.5),
    roundedLine(
      [
        [0.75, 5.25],
        [7.5, 5.25],
        [9, 2.25],
        [15, 2.25],
        [16.5, 5.25],
        [23.25, 5.25],
        [23.25, 21.75],
        [0.75, 21.75],
      ],
      true,
    ),
    {circle: [4.5, 9]},
  ],
  'camera-studio': () => [
    union(
      roundedLine(
        [
          [0.75, 11.25],
          [16.5, 11.25],
          [16.5, 22.5],
          [0.75, 22.5],
        ],
        true,
      ),
      roundedLine(
        [
          [16.5, 14.25],
          [23.25, 11.25],
          [23.25, 22.5],
          [16.5, 19.5],
        ],
        false,
        0.75,
      ),
    ),
    union(ring([4.125, 4.875], 3.375), ring([13.125, 4.875], 3.375), line([4.5, 15], [9, 15])),
  ],
  // The line across the lens runs from x 10.875 to 19.875, which is the ring's centre 15.375 minus
  // and plus its radius 4.5. Centre, radius and line have to change together.
  camera: () => [
    union(
      roundedLine(
        [
          [0.75, 5.25],
          [23.25, 5.25],
          [23.25, 21.75],
          [0.75, 21.75],
        ],
        true,
      ),
      line([3.75, 5.25], [3.75, 2.25], [7.5, 2.25], [7.5, 5.25]),
      line([3.75, 10.5], [6.75, 10.5]),
      line([3.75, 13.5], [6.75, 13.5]),
      line([3.75, 16.5], [6.75, 16.5]),
    ),
    union(ring([15.375, 13.5], 4.5), line([10.875, 13.5], [19.875, 13.5])),
  ],
  'car-3': () => [
    union(
      roundedLine(
        [
          [3.75, 9.75],
          [6, 1.5],
          [18, 1.5],
          [20.25, 9.75],
        ],
        false,
        1.5,
      ),
      roundedLine(
        [
          [2.25, 9.75],
          [21.75, 9.75],
          [21.75, 18.75],
          [2.25, 18.75],
        ],
        true,
      ),
      line([2.25, 9.75], [0.75, 8.25]),
      line([21.75, 9.75], [23.25, 8.25]),
      ring([6, 14.25], 1.875),
      ring([18, 14.25], 1.875),
      roundedLine(
        [
          [3.75, 18.75],
          [3.75, 23.25],
          [7.5, 23.25],
          [7.5, 18.75],
        ],
        false,
        0.75,
      ),
      roundedLine(
        [
          [16.5, 18.75],
          [16.5, 23.25],
          [20.25, 23.25],
          [20.25, 18.75],
        ],
        false,
        0.75,
      ),
    ),
    ring([12, 14.25], 1.125),
  ],
  'cat-head': () => {
    // Head and ears are joined as areas first, so that the outline is one silhouette with no lines
    // where they overlap. The two lower corners of each ear lie inside the disc: [11.25, 5.25] is
    // about 8.3 from its centre, against a radius of 9.75. An ear moved further out would show its
    // base.
    const head = union(
      disc([12, 13.5], 9.75),
      solid([2.25, 0.75], [11.25, 5.25], [3, 10.5]),
      solid([21.75, 0.75], [12.75, 5.25], [21, 10.5]),
    );
    return [
      outline(head),
      union(
        disc([8.25, 12]),
        disc([15.75, 12]),
        loop([10.875, 15.75], [13.125, 15.75], [12, 16.875]),
        line([0.75, 15], [6, 16.5]),
        line([0.75, 19.5], [6, 18]),
        line([23.25, 15], [18, 16.5]),
        line([23.25, 19.5], [18, 18]),
      ),
    ];
  },
  'cat-sitting': () => {
    // Begins at [13.875, 7.5], the last point of the head line, and ends at [6.75, 23.25], where
    // the ground line starts.
    const body = spline(
      [
        [13.875, 7.5],
        [9, 10.5],
        [5.625, 15],
        [4.875, 19.5],
        [6.75, 23.25],
      ],
      false,
    );
    // The separate lines make one figure only because they share end points: [21.75, 6.375] for
    // head and back, [20.25, 23.25] for back and ground. The tail's arc starts at 90 degrees,
    // straight below its centre, which is [3.75, 23.25], the end of the short ground line, and
    // rises to [0.75, 20.25].
    return [
      union(
        line(
          [21.75, 6.375],
          [21.75, 3.75],
          [20.625, 0.75],
          [18.75, 2.625],
          [15.75, 2.625],
          [14.25, 0.75],
          [13.875, 4.5],
          [13.875, 7.5],
        ),
        stroke(body),
        smoothLine([
          [21.75, 6.375],
          [19.5, 9],
          [19.125, 15],
          [20.25, 23.25],
        ]),
        line([6.75, 23.25], [20.25, 23.25]),
        line([6.75, 23.25], [3.75, 23.25]),
        arc([3.75, 20.25], 3, 90, 180),
      ),
      smoothLine([
        [16.5, 13.5],
        [16.125, 18.75],
        [16.875, 23.25],
      ]),
    ];
  },
  'certified-certificate': () => {
    const centre: P = [10.5, 7.5];
    // The scroll is one closed path made of four pieces. The upper arc leads from [21, 0.75] round
    // to [18.75, 3], and the lower one from [3, 23.25] round to [5.25, 21], where the first line
    // began. The tails start 4.125 below the seal's centre, just beyond the rim's largest radius
    // of 3.825.
    return [
      union(
        line([5.25, 21], [5.25, 0.75], [21, 0.75]),
        arc([21, 3], 2.25, -90, 180),
        line([18.75, 3], [18.75, 23.25], [3, 23.25]),
        arc([3, 21], 2.25, 90, 360),
        line([13.5, 15.75], [15.75, 15.75]),
        line([9, 19.5], [15.75, 19.5]),
      ),
      union(
        stroke(rosettePoints(centre, 3.375, 0.45, 10), true),
        shortTails([centre[0], centre[1] + 4.125], 1.5, 4.5),
      ),
      disc(centre),
    ];
  },
  'certified-diploma-1': () => {
    const centre: P = [17.25, 13.125];
    // Kept in a variable because the same tails are drawn and also used to clear the sheet. They
    // run from y 17.25 to 22.5 and so hang below the sheet's lower edge at 20.25.
    const tails = shortTails([centre[0], centre[1] + 4.125], 2.25, 5.25);
    const sheet = union(
      roundedLine(
        [
          [0.75, 3.75],
          [23.25, 3.75],
          [23.25, 20.25],
          [0.75, 20.25],
        ],
        true,
      ),
      line([6, 3.75], [0.75, 12], [6, 20.25]),
      line([18, 3.75], [23.25, 9]),
    );
    // The seal is cleared as a disc of 4.5, 0.75 more than the ring's radius, and then grown by
    // 1.125, so the sheet's lines stop 5.625 from the centre. Cutting with the ring alone would
    // leave pieces of the sheet visible inside the seal.
    return [
      cut(sheet, grow(union(tails, disc(centre, 4.5)), 1.125)),
      union(ring(centre, 3.75), tails),
      {circle: centre},
    ];
  },
  'certified-ribbon-1': () => {
    const centre: P = [12, 9];
    // Twelve lobes give 96 points, 3.75 degrees apart, at radii from 7 to 8. The disc of 8.25 that
    // trims the ribbons below lies just outside that range, so it has to grow with the rim.
    const rim = rosettePoints(centre, 7.5, 0.5, 12);
    const open = rim.filter((_, i) => {
      const angle = (i * 360) / rim.length;
      return angle < 285 || angle > 345;
    });
    const start = open.findIndex((_, i) => (i * 360) / rim.length > 345);
    const ordered = start > 0 ? [...open.slice(start), ...open.slice(0, start)] : open;
    return [
      checkMark([12.375, 8.625], 4.5),
      union(
        stroke(ordered),
        cut(
          union(
            loop([8.25, 15], [4.5, 23.25], [6.75, 21.75], [9, 23.25], [10.875, 16.875]),
            loop([15.75, 15], [19.5, 23.25], [17.25, 21.75], [15, 23.25], [13.125, 16.875]),
          ),
          disc(centre, 8.25),
        ),
      ),
    ];
  },
  'chef-gear-hat': () => {
    // Three discs for the puffs and a box that fills the space between and below them, down to y
    // 17.25. As one area they give a single outline without the inner arcs.
    const puff = union(
      disc([5.625, 9.375], 4.875),
      disc([12, 6], 5.25),
      disc([18.375, 9.375], 4.875),
      box(6, 9, 12, 8.25),
    );
    // The box removes the bottom edge of the puff's outline between x 6.75 and 17.25. The top line
    // of the band, also at y 17.25, takes its place, so the edge is not drawn twice.
    return [
      union(
        cut(outline(puff), box(6.75, 16.5, 10.5, 3)),
        roundedLine(
          [
            [6, 17.25],
            [18, 17.25],
            [18, 23.25],
            [6, 23.25],
          ],
          true,
          0.75,
        ),
        line([9.75, 13.5], [9.75, 17.25]),
        line([14.25, 13.5], [14.25, 17.25]),
      ),
    ];
  },
  'christmas-tree-top-star': () => [
    union(
      star([12, 9.75], 5.625),
      bow([10.125, 15.375], [5.25, 23.25], 1),
      bow([13.875, 15.375], [18.75, 23.25], -1),
      line([12, 0.75], [12, 2.25]),
      line([5.25, 3.75], [6.375, 4.875]),
      line([18.75, 3.75], [17.625, 4.875]),
      line([0.75, 9.75], [3.75, 9.75]),
      line([20.25, 9.75], [23.25, 9.75]),
    ),
  ],
  'climbing-head-light': () => [
    union(
      ring([9.75, 5.625], 2.625),
      intersect(disc([9.75, 5.625], 3.375), box(5, 0, 10, 5.625)),
      line([6, 5.625], [13.875, 5.625]),
      box(13.125, 2.625, 1.875, 2.25, 0.5),
      line([15.75, 3], [23.25, 0.75]),
      line([15.75, 5.25], [23.25, 8.25]),
    ),
    union(
      line([9, 9.75], [7.5, 15.75]),
      line([7.5, 15.75], [10.875, 19.5], [11.625, 23.25]),
      line([7.5, 15.75], [5.25, 19.5], [3, 23.25]),
      line([9, 10.5], [12, 13.125], [14.25, 12]),
      roundedLine(
        [
          [2.25, 9],
          [6.75, 9],
          [6, 15],
          [1.5, 15],
        ],
        true,
        0.75,
      ),
    ),
  ],
  'climbing-mountain': () => [
    union(
      ring([15, 5.25], 2.25),
      roundedLine(
        rotate(
          [
            [3, 7.5],
            [9, 7.5],
            [9, 13.5],
            [3, 13.5],
          ],
          [6, 10.5],
          30,
        ),
        true,
      ),
      line([21, 12.75], [23.25, 12.75]),
      line([18, 9], [20.625, 4.5], [23.25, 7.5]),
    ),
    union(
      line([7.5, 15], [11.25, 8.25]),
      line([11.25, 9], [15, 12.75], [18, 12.75]),
      line([7.5, 15], [11.25, 18.75], [11.25, 23.25]),
      line([7.5, 15], [5.25, 23.25]),
      line([0.75, 23.25], [23.25, 23.25]),
    ),
  ],
  'climbing-sports': () => [
    ring([9, 5.25], 2.25),
    union(
      line([9, 9.75], [9, 15]),
      line([9, 9.75], [4.5, 6.75], [3.75, 0.75]),
      line([9, 9.75], [13.5, 6.75], [14.25, 0.75]),
      line([9, 15], [5.25, 18.75], [5.25, 23.25]),
      line([9, 15], [12.75, 18.75], [12.75, 23.25]),
      smoothLine([
        [9, 13.5],
        [16.5, 12.75],
        [21.75, 7.5],
        [23.25, 0.75],
      ]),
    ),
    line([9, 19.5], [9, 21.75]),
  ],
  'color-painting-palette': () => {
    // The bite is taken from the solid disc before the outline is made, so the line follows the
    // edge into the notch. Cutting a finished ring would only leave a gap. The small disc's centre
    // is about 10.6 from the middle and its radius is 3.375, so it crosses the rim at 11.25 and
    // opens outwards.
    const palette = cut(disc([12, 12], 11.25), disc([19.875, 19.125], 3.375));
    return [
      union(outline(palette), ring([13.125, 15.75], 1.5)),
      union(
        disc([7.125, 7.5], 1.5),
        disc([12.75, 5.25], 1.5),
        disc([6, 13.875], 1.5),
        disc([17.625, 8.625], 1.5),
      ),
    ];
  },
  'common-file-award': () => {
    const centre: P = [17.25, 14.25];
    // Both ends lie exactly on the medal's ring: [15, 17.25] is 2.25 across and 3 down from the
    // centre, a distance of 3.75.
    const ribbon = line(
      [15, 17.25],
      [14.25, 23.25],
      [17.25, 21.375],
      [20.25, 23.25],
      [19.5, 17.25],
    );
    // The ribbon's line has thickness, so its ends would reach inside the ring. Cutting with a
    // disc of the ring's radius keeps the inside of the medal empty.
    const medal = union(ring(centre, 3.75), cut(ribbon, disc(centre, 3.75)));
    // The page gives way to medal and ribbon together. Round the medal the gap reaches 4.5 + 1.125
    // = 5.625 from the centre; along the ribbon it is 1.125.
    const sheet = cut(page(3, 0.75, 21, 23.25), grow(union(disc(centre, 4.5), ribbon), 1.125));
    return [medal, sheet];
  },
  'common-file-text-star': () => {
    const centre: P = [16.875, 16.875];
    const mark = star(centre, 6.375);
    const marks = union(
      line([6.75, 8.25], [12.75, 8.25]),
      line([6.75, 12], [16.5, 12]),
      line([6.75, 15.75], [9.75, 15.75]),
      mark,
    );
    // The clearing is a circle 1.5 larger than the star's 6.375, so the page ends in a smooth
    // curve and does not follow the points of the star. The text lines are in `marks` and are not
    // shortened by it; the one at y 12 runs on to x 16.5, inside the circle.
    const sheet = cut(page(3, 0.75, 21, 23.25), disc(centre, 7.875));
    return [marks, sheet];
  },
  'content-notebook-pencil': () => [
    union(
      roundedLine(
        [
          [0.75, 3],
          [15.75, 3],
          [15.75, 23.25],
          [0.75, 23.25],
        ],
        true,
      ),
      line([4.5, 0.75], [4.5, 5.25]),
      line([8.25, 0.75], [8.25, 5.25]),
      line([12, 0.75], [12, 5.25]),
      line([4.5, 10.5], [12, 10.5]),
      line([4.5, 14.25], [12, 14.25]),
      line([4.5, 18], [9, 18]),
    ),
    union(
      roundedLine(
        [
          [19.125, 1.5],
          [23.25, 1.5],
          [23.25, 18.75],
          [21.1875, 23.25],
          [19.125, 18.75],
        ],
        true,
        0.75,
      ),
      line([19.125, 5.25], [23.25, 5.25]),
      line([19.125, 18.75], [23.25, 18.75]),
    ),
  ],
  'conversation-chat-text': () => {
    // These points only make the area that is cleared from the rear bubble. The visible front
    // bubble lists the same seven points again below, so a change of shape has to be made in both
    // lists.
    const front: P[] = [
      [8.25, 9],
      [23.25, 9],
      [23.25, 19.5],
      [21, 19.5],
      [21, 23.25],
      [16.5, 19.5],
      [8.25, 19.5],
    ];
    const rear: P[] = [
      [0.75, 0.75],
      [15.75, 0.75],
      [15.75, 11.25],
      [7.5, 11.25],
      [3, 15],
      [3, 11.25],
      [0.75, 11.25],
    ];
    const frontSolid = filled(front);
    // The rear bubble is complete in its own list and loses its hidden corner here. Its right edge
    // at x 15.75 stops at y 7.5, which is the front bubble's top at 9 less the gap of 1.5.
    return [
      cut(roundedLine(rear, true), grow(frontSolid, 1.5)),
      union(
        line([4.5, 4.5], [12, 4.5]),
        line([4.5, 7.5], [6.75, 7.5]),
        roundedLine(
          [
            [8.25, 9],
            [23.25, 9],
            [23.25, 19.5],
            [21, 19.5],
            [21, 23.25],
            [16.5, 19.5],
            [8.25, 19.5],
          ],
          true,
          1,
        ),
      ),
      union(line([12, 12.75], [19.5, 12.75]), line([12, 15.75], [16.5, 15.75])),
    ];
  },
  'cricket-bat-ball': () => {
    // The blade is described upright, 4.5 wide and 15.75 long, and then turned by 45 degrees about
    // [13.5, 10.5], which keeps its measures easy to read and change.
    const blade = rotate(
      [
        [11.25, 1.5],
        [15.75, 1.5],
        [15.75, 17.25],
        [11.25, 17.25],
      ],
      [13.5, 10.5],
      45,
    );
    // The handle starts at the middle of the blade's foot, [13.5, 17.25], turned with the same
    // pivot and angle, which gives about [8.73, 15.27]. `rotate` works on a list, hence the list
    // of one and the [0]. If the blade's turn changes, this one must change too.
    return [
      union(
        loop(...blade),
        line(rotate([[13.5, 17.25]], [13.5, 10.5], 45)[0], [0.75, 23.25]),
        ring([5.25, 5.25], 3),
      ),
    ];
  },
  'dancing-ballet-dress': () => {
    const hem: P[] = [];
    // Four half circles of radius 2.8125, each moved by its diameter of 5.625, fill the 22.5 units
    // from x 23.25 to 0.75. Every arc runs from its right end through the bottom to its left end,
    // so the loop also goes from right to left and each scallop starts where the last one stopped.
    // The outer ends meet the skirt's two side lines at y 20.25.
    for (let i = 0; i < 4; i++) {
      hem.push(...circleArc([20.4375 - i * 5.625, 20.25], 2.8125, 0, 180));
    }
    return [
      union(
        line([9, 0.75], [8.625, 6]),
        line([15, 0.75], [15.375, 6]),
        smoothLine([
          [8.25, 6],
          [10.125, 5.25],
          [12, 6.75],
        ]),
        smoothLine([
          [12, 6.75],
          [13.875, 5.25],
          [15.75, 6],
        ]),
        line([8.25, 6], [9, 12], [15, 12], [15.75, 6]),
        line([9, 12], [0.75, 20.25]),
        line([15, 12], [23.25, 20.25]),
        stroke(hem),
      ),
    ];
  },
  'dancing-ballet': () => [
    union(
      // The shoe seen from the front, its ribbons crossed over the instep.
      stroke(
        spline(
          [
            [6.375, 7.5],
            [9.75, 10.5],
            [9.375, 18],
            [6.375, 23.25],
            [3.375, 18],
            [3, 10.5],
          ],
          true,
        ),
        true,
      ),
      stroke(ellipseArc([6.375, 10.5], 1.5, 1.875), true),
      line([3.375, 15.75], [9.375, 12.75]),
      line([9.375, 15.75], [3.375, 12.75]),
      line([4.875, 10.5], [1.5, 0.75]),
      line([7.875, 10.5], [11.25, 0.75]),
      // The other from the side, on its point.
      stroke(
        spline(
          [
            [14.625, 8.25],
            [19.5, 8.25],
            [21.375, 14.25],
            [20.625, 20.25],
            [18.75, 23.25],
            [16.5, 21],
            [14.625, 15],
            [13.875, 10.5],
          ],
          true,
        ),
        true,
      ),
      line([14.625, 8.25], [15, 0.75]),
      line([19.5, 8.25], [23.25, 2.25]),
    ),
  ],
  'design-draw': () => {
    // The five points serve twice, filled to clear the pad and rounded to draw the pen, so the gap
    // stays in step with the pen.
    const pen = penPoints([21, 3], [11.25, 13.5], 4.5, 3.75);
    const pad = union(
      roundedLine(
        [
          [3, 3],
          [18, 3],
          [18, 23.25],
          [3, 23.25],
        ],
        true,
      ),
      line([0.75, 7.5], [5.25, 7.5]),
      line([0.75, 13.125], [5.25, 13.125]),
      line([0.75, 18.75], [5.25, 18.75]),
    );
    // Only the pad is cut. The scribble begins at [11.25, 14.25], 0.75 below the pen's tip, and
    // would be partly erased if it belonged to the pad.
    return [
      cut(pad, grow(filled(pen), 1.5)),
      union(
        roundedLine(pen, true, 0.75),
        smoothLine([
          [11.25, 14.25],
          [8.25, 16.5],
          [9.75, 19.5],
          [12.375, 17.625],
          [9.75, 15.75],
          [7.5, 18.75],
        ]),
      ),
    ];
  },
  'design-drawing-board-education': () => {
    // The frame is drawn in two runs from the shared point [12, 3.75]. They stop at [7.5, 18] and
    // [23.25, 11.25] and leave the lower right open for the cap.
    const board = union(
      roundedLine(
        [
          [12, 3.75],
          [0.75, 3.75],
          [0.75, 18],
          [7.5, 18],
        ],
        false,
      ),
      roundedLine(
        [
          [12, 3.75],
          [23.25, 3.75],
          [23.25, 11.25],
        ],
        false,
      ),
      roundedLine(
        [
          [9.75, 3.75],
          [9.75, 0.75],
          [14.25, 0.75],
          [14.25, 3.75],
        ],
        false,
        0.75,
      ),
      line([4.5, 18], [2.25, 23.25]),
    );
    // Clears the same diamond as the calendar-school icon, centred on [16.5, 17.25]. The points
    // are written out in both places, so a change to the shared cap drawing concerns both.
    return [
      cut(
        board,
        grow(
          filled([
            [16.5, 13.5],
            [24, 17.25],
            [16.5, 21],
            [9, 17.25],
          ]),
          0.75,
        ),
      ),
      graduationCap(),
    ];
  },
  'design-tool-pens': () => [
    union(
      roundedLine(
        [
          [1.5, 0.75],
          [6.75, 0.75],
          [6.75, 17.25],
          [4.125, 23.25],
          [1.5, 17.25],
        ],
        true,
        0.75,
      ),
      line([1.5, 4.5], [6.75, 4.5]),
      line([1.5, 17.25], [6.75, 17.25]),
      roundedLine(
        [
          [12, 0.75],
          [14.625, 6.75],
          [14.625, 23.25],
          [9.375, 23.25],
          [9.375, 6.75],
        ],
        true,
        0.75,
      ),
      line([9.375, 6.75], [14.625, 6.75]),
      line([9.375, 19.5], [14.625, 19.5]),
      smoothLine(
        [
          [19.875, 0.75],
          [22.5, 5.25],
          [22.5, 9],
          [17.25, 9],
          [17.25, 5.25],
        ],
        true,
      ),
      roundedLine(
        [
          [17.25, 9],
          [22.5, 9],
          [22.5, 12.75],
          [17.25, 12.75],
        ],
        true,
        0.75,
      ),
      line([19.875, 12.75], [19.875, 23.25]),
    ),
  ],
  'developer-community-github-1': () => {
    const head = union(
      oval([12, 10.125], 6, 5.25),
      solid([6.375, 8.25], [6.75, 3], [10.5, 5.25]),
      solid([17.625, 8.25], [17.25, 3], [13.5, 5.25]),
    );
    // The box takes out the lowest part of the head's outline between x 10.5 and 13.5, so the head
    // opens into the body drawn by the two upright lines at 9.75 and 14.25.
    return [
      union(
        ring([12, 12], 11.25),
        cut(outline(head), box(10.5, 14, 3, 3)),
        line([9.75, 15.375], [9.75, 22.875]),
        line([14.25, 15.375], [14.25, 22.875]),
        smoothLine([
          [9.75, 19.5],
          [6.75, 19.125],
          [5.625, 17.25],
          [3.75, 16.125],
        ]),
      ),
    ];
  },
  'developer-community-github': () => {
    // The inner corners of both ears lie within the oval, [9, 4.125] only just, so the joined area
    // has no gap between ear and head. Making the oval smaller would need the ears moved inwards.
    const head = union(
      oval([12, 13.5], 11.25, 9.75),
      solid([1.5, 10.5], [2.25, 0.75], [9, 4.125]),
      solid([22.5, 10.5], [21.75, 0.75], [15, 4.125]),
    );
    return [
      roundedLine(
        [
          [4.5, 9.75],
          [19.5, 9.75],
          [19.5, 16.5],
          [4.5, 16.5],
        ],
        true,
      ),
      outline(cut(head, box(0, 23.25 + 0.75, 24, 2))),
      union(oval([8.625, 13.125], 1.25, 1.475), oval([15.375, 13.125], 1.25, 1.475)),
    ];
  },
  'duck-water': () => {
    const wave: P[] = [];
    // The loop includes 48, which gives 49 points and puts the last one exactly at x 23.25.
    // Without it the water would end near 22.78.
    for (let i = 0; i <= 48; i++) {
      const x = 0.75 + (22.5 * i) / 48;
      // One wave is 11.25 long, so two of them fit the width of 22.5. The height stays between
      // 20.625 and 22.875, below the duck's lowest point at 18.375.
      wave.push([x, 21.75 + 1.125 * Math.sin((x / 22.5) * 4 * Math.PI)]);
    }
    return [
      union(
        stroke(wave),
        smoothLine([
          [22.875, 8.625],
          [20.625, 4.125],
          [18.375, 1.5],
          [15, 2.625],
          [14.25, 6.75],
          [16.875, 11.25],
          [17.625, 15],
          [14.25, 18.375],
          [6.75, 18.375],
          [2.25, 15],
          [1.5, 10.5],
          [7.5, 12.375],
          [15.375, 9.75],
        ]),
      ),
      smoothLine([
        [5.25, 14.25],
        [9, 16.125],
        [13.5, 15.375],
      ]),
    ];
  },
  'e-commerce-buy': () => {
    const pointer: P[] = [
      [13.5, 11.25],
      [13.5, 22.125],
      [16.125, 19.5],
      [18.375, 23.25],
      [20.25, 22.125],
      [18, 18.375],
      [21.75, 18],
    ];
    // The frame is an area left between two boxes, not a stroked line. The inner box is inset by
    // 1.5 on each side and its corner radius is smaller by the same 1.5, 3.75 against 2.25, so the
    // band keeps its thickness round the corners.
    const sign = cut(box(0, 0.75, 24, 15, 3.75), box(1.5, 2.25, 21, 12, 2.25));
    // The letters are built from lines and arcs that meet end to end. In the first, the upper arc
    // goes from [6.375, 4.5] to [6.375, 7.5] and the lower from [6.75, 7.5] to [6.75, 10.5], so
    // the middle bar has to reach x 6.75 to join them both.
    const letters = union(
      line([4.5, 10.5], [4.5, 4.5], [6.375, 4.5]),
      arc([6.375, 6], 1.5, -90, 90),
      line([4.5, 7.5], [6.75, 7.5]),
      arc([6.75, 9], 1.5, -90, 90),
      line([6.75, 10.5], [4.5, 10.5]),
      line([10.5, 4.5], [10.5, 9]),
      arc([12, 9], 1.5, 0, 180),
      line([13.5, 9], [13.5, 4.5]),
      line([16.5, 4.5], [18, 7.5], [19.5, 4.5]),
      line([18, 7.5], [18, 10.5]),
    );
    // The pointer crosses the lower side of the frame, which is cut back 1.5 round it. The letters
    // are kept out of the cut and stay whole.
    return [union(letters, roundedLine(pointer, true, 0.5)), cut(sign, grow(filled(pointer), 1.5))];
  },
  'earth-1': () => [
    union(
      ring([12, 12], 11.25),
      cut(
        union(
          smoothLine([
            [2.25, 5.25],
            [6, 6.375],
            [7.5, 9.75],
            [5.625, 12.75],
            [7.875, 16.5],
            [6.75, 20.25],
            [5.625, 21.75],
          ]),
          smoothLine([
            [13.5, 0.75],
            [12.75, 4.125],
            [15.75, 6.75],
            [16.125, 10.5],
            [19.5, 12],
            [23.25, 11.25],
          ]),
        ),
        cut(box(-2, -2, 28, 28), disc([12, 12], 11.25)),
      ),
    ),
  ],
};

/** A pen from the middle of its back end to its tip, `width` wide, its point `point` long. */
function penPoints(back: P, tip: P, width: number, point: number): P[] {
  // `back` and `tip` must differ, since a length of 0 would turn every corner except the tip into
  // NaN.
  const length = Math.hypot(tip[0] - back[0], tip[1] - back[1]);
  const u: P = [(tip[0] - back[0]) / length, (tip[1] - back[1]) / length];
  // The direction turned by a quarter and scaled to half the width. Adding it gives one long side
  // of the pen and subtracting it the other, whatever way the pen points.
  const n: P = [-u[1] * (width / 2), u[0] * (width / 2)];
  // Where the straight sides end and the point begins, measured back from the tip. For the pen
  // from [21, 3] to [11.25, 13.5] with a point of 3.75 it is about [13.8, 10.75]. `point` has to
  // be shorter than the pen, or the neck would fall behind its back end.
  const neck: P = [tip[0] - u[0] * point, tip[1] - u[1] * point];
  // Goes down one side, over the tip and back up the other, so the sides do not cross. The first
  // point is not repeated, so a line drawn through these has to be closed.
  return [
    [back[0] + n[0], back[1] + n[1]],
    [neck[0] + n[0], neck[1] + n[1]],
    tip,
    [neck[0] - n[0], neck[1] - n[1]],
    [back[0] - n[0], back[1] - n[1]],
  ];
}

export const regularAtoE3: IconSet = {icons: regularIcons};

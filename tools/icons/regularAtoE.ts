// Regular drawings "accounting-calculator-1" to "envelope": line art of one 1.5 weight.
import {
  arc,
  bow,
  box,
  cut,
  disc,
  frame,
  line,
  loop,
  ovalRing,
  plus,
  polar,
  ring,
  rotate,
  solid,
  star,
  times,
  union,
  type Item,
  type P,
} from './geometry';
import type {IconSet} from './source';

/** The upright ribbon with rounded upper corners and a notched foot. */
export function uprightRibbon(): Item {
  // One open line makes both sides and the foot: down the left edge to 23.25, up to the notch at
  // (12, 18.75), down again and up the right edge. The notch is therefore 4.5 deep.
  return union(
    arc([6.75, 3], 2.25 - 0.75, 180, 270),
    arc([17.25, 3], 2.25 - 0.75, 270, 360),
    line([6.75, 0.75], [17.25, 0.75]),
    line([4.5, 3], [4.5, 23.25], [12, 18.75], [19.5, 23.25], [19.5, 3]),
  );
}

/** A page with its top right corner folded over. */
function foldedPage(left: number, top: number, right: number, bottom: number): Item {
  // Half of the 1.5 line weight. The arguments give the page's outer edges, and each line is moved
  // inward by this much so its stroke stays inside them: bounds 2.25, 0, 21.75, 24 put the lines
  // at x 3 and 21, y 0.75 and 23.25.
  const h = 0.75;
  // Length of both legs of the folded corner. The page must be wider and taller than this plus the
  // two insets, 7.5 in all, or the outline's corners change order and the lines cross.
  const fold = 6;
  // The first line repeats its starting point to close the page, and that last segment but one
  // leads into the diagonal across the corner. The second line adds the two legs of the flap,
  // meeting the same diagonal ends, so both must use the same `fold`.
  return union(
    line(
      [right - h - fold, top + h],
      [left + h, top + h],
      [left + h, bottom - h],
      [right - h, bottom - h],
      [right - h, top + h + fold],
      [right - h - fold, top + h],
    ),
    line(
      [right - h - fold, top + h],
      [right - h - fold, top + h + fold],
      [right - h, top + h + fold],
    ),
  );
}

/** A scalloped rim as a closed line: a circle of radius r with `lobes` bumps of `depth`. */
function scallopPoints(
  centre: P,
  r: number,
  depth: number,
  lobes: number,
  from = 0,
  to = 360,
): P[] {
  const points: P[] = [];
  // Eight samples for each bump, counted over a full circle whatever the range asked for, so a
  // partial rim keeps the same spacing. Eight lobes give 64 steps of 5.625 degrees.
  const steps = lobes * 8;
  // The end is included. A full circle therefore yields its first point twice, 65 points for eight
  // lobes, which closes the rim even when drawn as an open line. A range that is not a whole
  // number of steps stops just short of `to`, and one where `to` is below `from` can give no
  // points.
  for (let i = 0; i <= steps * ((to - from) / 360); i++) {
    const angle = from + (i * 360) / steps;
    // The cosine completes one wave per lobe, so the radius swings between r + depth and r -
    // depth, with a crest at angle 0. `lobes` must be whole for a full rim to meet itself without
    // a jump.
    points.push(polar(centre, r + depth * Math.cos((angle * Math.PI * lobes) / 180), angle));
  }
  return points;
}

/** Two ribbon tails with notched ends, hanging to the lower left and right of a seal. */
function tails(centre: P, spread: number, top: number): Item {
  // Only the horizontal position of the seal matters here; the height comes from `top`, and the
  // lower ends are fixed at y = 23.25.
  const [cx] = centre;
  // With cx = 12, spread = 9.75 and top = 14.25, this runs from (9.75, 14.25) to the outer tip
  // (2.25, 23.25), in to the notch (3.75, 20.25), out to (6.75, 21.75) and back up to (12.75,
  // 15.75). That last point passes the centre line by 0.75, so the two tails overlap at the top.
  const left = loop(
    [cx - 2.25, top],
    [cx - spread, 23.25],
    [cx - spread + 1.5, 20.25],
    [cx - spread + 4.5, 21.75],
    [cx + 0.75, top + 1.5],
  );
  // The same five points with each horizontal offset negated. A change to one tail has to be made
  // in the other to keep the pair symmetrical.
  const right = loop(
    [cx + 2.25, top],
    [cx + spread, 23.25],
    [cx + spread - 1.5, 20.25],
    [cx + spread - 4.5, 21.75],
    [cx - 0.75, top + 1.5],
  );
  // The tops still cross each other here. The caller hides that by cutting the result with the
  // disc of the seal.
  return union(left, right);
}

/**
 * `at` is where the height of the left end and the middle of the width meet, not the centre of the
 * whole mark: it rises `size` above that point but drops only two thirds of it below. At (12,
 * 10.5) with size 3.75 the corners are (8.25, 10.5), (10.75, 13) and (15.75, 6.75).
 */
const checkMark = (at: P, size: number): Item =>
  line(
    [at[0] - size, at[1]],
    [at[0] - size / 3, at[1] + (2 * size) / 3],
    [at[0] + size, at[1] - size],
  );

/**
 * Each entry is a function, so its shapes are built only when it is called. Lines that reach the
 * edge of the drawing sit at 0.75 or 23.25, because half of the 1.5 weight then brings the ink to
 * 0 or 24. Entries can use helpers declared further down since function declarations are hoisted.
 */
const regularIcons: IconSet['icons'] = {
  'accounting-calculator-1': () => [
    union(
      plus([7.5, 11.25], 1.5),
      line([15, 11.25], [18, 11.25]),
      times([7.5, 19.5], 1.125),
      line([15, 18.75], [18, 18.75]),
      line([15, 21], [18, 21]),
    ),
    union(
      frame(3, 0.75, 18, 22.5),
      line([3, 6.75], [21, 6.75]),
      line([12, 6.75], [12, 23.25]),
      line([3, 15.375], [21, 15.375]),
    ),
  ],
  'accounting-coins-stack': () => [
    union(
      frame(0.75, 11.25, 12.75, 12),
      line([0.75, 15], [13.5, 15]),
      line([0.75, 19.5], [13.5, 19.5]),
    ),
    union(ring([17.25, 6.75], 6), line([17.25, 4.125], [17.25, 9.375])),
  ],
  'american-football-ball-1': () => [
    union(bow([0.75, 23.25], [23.25, 0.75], 6), bow([0.75, 23.25], [23.25, 0.75], -6)),
    union(
      line([8.625, 15.375], [15.375, 8.625]),
      line([9, 12.75], [11.25, 15]),
      line([12.75, 9], [15, 11.25]),
    ),
  ],
  'analytics-bars-circle': () => [
    ring([12, 12], 11.25),
    union(
      line([6.75, 17.25], [17.25, 17.25]),
      line([8.25, 17.25], [8.25, 12.75]),
      line([12, 17.25], [12, 6.75]),
      line([15.75, 17.25], [15.75, 10.5]),
    ),
  ],
  'analytics-board-graph-line': () => [
    frame(0.75, 3, 22.5, 18),
    line([4.5, 15.75], [9, 10.5], [12.75, 13.5], [19.5, 6.75]),
  ],
  'analytics-pie-1': () => [
    union(arc([13.5, 10.5], 9.75, 270, 360), line([23.25, 10.5], [13.5, 10.5], [13.5, 0.75])),
    union(arc([10.5, 13.5], 9.75, 0, 270), line([20.25, 13.5], [10.5, 13.5], [10.5, 3.75])),
  ],
  'android-settings': () => {
    // Shared by the hub, the teeth and the disc that clears the robot, so moving the gear moves
    // all three. The tooth tips lie 5.25 out, which puts the furthest reach at 18 + 5.25 = 23.25.
    const gearCentre: P = [18, 18];
    const teeth: P[] = [];
    // Six teeth, 60 degrees apart, each given as root, tip, tip, root. A tooth's root ends at a +
    // 22 and the next starts at a + 38, leaving a 16 degree valley. The angles must keep rising,
    // or the closed loop would cross itself.
    for (let i = 0; i < 6; i++) {
      const a = i * 60;
      teeth.push(
        polar(gearCentre, 3.9, a - 22),
        polar(gearCentre, 5.25, a - 11),
        polar(gearCentre, 5.25, a + 11),
        polar(gearCentre, 3.9, a + 22),
      );
    }
    // Joined into one item first, so that a single cut can clear the gear's space from the body,
    // arms and head together.
    const robot = union(
      arc([9, 9.75], 6.75, 180, 360),
      line([2.25, 9.75], [15.75, 9.75]),
      line([5.25, 4.5], [3.75, 0.75]),
      line([12.75, 4.5], [14.25, 0.75]),
      line([3, 12.75], [3, 21.75], [15, 21.75], [15, 12.75], [3, 12.75]),
      line([0.75, 12.75], [0.75, 18.75]),
    );
    // The clearing radius 6.75 is the tooth tip at 5.25, plus 0.75 for half its stroke, plus a gap
    // of 0.75. The eyes are added after the cut as bare centres, with no radius given here.
    return [
      ring(gearCentre, 1.5),
      loop(...teeth),
      cut(robot, disc(gearCentre, 6.75)),
      {circle: [6.375, 6.75]},
      {circle: [11.625, 6.75]},
    ];
  },
  'app-window-code': () => [
    union(frame(0.75, 2.25, 22.5, 19.5), line([0.75, 6.75], [23.25, 6.75])),
    union(line([6, 10.5], [9.75, 13.875], [6, 17.25]), line([12.75, 17.25], [18, 17.25])),
  ],
  'archery-bow': () => [
    loop([23.25, 23.25], [17.25, 21.75], [21.75, 17.25]),
    union(
      bow([2.25, 14.25], [14.25, 2.25], 6.5),
      line([2.25, 14.25], [14.25, 2.25]),
      line([0.75, 0.75], [18.75, 18.75]),
      line([0.75, 4.5], [3, 3], [4.5, 0.75]),
    ),
  ],
  'astronomy-planet-ring-star': () => {
    const centre: P = [12, 12];
    // The ellipse is sampled flat and then turned about the planet's centre. The angle must equal
    // the tilt given to behindPlanet, or the wrong stretch of the band would be removed.
    const band = rotate(ellipsePoints(centre, 8.25, 2.6), centre, -25);
    // The mask radius 5.25 is the planet's outer edge, 4.5 plus half the stroke. Cutting happens
    // before the union; done afterwards it would also take away part of the planet's own ring.
    return [
      union(
        ring(centre, 4.5),
        cut(line(...band), behindPlanet(centre, 5.25, -25)),
        plus([3, 3], 2.25),
        plus([21, 21], 2.25),
      ),
    ];
  },
  'astronomy-planet-ring': () => {
    const centre: P = [12, 12];
    const band = rotate(ellipsePoints(centre, 11.25, 3.5), centre, -25);
    // Here the mask radius is 7.5 + 0.75 = 8.25. behindPlanet takes the 0.75 off again, so the
    // band is removed up to the middle of the planet's stroke and its visible ends run into that
    // stroke without a gap.
    return [
      union(ring(centre, 7.5), cut(line(...band), behindPlanet(centre, 8.25, -25))),
      ring([14.25, 16.5], 1.5),
    ];
  },
  'award-badge-star-1': () => [
    union(
      cut(
        loop([6.75, 0.75], [17.25, 0.75], [17.25, 6.75], [12, 9.75], [6.75, 6.75]),
        disc([12, 15.75], 7),
      ),
      line([12, 0.75], [12, 6]),
      star([12, 15.4], 9),
    ),
  ],
  'award-badge-star': () => [
    union(
      loop([3, 21], [3, 9], [12, 1.5], [21, 9], [21, 21]),
      line([0.75, 21], [23.25, 21]),
      line([0.75, 23.25], [23.25, 23.25]),
    ),
    star([12, 13], 6),
  ],
  'award-medal-1': () => [
    union(
      ring([12, 16.5], 6.75),
      loop([5.25, 0.75], [18.75, 0.75], [15.75, 9.75], [8.25, 9.75]),
      line([12, 0.75], [12, 9]),
    ),
    star([12, 16.6], 4.5),
  ],
  'award-medal-2': () => [
    star([12, 15.6], 8.4),
    union(loop([9, 0.75], [15, 0.75], [18.75, 7.5], [5.25, 7.5]), line([12, 0.75], [12, 7.5])),
  ],
  'award-medal-4': () => {
    // Chosen with the rim's size: crests reach 6.2 + 0.65 = 6.85, and with eight lobes one crest
    // points straight down, so the lowest point of the line is 16.4 + 6.85 = 23.25.
    const centre: P = [12, 16.4];
    return [
      union(
        loop(...scallopPoints(centre, 6.2, 0.65, 8)),
        cut(loop([8.25, 0.75], [15.75, 0.75], [15.75, 9], [8.25, 9]), disc(centre, 6.5)),
        line([12, 0.75], [12, 8.25]),
      ),
      {circle: centre},
    ];
  },
  'award-medal-shine': () => {
    const centre: P = [12, 14.25];
    // A short radial dash from 7.125 to 9 out from the centre. The one at 90 degrees points down
    // and ends at 14.25 + 9 = 23.25. Dashes are placed only at the sides and below, since the
    // ribbon takes the space above.
    const ray = (angle: number) => line(polar(centre, 7.125, angle), polar(centre, 9, angle));
    // The ribbon's two lines end about 5.03 from the centre, slightly inside the disc of radius
    // 5.25 that trims them. They therefore finish exactly on the outer edge of the ring, 4.5 +
    // 0.75, and do not show inside it.
    return [
      disc(centre),
      union(
        ring(centre, 4.5),
        cut(
          union(line([4.5, 0.75], [9.75, 9.75]), line([19.5, 0.75], [14.25, 9.75])),
          disc(centre, 5.25),
        ),
      ),
      union(line([6.75, 4.5], [17.25, 4.5]), ray(180), ray(0), ray(135), ray(45), ray(90)),
    ];
  },
  'award-medal': () => [
    star([12, 16.6], 4.25),
    union(
      ring([12, 16.5], 6.75),
      cut(
        union(
          line([2.25, 0.75], [7.5, 11.25]),
          line([8.25, 0.75], [10.5, 9.75]),
          line([15.75, 0.75], [13.5, 9.75]),
          line([21.75, 0.75], [16.5, 11.25]),
        ),
        disc([12, 16.5], 7.5),
      ),
    ),
  ],
  'award-oscar': () => [
    union(
      ring([12, 3], 2.25),
      loop([8.25, 7.5], [15.75, 7.5], [13.5, 17.25], [10.5, 17.25]),
      ovalRing([12, 20.25], 6.75, 3),
    ),
  ],
  'award-ribbon-star-3': () => [
    union(
      ring([12, 8.25], 7.5),
      cut(
        line([8.25, 13.5], [8.25, 23.25], [12, 20.25], [15.75, 23.25], [15.75, 13.5]),
        disc([12, 8.25], 8.25),
      ),
    ),
    star([12, 8.4], 4.9),
  ],
  'award-star-1': () => [
    union(
      star([12, 7.5], 7.5),
      line([12, 14.25], [12, 17.25]),
      arc([12, 23.25], 5.25, 180, 360),
      line([5.25, 23.25], [18.75, 23.25]),
    ),
  ],
  'award-star': () => [
    union(
      cut(
        union(arc([12, 23.25], 10.5, 180, 360), line([0.75, 23.25], [23.25, 23.25])),
        disc([12, 10.5], 8),
      ),
      loop(...rotate(starPointsFor([12, 10.5], 8.25), [12, 10.5], 12)),
    ),
  ],
  'award-trophy-1': () => [
    union(
      loop([7.5, 10.5], [16.5, 10.5], [14.25, 17.25], [9.75, 17.25]),
      ovalRing([12, 20.25], 6.75, 3),
    ),
    ring([12, 4.5], 3.75),
  ],
  'award-trophy': () => [
    union(
      line([0.75, 0.75], [7.5, 0.75]),
      line([16.5, 0.75], [23.25, 0.75]),
      arc([12, 0.75], 11.25, 0, 180),
      line([10.5, 12], [11.25, 18.75]),
      line([13.5, 12], [12.75, 18.75]),
      frame(6, 18.75, 12, 4.5),
    ),
    star([12, 5.25], 4.5),
  ],
  'basketball-ball': () => [
    union(
      ring([12, 12], 11.25),
      line([12, 0.75], [12, 23.25]),
      line([0.75, 12], [23.25, 12]),
      bow([4.5, 3.75], [4.5, 20.25], 3.5),
      bow([19.5, 3.75], [19.5, 20.25], -3.5),
    ),
  ],
  'book-close-2': () => [
    union(
      line([3, 0.75], [21, 0.75], [21, 23.25], [3, 23.25], [3, 0.75]),
      line([7.5, 0.75], [7.5, 18.75]),
      line([3, 18.75], [21, 18.75]),
    ),
  ],
  'book-close-bookmark-1': () => [
    union(
      frame(3, 0.75, 18, 22.5),
      line([3, 18.75], [21, 18.75]),
      line([13.5, 0.75], [13.5, 9], [15.75, 7.125], [18, 9], [18, 0.75]),
    ),
  ],
  'book-close-bookmark': () => [
    union(
      frame(3, 0.75, 18, 22.5),
      line([7.5, 0.75], [7.5, 23.25]),
      line([12.75, 0.75], [12.75, 9], [15, 7.125], [17.25, 9], [17.25, 0.75]),
    ),
  ],
  'book-open': () => [
    union(
      loop([12, 4.5], [0.75, 1.5], [0.75, 19.5], [12, 22.5]),
      loop([12, 4.5], [23.25, 1.5], [23.25, 19.5], [12, 22.5]),
    ),
  ],
  'calculator-app': () => [
    union(
      frame(3, 3, 7.5, 7.5),
      frame(13.5, 3, 7.5, 7.5),
      frame(3, 13.5, 7.5, 7.5),
      frame(13.5, 13.5, 7.5, 7.5),
    ),
    union(
      plus([6.75, 6.75], 1.5),
      line([15.75, 6.75], [18.75, 6.75]),
      times([6.75, 17.25], 1.125),
      line([15.75, 16.125], [18.75, 16.125]),
      line([15.75, 18.375], [18.75, 18.375]),
    ),
  ],
  // frame takes left, top, width and height, so this one ends at 0.75 + 22.5 = 23.25 across and 3
  // + 20.25 = 23.25 down. The two short uprights cross its top edge at y = 3.
  calendar: () => [
    union(
      frame(0.75, 3, 22.5, 20.25),
      line([0.75, 8.25], [23.25, 8.25]),
      line([6.75, 0.75], [6.75, 5.25]),
      line([17.25, 0.75], [17.25, 5.25]),
    ),
  ],
  'certified-ribbon-2': () => [uprightRibbon(), checkMark([12, 10.5], 3.75)],
  'check-square': () => [
    line([6, 11.25], [10.5, 15.75], [23.25, 0.75]),
    cut(frame(0.75, 2.25, 21, 21, 3), box(15, 0, 9, 9)),
  ],
  'coffee-cup': () => [
    union(
      line(
        [2.25, 12],
        [2.25, 19.5],
        [3, 22.5],
        [5.25, 23.25],
        [15, 23.25],
        [17.25, 22.5],
        [18, 19.5],
        [18, 12],
        [2.25, 12],
      ),
      arc([19.5, 15.75], 3.75, -90, 90),
      line([6.75, 0.75], [6.75, 8.25]),
      line([10.125, 2.25], [10.125, 8.25]),
      line([13.5, 0.75], [13.5, 8.25]),
    ),
  ],
  'common-file-bookmark': () => [
    union(
      foldedPage(2.25, 0, 21.75, 24),
      line([6.75, 0.75], [6.75, 9], [9, 7.125], [11.25, 9], [11.25, 0.75]),
    ),
  ],
  'certified-ribbon': () => {
    // Centre of both the open seal and the disc that trims the tails, so they have to move
    // together. That disc's radius, 9, is the seal's outer edge: 8.25 plus half the stroke.
    const centre: P = [12, 9];
    // The arc leaves 280 to 330 degrees open at the upper right. The check mark's long arm ends at
    // (17.25, 3.75), which is at 315 degrees from the centre and so falls in that opening.
    return [
      union(arc(centre, 8.25, -30, 280), cut(tails(centre, 9.75, 14.25), disc(centre, 9))),
      checkMark([12.75, 8.25], 4.5),
    ];
  },
  'earth-3': () => [
    union(
      ring([12, 12], 11.25),
      line([0.75, 12], [23.25, 12]),
      line([2.25, 6.375], [21.75, 6.375]),
      line([2.25, 17.625], [21.75, 17.625]),
      line([12, 0.75], [12, 23.25]),
      bow([12, 0.75], [12, 23.25], 5.25),
      bow([12, 0.75], [12, 23.25], -5.25),
    ),
  ],
  // The flap starts 0.75 below the frame's top line at 3.75 and dips to 13.5 at the middle, which
  // is x = 12.
  envelope: () => [
    union(frame(0.75, 3.75, 22.5, 16.5), line([0.75, 4.5], [12, 13.5], [23.25, 4.5])),
  ],
  'book-close-1': () => [
    union(
      loop([5.25, 3.75], [18.75, 0.75], [22.5, 20.25], [9, 23.25]),
      line([6.75, 6.75], [19.5, 3.75]),
      line([5.25, 3.75], [1.5, 4.5], [5.25, 23.25], [9, 23.25]),
    ),
  ],
  'book-open-2': () => [
    union(
      line([12, 4.5], [12, 21.75]),
      bow([12, 4.5], [0.75, 3], 1.25),
      bow([0.75, 20.25], [12, 21.75], 1.25),
      line([0.75, 3], [0.75, 20.25]),
      bow([23.25, 3], [12, 4.5], 1.25),
      bow([12, 21.75], [23.25, 20.25], 1.25),
      line([23.25, 3], [23.25, 20.25]),
    ),
  ],
  'cash-briefcase': () => [
    union(
      line(
        [14.25, 10.5],
        [11.25, 10.5],
        [10.125, 11.625],
        [11.25, 12.75],
        [12.75, 12.75],
        [13.875, 13.875],
        [12.75, 15],
        [9.75, 15],
      ),
      line([12, 9], [12, 10.5]),
      line([12, 15], [12, 16.5]),
    ),
    union(
      frame(0.75, 6, 22.5, 15.75),
      line([8.25, 5.25], [8.25, 2.25], [15.75, 2.25], [15.75, 5.25]),
    ),
  ],
  'color-drop-pick': () => [
    union(
      line([12, 0.75], [4.5, 11.25]),
      line([12, 0.75], [19.5, 11.25]),
      arc([12, 15.75], 7.5, -36, 216),
      line([13.5, 12], [19.5, 12]),
      line([13.5, 15], [19.5, 15]),
      line([13.5, 18], [18.75, 18]),
      line([13.5, 21], [16.5, 21]),
    ),
  ],
  'common-file-horizontal-image': () => [
    union(
      ring([7.5, 9.75], 1.5),
      line([3.75, 18.75], [8.25, 13.5], [11.25, 16.5], [15, 11.25], [20.25, 18.75]),
    ),
    union(
      line(
        [17.25, 2.25],
        [0.75, 2.25],
        [0.75, 21.75],
        [23.25, 21.75],
        [23.25, 8.25],
        [17.25, 2.25],
      ),
      line([17.25, 2.25], [17.25, 8.25], [23.25, 8.25]),
    ),
  ],
  // The handle's ends stop at 5.25, the upper edge of the frame's stroke around y = 6. The clasp
  // is centred on x = 12 and spans 11.25 to 15.75, so it straddles the dividing line at 12.75.
  briefcase: () => [
    union(frame(0.75, 6, 22.5, 15.75), line([0.75, 12.75], [23.25, 12.75])),
    union(
      line([8.25, 5.25], [8.25, 2.25], [15.75, 2.25], [15.75, 5.25]),
      box(10.5, 11.25, 3, 4.5, 0.75),
    ),
  ],
};

/**
 * Samples an ellipse that is not tilted; callers turn the points themselves. `steps` must be above
 * zero, because zero would divide 0 by 0 and give a point of NaN.
 */
function ellipsePoints([cx, cy]: P, rx: number, ry: number, steps = 48): P[] {
  const points: P[] = [];
  // Both ends are included, so the default 48 steps give 49 points and the last falls on the
  // first, apart from rounding. The callers draw the result with `line`, which needs that repeated
  // point to look closed.
  for (let i = 0; i <= steps; i++) {
    const a = (i / steps) * 2 * Math.PI;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
}

/** The part of a ring band hidden behind the planet: its far half inside the planet. */
function behindPlanet(centre: P, r: number, tilt: number): Item {
  // A box 2r wide and r high that sits on the upper side of the centre line, turned with the band.
  // It is large enough to cover that whole half of the planet's disc.
  const far = rotate(
    [
      [centre[0] - r, centre[1]],
      [centre[0] - r, centre[1] - r],
      [centre[0] + r, centre[1] - r],
      [centre[0] + r, centre[1]],
    ],
    centre,
    tilt,
  );
  // Two cuts make an intersection. The inner one leaves a big disc without the far box, and taking
  // that from the planet's disc leaves only what lies in both. The big disc, of radius 2r, just
  // has to cover the smaller one. For r = 8.25 the result is the far half of a disc of radius 7.5.
  return cut(disc(centre, r - 0.75), cut(disc(centre, r * 2), solid(...far)));
}

/**
 * Gives the corners of a five-pointed star as points, so that a caller can turn them before
 * drawing, as 'award-star' does by 12 degrees. The first corner is not repeated, so they need a
 * closed `loop`.
 */
function starPointsFor(centre: P, r: number): P[] {
  const corners: P[] = [];
  for (let i = 0; i < 10; i++) {
    // Even corners are tips and odd ones are the inner corners at 0.45 of the tip radius, 36
    // degrees apart from straight up. The 0.75 leaves room for half the stroke: r = 8.25 gives
    // radii of 7.5 and 3.375.
    corners.push(polar(centre, i % 2 === 0 ? r - 0.75 : (r - 0.75) * 0.45, -90 + i * 36));
  }
  return corners;
}

/**
 * Drawings and extra root attributes are two separate maps, both keyed by icon name, so renaming
 * an icon means checking both.
 */
export const regularAtoE: IconSet = {
  icons: regularIcons,
  rootAttributes: {
    'developer-community-github-1': {'data-name': 'Outline Version'},
    'developer-community-github': {'data-name': 'Outline Version'},
  },
};

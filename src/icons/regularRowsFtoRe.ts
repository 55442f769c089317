// What the rows of the regular drawings from face-id-1 to retouch-landscape say, for the
// drawing tests: the children's kinds in order, the closed outlines of each path, the literal
// circles, points the picture paints or leaves open, and how far a drawing reaches past the box.

export type Probe = readonly [number, number];

/** Where a drawing's outlines end: its extent on each side, as its row gives it. */
export type Extent = {
  readonly minX?: number;
  readonly minY?: number;
  readonly maxX?: number;
  readonly maxY?: number;
};

export type FtoReRow = {
  readonly name: string;
  /** p a path, c a circle, in drawing order. */
  readonly kinds: string;
  /** Closed outlines of each path, in order. */
  readonly outlines: readonly number[];
  /** Circles as [cx, cy, r], in order. */
  readonly circles?: ReadonlyArray<readonly [number, number, number]>;
  /** Points on the picture's lines and solids. */
  readonly painted?: readonly Probe[];
  /** Points in holes, gaps or around the picture. */
  readonly open?: readonly Probe[];
  /** The extent the row gives, where it reaches past the box or stops short of an edge. */
  readonly extent?: Extent;
};

export const F_TO_RE_ROWS: readonly FtoReRow[] = [
  {
    name: 'face-id-1',
    kinds: 'pp',
    outlines: [2, 3],
    painted: [
      [12, 0.1],
      [12, 23.9],
      [0.1, 12],
      [8.5, 6.6],
      [8.5, 11.4],
      [12, 18.4],
      [7.4, 15],
    ],
    open: [
      [12, 2.1],
      [12, 12],
      [8.5, 6.4],
      [8.5, 11.6],
      [12, 16.4],
      [12, 18.6],
      [7.5, 6.9],
    ],
  },
  {
    name: 'face-id-2',
    kinds: 'pp',
    outlines: [7, 1],
    painted: [
      [6.1, 12],
      [17.9, 12],
      [12, 4.6],
      [12, 19.4],
      [12, 10],
      [10.6, 15.75],
      [0.1, 3],
      [5.9, 0.75],
    ],
    open: [
      [5.9, 12],
      [18.1, 12],
      [12, 4.4],
      [12, 19.6],
      [10.4, 15.75],
      [12, 14.9],
      [6.1, 0.75],
    ],
  },
  {
    name: 'face-id-3',
    kinds: 'ppp',
    outlines: [5, 2, 1],
    painted: [
      [12, 1.6],
      [9, 20.25],
      [12, 5.6],
      [12, 18.2],
      [10.6, 14.527],
    ],
    open: [
      [12, 1.4],
      [12, 5.4],
      [12, 18.4],
      [10.4, 14.527],
      [12, 13.7],
    ],
  },
  {
    name: 'face-id-4',
    kinds: 'pp',
    outlines: [6, 1],
    painted: [
      [12, 4.2],
      [12, 5.6],
      [12, 14.05],
      [12, 15.3],
      [5.6, 19.1],
      [18.4, 19.1],
    ],
    open: [
      [12, 4],
      [12, 5.75],
      [12, 9],
      [12, 15.5],
      [12, 21],
    ],
  },
  {
    name: 'face-id-5',
    kinds: 'pp',
    outlines: [7, 1],
    painted: [
      [12, 3.85],
      [7.6, 7.1],
      [16.4, 8.35],
      [12, 14.35],
      [5.25, 19.5],
      [18.75, 19.5],
    ],
    open: [
      [12, 3.65],
      [12, 11],
      [12, 5.5],
      [12, 15.9],
      [5.25, 20.4],
    ],
  },
  {
    name: 'face-id-6',
    kinds: 'pp',
    outlines: [5, 3],
    painted: [
      [12, 3.1],
      [6.4, 8.7],
      [17.6, 8.7],
      [12, 12.65],
      [12, 12.85],
      [12, 14.1],
    ],
    open: [
      [12, 2.9],
      [6.2, 8.7],
      [12, 9.5],
      [12, 4.9],
      [12, 14.4],
      [12, 21],
    ],
  },
  {
    name: 'face-id-8',
    kinds: 'pp',
    outlines: [12, 2],
    painted: [
      [12, 0.1],
      [12, 2.1],
      [23.9, 12],
      [8.25, 7.6],
      [15.75, 10.4],
      [12, 8.3],
      [9.8, 12.75],
      [12, 17.2],
      [3.1, 12],
    ],
    open: [
      [12, 2.4],
      [13.5, 12],
      [8.25, 7.4],
      [4.6, 12],
      [12, 17.4],
      [12, 14],
    ],
  },
  {
    name: 'face-id-9',
    kinds: 'pp',
    outlines: [10, 3],
    painted: [
      [12, 6.8],
      [12, 14.9],
      [0.1, 12],
      [3.1, 12],
      [12, 20.9],
    ],
    open: [
      [12, 6.6],
      [12, 10.875],
      [12, 15.1],
      [12, 19],
      [12, 2.4],
    ],
  },
  {
    name: 'face-id',
    kinds: 'p',
    outlines: [8],
    painted: [
      [3, -0.1],
      [6.75, 5.95],
      [17.25, 9.55],
      [12, 6.7],
      [9.8, 13.374],
      [12, 19.3],
      [3, 23.8],
    ],
    open: [
      [6.75, 5.8],
      [6.75, 9.7],
      [12, 19.45],
      [3, 23.95],
    ],
    extent: {minY: -0.126, maxY: 23.874},
  },
];

// The described shapes of the regular drawings from rollerblades-person to wolf-body-howl, one
// row per drawing, for the drawing tests: kinds in order, closed outlines per path, literal
// circles, and points that the picture must paint or leave open.

export type Probe = readonly [number, number];

/**
 * What one drawing is expected to show, in the units of the 24 box with y growing downwards. The
 * lists go with kinds: outlines has one entry per p and circles one per c, each counted apart from
 * the other, so kinds "pcp" goes with two outline counts and one circle. Changing kinds therefore
 * means changing these lists too. Leaving out painted, open or reach states nothing about the
 * picture; it does not mean that the picture has no such points or stays inside the box. The
 * unclosed count covers the whole drawing and is not split by path.
 */
export type LaterRow = {
  readonly name: string;
  /** p a path, c a circle, in drawing order. */
  readonly kinds: string;
  /** Sub-paths of each path, in order. */
  readonly outlines?: readonly number[];
  /** The circles as [cx, cy, r], in order. */
  readonly circles?: ReadonlyArray<readonly [number, number, number]>;
  /** Decimals kept: 3 unless told (2 in the marks with "data-name"). */
  readonly decimals?: 1 | 2 | 3;
  /** Points on the picture's lines and solids. */
  readonly painted?: readonly Probe[];
  /** Points inside holes or around the picture. */
  readonly open?: readonly Probe[];
  /** How far the drawing passes the box, where its row says. */
  readonly reach?: number;
  /** Sub-paths left without z. */
  readonly unclosed?: number;
};

/**
 * The order is part of the data, since LATER_ROW_NAMES copies it, and it is not plain
 * alphabetical: rollerblades-person comes before rollerblades. Points work best in pairs that
 * straddle an edge. In social-media-gowalla, going down x = 12, 3.82 is painted, 5.07 open, 7.07
 * painted and 9.07 open, which fixes a ring and its hole. From spider onwards the rows give only
 * name and kinds, except that strategy-chess also gives the circle its c stands for. In
 * social-medium all 3 outlines are unclosed; in social-youtube it is 2 of 4.
 */
export const LATER_ROWS: readonly LaterRow[] = [
  {
    name: 'rollerblades-person',
    kinds: 'p',
    outlines: [10],
    painted: [
      [3.75, 13.5],
      [3.75, 19.5],
      [1.125, 16.5],
      [12, 22.875],
      [18, 20.25],
      [23.5, 11.25],
    ],
    open: [
      [19.5, 3.375],
      [15, 18],
      [21.75, 11.25],
      [7.5, 8.25],
    ],
  },
  {
    name: 'rollerblades',
    kinds: 'p',
    outlines: [6],
    painted: [
      [2.25, 21.75],
      [21.75, 21.75],
      [8.25, 3.75],
      [6.75, 6.75],
    ],
    open: [
      [5.25, 21.75],
      [12, 21.75],
      [18.75, 21.75],
    ],
  },
  {
    name: 'rooster',
    kinds: 'pp',
    outlines: [5, 1],
    painted: [
      [13.635, 11.637],
      [7.26, 3.01],
      [11.76, 3.01],
    ],
    open: [[9.51, 16]],
    reach: 0.013,
  },
  {
    name: 'rotate-angle',
    kinds: 'p',
    outlines: [4],
    painted: [
      [0.75, 0.75],
      [23.25, 23.25],
      [3.75, 20.25],
      [22.5, 1.5],
      [7.64, 16.36],
    ],
    open: [[3, 17]],
  },
  {
    name: 'ruler-triangle',
    kinds: 'pp',
    outlines: [2, 2],
    painted: [
      [5.03, 6.97],
      [16.28, 18.22],
      [5.78, 18.22],
    ],
    open: [
      [3.5, 20.5],
      [8, 16],
    ],
  },
  {
    name: 'school-new',
    kinds: 'p',
    outlines: [3],
    decimals: 1,
    painted: [
      [1.2, 15.9],
      [12, 19.7],
      [5.5, 15],
    ],
    open: [
      [12, 9],
      [12, 16],
    ],
  },
  {
    name: 'seahorse',
    kinds: 'pp',
    outlines: [1, 2],
    painted: [
      [12.164, 4.073],
      [7.35, 18.5],
      [10.32, 17.76],
      [16.98, 12.58],
    ],
    reach: 0.0105,
  },
  {
    name: 'seo-label',
    kinds: 'pcp',
    outlines: [1, 4],
    circles: [[4.875, 4.875, 1.125]],
    painted: [
      [14.25, 23.25],
      [23.25, 13.5],
    ],
  },
  {
    name: 'settings-human',
    kinds: 'ppp',
    outlines: [1, 2, 2],
    painted: [
      [19.47, 23.25],
      [8.97, 23.25],
      [1.47, 14.25],
      [12.722, 9],
    ],
    open: [[12.722, 10.5]],
  },
  {
    name: 'settings-user',
    kinds: 'p',
    outlines: [7],
    painted: [
      [13.5, 13.5],
      [23.25, 23.25],
      [17.25, 2.25],
      [18.75, 6],
      [13.5, 19.5],
      [17.25, 23.25],
      [10.5, 0.75],
    ],
    open: [
      [8, 6],
      [6, 20],
    ],
    reach: 0.001,
  },
  {
    name: 'shape-cube',
    kinds: 'p',
    outlines: [8],
    painted: [
      [0.75, 6.75],
      [23.25, 17.25],
      [3.75, 3.75],
      [12, 17.25],
    ],
    open: [
      [3, 15],
      [14, 3],
    ],
  },
  {
    name: 'shape-triangle-circle',
    kinds: 'p',
    outlines: [4],
    painted: [
      [8.69, 1.7],
      [16.326, 22.385],
      [16.326, 15.462],
    ],
    open: [
      [5, 12],
      [18, 18],
    ],
    reach: 0.0013,
  },
  {
    name: 'shark-fish',
    kinds: 'pp',
    outlines: [2, 7],
    painted: [
      [6.4, 8.06],
      [9.77, 9.17],
      [13.52, 7.67],
      [9.02, 19.49],
      [22.52, 18.75],
    ],
    open: [
      [4.5, 21],
      [18, 17.24],
    ],
  },
  {
    name: 'shark',
    kinds: 'pp',
    outlines: [1, 3],
    painted: [
      [12.35, 15.3],
      [15.55, 15.8],
      [5.925, 11.924],
      [12.3, 12.3],
    ],
    open: [[7.5, 12]],
  },
  {
    name: 'shooting-rifle-aim',
    kinds: 'pp',
    outlines: [3, 1],
    painted: [
      [23.25, 11.25],
      [21.75, 9],
      [12.75, 0.75],
      [12.75, 23.25],
      [3.26, 9.75],
      [20.44, 6],
      [6.52, 19.5],
      [22.24, 14.24],
    ],
    open: [
      [11.5, 13],
      [10, 5],
    ],
  },
  {
    name: 'shooting-rifle-person-aim',
    kinds: 'p',
    outlines: [5],
    painted: [
      [23.25, 3.75],
      [17.25, 8.25],
      [12, 3],
      [16.5, 3],
    ],
    open: [
      [6.002, 3.374],
      [2.26, 21.74],
      [9.77, 21.78],
      [14.26, 10.5],
    ],
    reach: 0.028,
  },
  {
    name: 'shooting-rifle-target',
    kinds: 'p',
    outlines: [4],
    painted: [
      [23.25, 1.5],
      [20.18, 0.75],
      [5.25, 0.75],
      [9.75, 5.25],
      [0.75, 5.25],
      [5.25, 9.75],
    ],
    open: [[5.25, 5.25]],
    reach: 0.0023,
  },
  {
    name: 'shooting-rifle',
    kinds: 'p',
    outlines: [3],
    painted: [
      [23.25, 1.5],
      [20.18, 0.75],
      [5.22, 12.49],
      [8.21, 9.56],
      [11.13, 7.38],
    ],
  },
  {
    name: 'shopping-bag-smiley',
    kinds: 'ppp',
    outlines: [2, 3, 3],
    painted: [
      [9.776, 13.807],
      [14.072, 13.807],
      [10.01, 16.49],
      [13.83, 16.5],
      [8.3, 3.79],
      [15.66, 3.81],
    ],
    open: [
      [11.992, 15],
      [11.97, 4.52],
    ],
    reach: 0.003,
  },
  {
    name: 'shopping-cart-1',
    kinds: 'pcc',
    outlines: [2],
    circles: [
      [7.875, 21.75, 1.125],
      [15.375, 21.75, 1.125],
    ],
    painted: [
      [22.5, 1.125],
      [6, 19.125],
      [1.5, 5.625],
    ],
    open: [[10, 10]],
  },
  {
    name: 'single-man-actions',
    kinds: 'p',
    outlines: [4],
    painted: [
      [12, 0.3],
      [2.25, 23.25],
      [21.75, 23.25],
      [13.75, 5.25],
    ],
    open: [
      [12, 8],
      [12, 2.5],
    ],
  },
  {
    name: 'single-man',
    kinds: 'p',
    outlines: [4],
    painted: [
      [6.75, 15.75],
      [17.25, 15.75],
      [12, 14.25],
      [12, 23.6],
    ],
    open: [
      [12, 3.75],
      [12, 18],
    ],
  },
  {
    name: 'single-neutral-actions-graduate',
    kinds: 'pp',
    outlines: [5, 1],
    painted: [
      [9.75, 20.84],
      [16.5, 23.6],
      [11.25, 13.5],
      [8.25, 23.25],
      [0.75, 15.75],
    ],
    open: [
      [6, 3.75],
      [16.5, 16.94],
      [16.5, 21],
    ],
    reach: 0.005,
  },
  {
    name: 'single-neutral-actions-information',
    kinds: 'ppp',
    outlines: [3, 2, 2],
    painted: [
      [17.25, 17.25],
      [17.25, 20.25],
      [17.25, 14.685],
      [10.56, 10.89],
      [8.58, 20.02],
      [0.75, 15.75],
    ],
    open: [
      [6, 3.75],
      [14, 17.25],
    ],
  },
  {
    name: 'single-neutral-actions',
    kinds: 'p',
    outlines: [3],
    painted: [
      [2.25, 23.25],
      [21.75, 23.25],
    ],
    open: [
      [12, 6],
      [12, 20],
    ],
  },
  {
    name: 'single-neutral-briefcase',
    kinds: 'pp',
    outlines: [6, 1],
    painted: [
      [17.25, 18.75],
      [9.19, 10.57],
      [8.01, 18.14],
    ],
    open: [
      [5.25, 3.75],
      [17.25, 12.75],
      [14, 15.75],
      [14, 20.5],
    ],
  },
  {
    name: 'single-neutral-folder-box',
    kinds: 'ppp',
    outlines: [2, 3, 1],
    painted: [
      [2.25, 14.25],
      [21.75, 14.25],
      [8.11, 14.25],
      [15.88, 14.22],
    ],
    open: [
      [12, 9],
      [5, 20.5],
    ],
  },
  {
    name: 'single-woman-actions',
    kinds: 'pp',
    outlines: [2, 2],
    painted: [
      [12, 5.25],
      [2.52, 23.25],
      [21.48, 23.25],
      [12, 15.75],
    ],
    open: [[12, 10]],
    reach: 0.001,
  },
  {
    name: 'single-woman-briefcase',
    kinds: 'pp',
    outlines: [3, 4],
    painted: [
      [0.75, 7.5],
      [11.25, 7.5],
      [10.75, 11.25],
      [8.53, 20.44],
      [6, 13.1],
    ],
    open: [
      [6, 3.75],
      [17.25, 12.75],
    ],
  },
  {
    name: 'skateboard-1',
    kinds: 'p',
    outlines: [4],
    painted: [
      [10.922, 23.17],
      [23.248, 10.845],
    ],
    open: [
      [10.922, 20.921],
      [20.998, 10.845],
    ],
  },
  {
    name: 'skateboard-person',
    kinds: 'p',
    outlines: [6],
    painted: [
      [22.5, 20.25],
      [23, 9.75],
    ],
    open: [
      [16.412, 3.375],
      [10.5, 21.75],
      [18.75, 21.75],
      [2.99, 21.75],
    ],
  },
  {
    name: 'skating-1',
    kinds: 'p',
    outlines: [6],
    painted: [
      [11.5, 23.25],
      [20.5, 21.75],
      [1.75, 12],
      [3.25, 21],
    ],
    open: [
      [20.5, 3.375],
      [16, 21.75],
      [3.25, 16.5],
      [7, 8.25],
      [16, 8.25],
    ],
  },
  {
    name: 'social-instagram-1',
    kinds: 'pp',
    outlines: [4, 4],
    painted: [
      [5.61, 4.79],
      [10.93, 4.79],
    ],
    open: [
      [12, 12.99],
      [18.5, 5.5],
    ],
  },
  {
    name: 'social-media-about-me',
    kinds: 'p',
    outlines: [3],
    painted: [
      [1, 7],
      [1, 17],
      [6.25, 17],
      [11.5, 17],
      [22.6, 14.3],
    ],
    open: [[3.625, 12]],
  },
  {
    name: 'social-media-bebo',
    kinds: 'p',
    outlines: [1],
    painted: [
      [5.5, 4],
      [9, 10],
      [18.5, 15],
    ],
    open: [[13.5, 15]],
  },
  {
    name: 'social-media-bnter',
    kinds: 'cpcp',
    outlines: [2, 1],
    circles: [
      [19.77, 12.04, 1.25],
      [4.32, 12.04, 1.25],
    ],
    painted: [[12.5, 15]],
    open: [[12, 8]],
  },
  {
    name: 'social-media-brightkite',
    kinds: 'ppp',
    outlines: [2, 1, 2],
    painted: [[13.765, 11.2]],
    reach: 0.007,
  },
  {
    name: 'social-media-diingo',
    kinds: 'p',
    outlines: [5],
    painted: [
      [7, 22.88],
      [17, 22.88],
      [11.92, 8.6],
    ],
    open: [
      [8, 2.63],
      [16, 2.63],
    ],
  },
  {
    name: 'social-media-facebook-1',
    kinds: 'p',
    outlines: [2],
    open: [
      [14.15, 23.25],
      [14.15, 18],
    ],
  },
  {name: 'social-media-facebook', kinds: 'p', outlines: [2], open: [[11.37, 18]]},
  {
    name: 'social-media-food-spotting-1',
    kinds: 'pp',
    outlines: [2, 2],
    painted: [
      [12, 0.5],
      [12, 18.5],
    ],
    open: [[12, 12]],
  },
  {
    name: 'social-media-food-spotting',
    kinds: 'ppcp',
    outlines: [2, 2, 9],
    circles: [[15, 8.5, 1]],
    painted: [
      [3.4, 19.5],
      [15, 5.5],
    ],
    open: [[4, 8.5]],
  },
  {
    name: 'social-media-formspring',
    kinds: 'pp',
    outlines: [3, 1],
    painted: [
      [5.71, 12.36],
      [20.7, 17.1],
    ],
  },
  {name: 'social-media-foursquare-1', kinds: 'p', outlines: [2], painted: [[12.61, 7.6]]},
  {name: 'social-media-foursquare', kinds: 'p', outlines: [4]},
  {
    name: 'social-media-friends-feed',
    kinds: 'p',
    outlines: [2],
    open: [
      [6.75, 18],
      [16.25, 18],
    ],
  },
  {
    name: 'social-media-google-plus-1',
    kinds: 'p',
    outlines: [3],
    painted: [
      [20.38, 11.05],
      [17.1, 11.05],
    ],
    reach: 0.01,
  },
  {
    name: 'social-media-google-plus-2',
    kinds: 'pp',
    outlines: [3, 1],
    painted: [
      [13.88, 1.7],
      [19.09, 8.58],
    ],
    open: [
      [7.605, 6.33],
      [7.61, 18.3],
    ],
  },
  {name: 'social-media-google-plus', kinds: 'pp', outlines: [2, 6], open: [[19.25, 10.67]]},
  {name: 'social-media-google', kinds: 'p', outlines: [5], open: [[12, 12]]},
  {name: 'social-media-gowalla-1', kinds: 'p', outlines: [4]},
  {name: 'social-media-gowalla-2', kinds: 'pp', outlines: [3, 2]},
  {
    name: 'social-media-gowalla',
    kinds: 'ppp',
    outlines: [2, 2, 2],
    painted: [
      [12, 23.5],
      [12, 3.82],
      [12, 7.07],
    ],
    open: [
      [12, 9.07],
      [12, 5.07],
    ],
  },
  {name: 'social-media-hi-five', kinds: 'p', outlines: [4], painted: [[12.25, 7.65]]},
  {name: 'social-media-hyves', kinds: 'p', outlines: [2]},
  {
    name: 'social-media-identica',
    kinds: 'p',
    outlines: [3],
    open: [
      [17.5, 16.75],
      [10.4, 8],
    ],
  },
  {
    name: 'social-media-irc-galleria',
    kinds: 'ppp',
    outlines: [2, 2, 2],
    open: [[12, 12]],
    reach: 0.03,
  },
  {
    name: 'social-media-iwiw-1',
    kinds: 'p',
    outlines: [7],
    painted: [
      [1, 8.47],
      [23, 3.58],
      [13.47, 20.42],
    ],
    open: [
      [7.6, 12.1],
      [13.5, 12.1],
    ],
  },
  {
    name: 'social-media-iwiw',
    kinds: 'pp',
    outlines: [2, 3],
    painted: [
      [8.09, 12],
      [11.6, 7.8],
    ],
    reach: 0.01,
  },
  {name: 'social-media-memori', kinds: 'pp', outlines: [2, 2], open: [[12, 12]]},
  {
    name: 'social-media-mixx',
    kinds: 'p',
    outlines: [2],
    open: [
      [7.6, 18],
      [16.4, 18],
    ],
  },
  {
    name: 'social-media-mr-wong',
    kinds: 'pp',
    outlines: [2, 2],
    painted: [
      [17, 11],
      [21, 15],
      [7, 11],
      [3, 15],
      [12, 23.25],
    ],
    open: [[12, 7.5]],
  },
  {
    name: 'social-media-my-space',
    kinds: 'pp',
    outlines: [4, 6],
    open: [
      [18, 4.25],
      [10, 4.25],
      [4, 4.25],
    ],
  },
  {name: 'social-media-nexopia', kinds: 'pp', outlines: [2, 4]},
  {name: 'social-media-odnoklassniki', kinds: 'pp', outlines: [2, 4], open: [[12, 5.86]]},
  {
    name: 'social-media-orkut',
    kinds: 'pp',
    outlines: [2, 2],
    open: [
      [12, 12],
      [12, 2.5],
    ],
  },
  {name: 'social-media-plurk-1', kinds: 'pp', outlines: [2, 2]},
  {name: 'social-media-plurk', kinds: 'pp', outlines: [2, 2], open: [[12, 9]]},
  {
    name: 'social-media-reddit',
    kinds: 'pccp',
    outlines: [1, 5],
    circles: [
      [15.91, 13.87, 1.5],
      [8.09, 13.87, 1.5],
    ],
    painted: [[12, 19.05]],
    open: [[19.53, 4.46]],
  },
  {name: 'social-media-renren-1', kinds: 'p', outlines: [8], reach: 0.09},
  {name: 'social-media-renren', kinds: 'p', outlines: [2], reach: 0.03},
  {name: 'social-media-retweet', kinds: 'p', outlines: [4], open: [[12, 12]]},
  {
    name: 'social-media-slide-share',
    kinds: 'pp',
    outlines: [3, 4],
    open: [
      [15.45, 9.17],
      [8.45, 9.17],
    ],
  },
  {name: 'social-media-snapchat', kinds: 'p', outlines: [2], open: [[12, 12]]},
  {name: 'social-media-students-circle-network', kinds: 'pp', outlines: [2, 2], reach: 0.01},
  {
    name: 'social-media-tuenti',
    kinds: 'ppc',
    outlines: [2, 2],
    circles: [[9.3, 8.65, 1.5]],
    painted: [
      [16.09, 12.2],
      [7.28, 17.85],
    ],
  },
  {name: 'social-media-yammer', kinds: 'p', outlines: [8]},
  {name: 'social-media-yelp', kinds: 'p', outlines: [10], open: [[11.8, 13.9]]},
  {
    name: 'social-medium',
    kinds: 'p',
    outlines: [3],
    unclosed: 3,
    painted: [
      [6.788, 12],
      [17.576, 12],
      [22.788, 12],
    ],
    open: [
      [14, 12],
      [21.3, 12],
    ],
  },
  {
    name: 'social-profile-smartphone-add',
    kinds: 'pp',
    outlines: [2, 3],
    painted: [
      [18, 9],
      [19.5, 3.75],
      [19.5, 13.5],
    ],
    open: [
      [11.25, 10.125],
      [19.5, 8],
    ],
  },
  {
    name: 'social-youtube',
    kinds: 'pp',
    outlines: [2, 2],
    decimals: 1,
    unclosed: 2,
    painted: [
      [0.75, 12],
      [23.2, 12],
      [10, 12],
    ],
    open: [
      [12, 12],
      [5, 12],
    ],
  },
  {name: 'spider', kinds: 'ppp'},
  {name: 'sport-curling-1', kinds: 'pp'},
  {name: 'sport-curling', kinds: 'p'},
  {name: 'sport-hockey', kinds: 'pp'},
  {name: 'sport-horse-riding', kinds: 'pp'},
  {name: 'sport-paragliding', kinds: 'ppp'},
  {name: 'star', kinds: 'p'},
  {name: 'strategy-chess', kinds: 'ppc', circles: [[20.25, 12.75, 1.125]]},
  {name: 'swimming-diving-board', kinds: 'p'},
  {name: 'swimming-diving', kinds: 'p'},
  {name: 'swimming-goggles', kinds: 'pp'},
  {name: 'swimming-jump', kinds: 'p'},
  {name: 'swimming-lifeguard', kinds: 'p'},
  {name: 'swimming-waterpolo', kinds: 'pp'},
  {name: 'team-meeting-chat', kinds: 'pp'},
  {name: 'tennis-backhand', kinds: 'pp'},
  {name: 'tennis-player', kinds: 'ppp'},
  {name: 'tennis-racquet', kinds: 'p'},
  {name: 'time-clock-fire', kinds: 'pp'},
  {name: 'tool-box', kinds: 'p'},
  {name: 'tools-wench', kinds: 'p'},
  {name: 'travel-luggage-1', kinds: 'pp'},
  {name: 'travel-luggage', kinds: 'pp'},
  {name: 'vectors-pen-add-1', kinds: 'p'},
  {name: 'video-game-control-directions', kinds: 'p'},
  {name: 'video-game-control-gear', kinds: 'p'},
  {name: 'video-game-controller', kinds: 'pp'},
  {name: 'video-game-logo-league-of-legends', kinds: 'p'},
  {name: 'video-game-logo-overwatch', kinds: 'pp'},
  {name: 'video-game-logo-playstation', kinds: 'pp'},
  {name: 'video-game-logo-starcraft', kinds: 'p'},
  {name: 'video-game-logo-steam', kinds: 'p'},
  {name: 'video-game-logo-twitch', kinds: 'ppp'},
  {name: 'video-game-logo-xbox-1', kinds: 'p'},
  {name: 'video-game-xbox-controller', kinds: 'pp'},
  {name: 'vinyl-record-album', kinds: 'pp'},
  {name: 'vinyl-record', kinds: 'pp'},
  {name: 'voice-id-user', kinds: 'pp'},
  {name: 'volleyball-ball', kinds: 'p'},
  {name: 'volleyball-net', kinds: 'p'},
  {name: 'volleyball-smash', kinds: 'pp'},
  {name: 'wedding-celebration', kinds: 'p'},
  {name: 'wedding-luggage', kinds: 'pp'},
  {name: 'wine-glass', kinds: 'p'},
  {name: 'wolf-body-howl', kinds: 'ppp'},
];

/** The names these rows draw. */
export const LATER_ROW_NAMES: readonly string[] = LATER_ROWS.map(row => row.name);

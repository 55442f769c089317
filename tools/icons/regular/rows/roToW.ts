// The rows of the regular drawings rollerblades-person to wolf-body-howl, for the drawing tests:
// the children's kinds in order (p path, c circle), closed outlines per path, literal circles,
// decimals, open sub-paths, points the picture must paint or leave open, and how far it reaches
// past the box.
import type {DrawingRow} from '../../drawingChecks';

/**
 * Each row gives a drawing's name, its child kinds and, optionally, finer expectations. Where
 * outlines is given it has one number per p, and circles has one entry per c, so a change to the
 * kinds string must carry through to both. Recount when a drawing's shapes merge or split: the 6
 * for rollerblades are the boot's outer and inner edges, the frame's outer edge and three wheel
 * hubs. A reach follows from the geometry too: the rooster's lowest discs end at 21.388 + 1.875 =
 * 23.263, and half a 1.5 stroke takes that to 24.013, hence 0.013.
 */
export const ROWS: readonly DrawingRow[] = [
  [
    'rollerblades-person',
    'p',
    {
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
  ],
  [
    'rollerblades',
    'p',
    {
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
  ],
  [
    'rooster',
    'pp',
    {
      outlines: [5, 1],
      painted: [
        [13.635, 11.637],
        [7.26, 3.01],
        [11.76, 3.01],
      ],
      open: [[9.51, 16]],
      reach: 0.013,
    },
  ],
  [
    'rotate-angle',
    'p',
    {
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
  ],
  [
    'ruler-triangle',
    'pp',
    {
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
  ],
  [
    'school-new',
    'p',
    {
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
  ],
  [
    'seahorse',
    'pp',
    {
      outlines: [1, 2],
      painted: [
        [12.164, 4.073],
        [7.35, 18.5],
        [10.32, 17.76],
        [16.98, 12.58],
      ],
      reach: 0.0105,
    },
  ],
  [
    'seo-label',
    'pcp',
    {
      outlines: [1, 4],
      circles: [[4.875, 4.875, 1.125]],
      painted: [
        [14.25, 23.25],
        [23.25, 13.5],
      ],
    },
  ],
  [
    'settings-human',
    'ppp',
    {
      outlines: [1, 2, 2],
      painted: [
        [19.47, 23.25],
        [8.97, 23.25],
        [1.47, 14.25],
        [12.722, 9],
      ],
      open: [[12.722, 10.5]],
    },
  ],
  [
    'settings-user',
    'p',
    {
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
  ],
  [
    'shape-cube',
    'p',
    {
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
  ],
  [
    'shape-triangle-circle',
    'p',
    {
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
  ],
  [
    'shark-fish',
    'pp',
    {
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
  ],
  [
    'shark',
    'pp',
    {
      outlines: [1, 3],
      painted: [
        [12.35, 15.3],
        [15.55, 15.8],
        [5.925, 11.924],
        [12.3, 12.3],
      ],
      open: [[7.5, 12]],
    },
  ],
  [
    'shooting-rifle-aim',
    'pp',
    {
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
  ],
  [
    'shooting-rifle-person-aim',
    'p',
    {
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
  ],
  [
    'shooting-rifle-target',
    'p',
    {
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
  ],
  [
    'shooting-rifle',
    'p',
    {
      outlines: [3],
      painted: [
        [23.25, 1.5],
        [20.18, 0.75],
        [5.22, 12.49],
        [8.21, 9.56],
        [11.13, 7.38],
      ],
    },
  ],
  [
    'shopping-bag-smiley',
    'ppp',
    {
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
  ],
  [
    'shopping-cart-1',
    'pcc',
    {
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
  ],
  [
    'single-man-actions',
    'p',
    {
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
  ],
  [
    'single-man',
    'p',
    {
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
  ],
  [
    'single-neutral-actions-graduate',
    'pp',
    {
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
  ],
  [
    'single-neutral-actions-information',
    'ppp',
    {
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
  ],
  [
    'single-neutral-actions',
    'p',
    {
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
  ],
  [
    'single-neutral-briefcase',
    'pp',
    {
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
  ],
  [
    'single-neutral-folder-box',
    'ppp',
    {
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
  ],
  [
    'single-woman-actions',
    'pp',
    {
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
  ],
  [
    'single-woman-briefcase',
    'pp',
    {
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
  ],
  [
    'skateboard-1',
    'p',
    {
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
  ],
  [
    'skateboard-person',
    'p',
    {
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
  ],
  [
    'skating-1',
    'p',
    {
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
  ],
  [
    'skating',
    'p',
    {
      outlines: [6],
      painted: [
        [1.99, 17.24],
        [9.92, 21.77],
        [12.71, 23.25],
        [21.71, 21.72],
      ],
      open: [
        [19.086, 3.375],
        [15.711, 21.75],
      ],
    },
  ],
  [
    'ski-jumping',
    'p',
    {
      outlines: [5],
      painted: [
        [1.75, 23.25],
        [21.9, 14.8],
      ],
      open: [
        [16.749, 3.375],
        [11.5, 7.5],
        [3.24, 18.75],
      ],
    },
  ],
  [
    'skiing-board-slide',
    'pppp',
    {
      outlines: [2, 1, 1, 1],
      painted: [
        [6.88, 17.32],
        [17.56, 19.51],
        [10.01, 18.45],
        [2.29, 18.01],
        [21.35, 22.1],
      ],
      open: [[15.067, 3.375]],
      reach: 0.035,
    },
  ],
  [
    'skiing-cable-car-1',
    'pp',
    {
      outlines: [5, 1],
      painted: [
        [14.25, 0.75],
        [14.25, 8.25],
        [8.77, 23.25],
        [21.75, 14.26],
        [2.99, 13.47],
        [9.75, 19.5],
      ],
      open: [[4.868, 5.625]],
    },
  ],
  [
    'skiing-cable-car',
    'ppp',
    {
      outlines: [2, 1, 2],
      painted: [
        [23.25, 0.75],
        [0.75, 3],
        [12.75, 23.25],
        [6, 14],
      ],
      open: [[12, 9.375]],
    },
  ],
  [
    'skiing-chest-slide',
    'pp',
    {
      outlines: [4, 2],
      painted: [
        [1.55, 12.73],
        [11.02, 15.05],
        [0.84, 15.64],
        [20.75, 18.95],
      ],
      open: [
        [2.72, 5.29],
        [21.75, 15.39],
        [20.543, 9.284],
      ],
    },
  ],
  [
    'skiing-cross-country-1',
    'pp',
    {
      outlines: [4, 2],
      painted: [
        [4, 18.75],
        [11.31, 22.27],
        [14.5, 23.19],
        [18.76, 21.56],
      ],
      open: [
        [13.749, 3],
        [20.5, 11.25],
        [8.5, 18.75],
        [15.25, 18.75],
      ],
    },
  ],
  [
    'skiing-cross-country',
    'pp',
    {
      outlines: [3, 3],
      painted: [
        [1.5, 0.75],
        [3.55, 8.92],
        [0.75, 12.75],
        [2.25, 15.75],
        [14.25, 20.25],
        [11.25, 20.25],
        [21.75, 5.25],
        [5.25, 23.25],
        [5.25, 20.25],
      ],
      open: [[15.75, 3.375]],
    },
  ],
  [
    'skiing-slide-down',
    'pp',
    {
      outlines: [2, 3],
      painted: [
        [0.75, 15.27],
        [22.1, 19.96],
      ],
      open: [
        [20.624, 7.218],
        [20.81, 15.5],
      ],
    },
  ],
  [
    'small-caps',
    'pp',
    {
      outlines: [1, 1],
      painted: [
        [0.75, 3.75],
        [15.75, 3.75],
        [8.25, 12],
        [5.25, 22.5],
        [17.25, 12],
        [14.219, 22.5],
        [20.219, 22.5],
      ],
      open: [[12, 12]],
    },
  ],
  ['soccer-ball', 'p', {outlines: [12], open: [[12, 12]]}],
  [
    'soccer-field',
    'p',
    {
      outlines: [7],
      painted: [
        [12, 9],
        [12, 3.5],
        [5.25, 12],
      ],
      open: [
        [3, 12],
        [21, 12],
        [13.5, 12],
      ],
    },
  ],
  [
    'soccer-player-ball',
    'p',
    {
      outlines: [6],
      painted: [
        [23.5, 21],
        [13.5, 23.5],
      ],
      open: [
        [12.75, 3.375],
        [21, 21],
      ],
    },
  ],
  [
    'soccer-player-kick',
    'pp',
    {
      outlines: [3, 4],
      open: [
        [12.377, 3.375],
        [11.627, 21],
        [19.88, 4.5],
        [19.14, 21.75],
        [7.9, 11.9],
      ],
    },
  ],
  [
    'soccer-player',
    'pp',
    {
      outlines: [4, 1],
      painted: [
        [8.88, 17.94],
        [12.35, 14.96],
      ],
      open: [
        [13.313, 3.375],
        [4.313, 20.625],
      ],
    },
  ],
  [
    'social-instagram-1',
    'pp',
    {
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
  ],
  [
    'social-media-about-me',
    'p',
    {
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
  ],
  [
    'social-media-bebo',
    'p',
    {
      outlines: [1],
      painted: [
        [5.5, 4],
        [9, 10],
        [18.5, 15],
      ],
      open: [[13.5, 15]],
    },
  ],
  [
    'social-media-bnter',
    'cpcp',
    {
      outlines: [2, 1],
      circles: [
        [19.77, 12.04, 1.25],
        [4.32, 12.04, 1.25],
      ],
      painted: [[12.5, 15]],
      open: [[12, 8]],
    },
  ],
  [
    'social-media-brightkite',
    'ppp',
    {outlines: [2, 1, 2], painted: [[13.765, 11.2]], reach: 0.007},
  ],
  [
    'social-media-diingo',
    'p',
    {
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
  ],
  [
    'social-media-facebook-1',
    'p',
    {
      outlines: [2],
      open: [
        [14.15, 23.25],
        [14.15, 18],
      ],
    },
  ],
  ['social-media-facebook', 'p', {outlines: [2], open: [[11.37, 18]]}],
  [
    'social-media-food-spotting-1',
    'pp',
    {
      outlines: [2, 2],
      painted: [
        [12, 0.5],
        [12, 18.5],
      ],
      open: [[12, 12]],
    },
  ],
  [
    'social-media-food-spotting',
    'ppcp',
    {
      outlines: [2, 2, 9],
      circles: [[15, 8.5, 1]],
      painted: [
        [3.4, 19.5],
        [15, 5.5],
      ],
      open: [[4, 8.5]],
    },
  ],
  [
    'social-media-formspring',
    'pp',
    {
      outlines: [3, 1],
      painted: [
        [5.71, 12.36],
        [20.7, 17.1],
      ],
    },
  ],
  ['social-media-foursquare-1', 'p', {outlines: [2], painted: [[12.61, 7.6]]}],
  ['social-media-foursquare', 'p', {outlines: [4]}],
  [
    'social-media-friends-feed',
    'p',
    {
      outlines: [2],
      open: [
        [6.75, 18],
        [16.25, 18],
      ],
    },
  ],
  [
    'social-media-google-plus-1',
    'p',
    {
      outlines: [3],
      painted: [
        [20.38, 11.05],
        [17.1, 11.05],
      ],
      reach: 0.01,
    },
  ],
  [
    'social-media-google-plus-2',
    'pp',
    {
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
  ],
  ['social-media-google-plus', 'pp', {outlines: [2, 6], open: [[19.25, 10.67]]}],
  ['social-media-google', 'p', {outlines: [5], open: [[12, 12]]}],
  ['social-media-gowalla-1', 'p', {outlines: [4]}],
  ['social-media-gowalla-2', 'pp', {outlines: [3, 2]}],
  [
    'social-media-gowalla',
    'ppp',
    {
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
  ],
  ['social-media-hi-five', 'p', {outlines: [4], painted: [[12.25, 7.65]]}],
  ['social-media-hyves', 'p', {outlines: [2]}],
  [
    'social-media-identica',
    'p',
    {
      outlines: [3],
      open: [
        [17.5, 16.75],
        [10.4, 8],
      ],
    },
  ],
  ['social-media-irc-galleria', 'ppp', {outlines: [2, 2, 2], open: [[12, 12]], reach: 0.03}],
  [
    'social-media-iwiw-1',
    'p',
    {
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
  ],
  [
    'social-media-iwiw',
    'pp',
    {
      outlines: [2, 3],
      painted: [
        [8.09, 12],
        [11.6, 7.8],
      ],
      reach: 0.01,
    },
  ],
  ['social-media-memori', 'pp', {outlines: [2, 2], open: [[12, 12]]}],
  [
    'social-media-mixx',
    'p',
    {
      outlines: [2],
      open: [
        [7.6, 18],
        [16.4, 18],
      ],
    },
  ],
  [
    'social-media-mr-wong',
    'pp',
    {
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
  ],
  [
    'social-media-my-space',
    'pp',
    {
      outlines: [4, 6],
      open: [
        [18, 4.25],
        [10, 4.25],
        [4, 4.25],
      ],
    },
  ],
  ['social-media-nexopia', 'pp', {outlines: [2, 4]}],
  ['social-media-odnoklassniki', 'pp', {outlines: [2, 4], open: [[12, 5.86]]}],
  [
    'social-media-orkut',
    'pp',
    {
      outlines: [2, 2],
      open: [
        [12, 12],
        [12, 2.5],
      ],
    },
  ],
  ['social-media-plurk-1', 'pp', {outlines: [2, 2]}],
  ['social-media-plurk', 'pp', {outlines: [2, 2], open: [[12, 9]]}],
  [
    'social-media-reddit',
    'pccp',
    {
      outlines: [1, 5],
      circles: [
        [15.91, 13.87, 1.5],
        [8.09, 13.87, 1.5],
      ],
      painted: [[12, 19.05]],
      open: [[19.53, 4.46]],
    },
  ],
  ['social-media-renren-1', 'p', {outlines: [8], reach: 0.09}],
  ['social-media-renren', 'p', {outlines: [2], reach: 0.03}],
  ['social-media-retweet', 'p', {outlines: [4], open: [[12, 12]]}],
  [
    'social-media-slide-share',
    'pp',
    {
      outlines: [3, 4],
      open: [
        [15.45, 9.17],
        [8.45, 9.17],
      ],
    },
  ],
  ['social-media-snapchat', 'p', {outlines: [2], open: [[12, 12]]}],
  ['social-media-students-circle-network', 'pp', {outlines: [2, 2], reach: 0.01}],
  [
    'social-media-tuenti',
    'ppc',
    {
      outlines: [2, 2],
      circles: [[9.3, 8.65, 1.5]],
      painted: [
        [16.09, 12.2],
        [7.28, 17.85],
      ],
    },
  ],
  ['social-media-twitter-1', 'p', {outlines: [2], open: [[6.73, 12]]}],
  ['social-media-twitter', 'p', {outlines: [2], open: [[12, 14]]}],
  ['social-media-vk', 'p', {outlines: [2], reach: 0.03}],
  ['social-media-xing', 'p', {outlines: [4]}],
  ['social-media-yammer', 'p', {outlines: [8]}],
  ['social-media-yelp', 'p', {outlines: [10], open: [[11.8, 13.9]]}],
  [
    'social-medium',
    'p',
    {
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
  ],
  [
    'social-profile-smartphone-add',
    'pp',
    {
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
  ],
  [
    'social-stack-overflow',
    'pp',
    {
      outlines: [1, 5],
      painted: [
        [2.97, 20],
        [20.2, 20],
        [11.5, 22.88],
        [11.515, 18.64],
      ],
      open: [[11.5, 16.5]],
      reach: 0.06,
    },
  ],
  [
    'social-youtube',
    'pp',
    {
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
  ],
  ['spider', 'ppp'],
  ['sport-curling-1', 'pp'],
  ['sport-curling', 'p'],
  ['sport-hockey', 'pp'],
  ['sport-horse-riding', 'pp'],
  ['sport-paragliding', 'ppp'],
  ['star', 'p'],
  ['strategy-chess', 'ppc', {circles: [[20.25, 12.75, 1.125]]}],
  ['swimming-diving-board', 'p'],
  ['swimming-diving', 'p'],
  ['swimming-goggles', 'pp'],
  ['swimming-jump', 'p'],
  ['swimming-lifeguard', 'p'],
  ['swimming-waterpolo', 'pp'],
  ['team-meeting-chat', 'pp'],
  ['tennis-backhand', 'pp'],
  ['tennis-player', 'ppp'],
  ['tennis-racquet', 'p'],
  ['time-clock-fire', 'pp'],
  ['tool-box', 'p'],
  ['tools-wench', 'p'],
  ['travel-luggage-1', 'pp'],
  ['travel-luggage', 'pp'],
  ['vectors-pen-add-1', 'p'],
  ['video-game-control-directions', 'p'],
  ['video-game-control-gear', 'p'],
  ['video-game-controller', 'pp'],
  ['video-game-logo-league-of-legends', 'p'],
  ['video-game-logo-overwatch', 'pp'],
  ['video-game-logo-playstation', 'pp'],
  ['video-game-logo-starcraft', 'p'],
  ['video-game-logo-steam', 'p'],
  ['video-game-logo-twitch', 'ppp'],
  ['video-game-logo-xbox-1', 'p'],
  ['video-game-xbox-controller', 'pp'],
  ['vinyl-record-album', 'pp'],
  ['vinyl-record', 'pp'],
  ['voice-id-user', 'pp'],
  ['volleyball-ball', 'p'],
  ['volleyball-net', 'p'],
  ['volleyball-smash', 'pp'],
  ['wedding-celebration', 'p'],
  ['wedding-luggage', 'pp'],
  ['wine-glass', 'p'],
  ['wolf-body-howl', 'ppp'],
];

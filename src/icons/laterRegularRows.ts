// The described shapes of the regular drawings from rollerblades-person to wolf-body-howl, one
// row per drawing, for the drawing tests: kinds in order, closed outlines per path, literal
// circles, and points that the picture must paint or leave open.

export type Probe = readonly [number, number];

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

export const LATER_ROWS: readonly LaterRow[] = [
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

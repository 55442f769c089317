import type {Item, P} from './geometry';

/** A rounded rectangle of its own (rx = ry = r); an x or y left out is 0 and stays unwritten. */
export type RectSpec = {rect: {x?: number; y?: number; width: number; height: number; r: number}};

/** An ellipse of its own. */
export type EllipseSpec = {ellipse: P; rx: number; ry: number};

/** Path data kept exactly as written (for a drawing whose stored data is fixed). */
export type FixedPathSpec = {d: string};

// A shape of an icon source: an outline (becomes one path), a circle, rounded rectangle or
// ellipse shape of its own, or fixed path data.
export type ShapeSpec = Item | {circle: P; r?: number} | RectSpec | EllipseSpec | FixedPathSpec;

export type IconSource = () => ShapeSpec[];

export type IconSet = {
  icons: Readonly<Record<string, IconSource>>;
  // Extra root attributes, written before xmlns and viewBox.
  rootAttributes?: Readonly<Record<string, Readonly<Record<string, string>>>>;
};

import type {Item, P} from './geometry';

// A shape of an icon source: an outline (becomes one path) or a circle shape of its own.
export type ShapeSpec = Item | {circle: P; r?: number};

export type IconSource = () => ShapeSpec[];

export type IconSet = {
  icons: Readonly<Record<string, IconSource>>;
  // Extra root attributes, written before xmlns and viewBox.
  rootAttributes?: Readonly<Record<string, Readonly<Record<string, string>>>>;
};

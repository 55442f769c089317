// What the drawing tests of both sets read a drawing with: its shapes as stored, their kinds,
// outlines and fill, and the rows that say what each drawing must be.
import fs from 'fs';
import path from 'path';
import {type ReactElement} from 'react';
import {Circle, Ellipse, Path, Rect} from 'react-native-svg';

import type {Drawing, ShapeSource} from '../../src/icons/makeDrawing';
import {flattenPathData, windingNumber, type Point} from './pathData';
import {renderedShape} from './renderChecks';

export type Probe = readonly [number, number];

/** Where a drawing's outlines end on each side, where its row gives it. */
export type Extent = {
  readonly minX?: number;
  readonly minY?: number;
  readonly maxX?: number;
  readonly maxY?: number;
};

/** What a row states of its drawing beyond the kinds of its shapes. */
export type RowFacts = {
  /** Closed outlines (sub-paths) of each path, in order. */
  readonly outlines?: readonly number[];
  /** Circles as [cx, cy, r], in order. */
  readonly circles?: ReadonlyArray<readonly [number, number, number]>;
  /** Decimals kept, where the row keeps fewer or more than the set does. */
  readonly decimals?: 1 | 2 | 3;
  /** Points on the picture's lines and solids. */
  readonly painted?: readonly Probe[];
  /** Points in holes, gaps or around the picture. */
  readonly open?: readonly Probe[];
  /** The extent on each side, where the drawing reaches past the box or stops short of an edge. */
  readonly extent?: Extent;
  /** How far the drawing passes the box, where its row says. */
  readonly reach?: number;
  /** Sub-paths left without z. */
  readonly unclosed?: number;
  /** Rects (counted from 1) written without x, or without y. */
  readonly noX?: readonly number[];
  readonly noY?: readonly number[];
};

/**
 * One row per drawing: its name, the kinds of its shapes in drawing order (p path, c circle,
 * r rect, e ellipse) and what else it states.
 */
export type DrawingRow = readonly [name: string, kinds: string, facts?: RowFacts];

/** The rows of every table in a folder of row files, each exporting ROWS. */
export function rowsIn(dir: string): readonly DrawingRow[] {
  return fs
    .readdirSync(dir)
    .filter(file => file.endsWith('.ts'))
    .flatMap(file => (require(path.join(dir, file)) as {ROWS: readonly DrawingRow[]}).ROWS);
}

export type ShapeProps = {
  d?: string;
  cx?: number;
  cy?: number;
  r?: number;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  rx?: number;
  ry?: number;
} & Record<string, unknown>;
export type ShapeElement = ReactElement<ShapeProps>;
export type DrawingSet = Readonly<Record<string, Drawing>>;

type Root = ReactElement<{children?: ShapeElement | ShapeElement[]; 'data-name'?: string}>;

export const hasDrawing = (set: DrawingSet, name: string) =>
  Object.prototype.hasOwnProperty.call(set, name);

export const rootOf = (set: DrawingSet, name: string) => set[name]({}) as Root;

export const shapesOf = (set: DrawingSet, name: string): ShapeElement[] =>
  [rootOf(set, name).props.children ?? []].flat();

const KINDS = new Map<unknown, string>([
  [Path, 'p'],
  [Circle, 'c'],
  [Rect, 'r'],
  [Ellipse, 'e'],
]);

/** p, c, r or e for a shape element; ? for anything else. */
export const kindOf = (shape: ShapeElement) => KINDS.get(shape.type) ?? '?';

export const kindsOf = (shapes: readonly ShapeElement[]) => shapes.map(kindOf).join('');

export const isPath = (shape: ShapeElement) => shape.type === Path;
export const isCircle = (shape: ShapeElement) => shape.type === Circle;

/** The path data of a drawing's paths, in order. */
export const pathsOf = (shapes: readonly ShapeElement[]) =>
  shapes.filter(isPath).map(shape => shape.props.d ?? '');

/** The circles of a drawing as [cx, cy, r], in order. */
export const circlesOf = (shapes: readonly ShapeElement[]) =>
  shapes.filter(isCircle).map(({props}) => [props.cx, props.cy, props.r]);

const num = (props: ShapeProps, key: string) => props[key] as number;

/** A shape element as the drawing stores it. */
export function stored(shape: ShapeElement): ShapeSource {
  const p = shape.props;
  switch (kindOf(shape)) {
    case 'p':
      return ['path', p.d ?? ''];
    case 'c':
      return ['circle', num(p, 'cx'), num(p, 'cy'), num(p, 'r')];
    case 'r':
      return [
        'rect',
        p.x,
        p.y,
        num(p, 'width'),
        num(p, 'height'),
        num(p, 'rx'),
        num(p, 'ry'),
      ];
    default:
      return ['ellipse', num(p, 'cx'), num(p, 'cy'), num(p, 'rx'), num(p, 'ry')];
  }
}

export const rendered = (shape: ShapeElement) => renderedShape(stored(shape));

const circlePolygon = (cx: number, cy: number, r: number): Point[] =>
  Array.from({length: 96}, (_, i) => {
    const a = (i / 96) * 2 * Math.PI;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Point;
  });

// A drawing's shape elements are made once and kept (see makeDrawing), and the checks of one
// drawing ask for the same outlines many times: each shape is flattened once. Callers only read
// the polygons handed out.
const polygonsMade = new WeakMap<ShapeElement, Point[][]>();

/** The outlines of a path or circle as polygons. */
export function polygonsOf(shape: ShapeElement): Point[][] {
  let polygons = polygonsMade.get(shape);
  if (polygons === undefined) {
    const {d, cx = 0, cy = 0, r = 0} = shape.props;
    polygons = isPath(shape) ? flattenPathData(d ?? '', 24) : [circlePolygon(cx, cy, r)];
    polygonsMade.set(shape, polygons);
  }
  return polygons;
}

/** Whether any shape paints the point. */
export const paints = (shapes: readonly ShapeElement[], point: Point) =>
  shapes.some(shape => windingNumber(polygonsOf(shape), point) !== 0);

/** The sub-paths of path data as written, each from its m or M. */
export const subPaths = (d: string) => d.match(/[Mm][^Mm]*/g) ?? [];

/** The most decimals any number in the text is written with. */
export const decimalsOf = (text: string) =>
  Math.max(0, ...(text.match(/\.\d+/g) ?? []).map(fraction => fraction.length - 1));

/** Each drawing's shape attributes as text, to find two pictures alike. */
export const picturesOf = (set: DrawingSet, names: readonly string[]) =>
  names.map(name => JSON.stringify(shapesOf(set, name).map(shape => shape.props)));

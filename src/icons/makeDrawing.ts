import {createElement, type ReactElement} from 'react';
import Svg, {Circle, Ellipse, Path, Rect, type SvgProps} from 'react-native-svg';

// One shape of a drawing, geometry only: the root's fill colours every shape.
export type ShapeSource =
  | readonly ['path', string]
  | readonly ['circle', number, number, number]
  | readonly ['rect', number | undefined, number | undefined, number, number, number, number]
  | readonly ['ellipse', number, number, number, number];

export type DrawingProps = SvgProps & Record<string, unknown>;
export type Drawing = (props: DrawingProps) => ReactElement;

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const VIEW_BOX = '0 0 24 24';

function toElement(shape: ShapeSource): ReactElement {
  switch (shape[0]) {
    case 'path':
      return createElement(Path, {d: shape[1]});
    case 'circle':
      return createElement(Circle, {cx: shape[1], cy: shape[2], r: shape[3]});
    case 'rect': {
      const [, x, y, width, height, rx, ry] = shape;
      return createElement(Rect, {
        ...(x === undefined ? {} : {x}),
        ...(y === undefined ? {} : {y}),
        width,
        height,
        rx,
        ry,
      });
    }
    case 'ellipse':
      return createElement(Ellipse, {cx: shape[1], cy: shape[2], rx: shape[3], ry: shape[4]});
  }
}

/**
 * Turns a drawing's shapes into its component. The shape elements are made here, once, and
 * every root the drawing returns holds those same elements; only the root's attributes are new.
 */
export function makeDrawing(
  shapes: readonly ShapeSource[],
  rootAttributes: Readonly<Record<string, string>> = {},
): Drawing {
  const children = shapes.map(toElement);
  return function drawing(props: DrawingProps): ReactElement {
    const attributes: Record<string, unknown> = {
      ...rootAttributes,
      xmlns: SVG_NAMESPACE,
      viewBox: VIEW_BOX,
    };
    for (const key of Object.keys(props)) {
      // The picture is fixed: a caller's children never replace its shapes.
      if (key !== 'children') {
        attributes[key] = props[key];
      }
    }
    return createElement(Svg, attributes, ...children);
  };
}

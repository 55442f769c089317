/*
 * Builds the shared single-colour marks from path strings and adds one multi-coloured error
 * picture. A local maker turns a path into a component with default colour and size, so adding a
 * mark takes one line. It runs when the module loads, giving each mark a single component that
 * keeps its identity between renders.
 */
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

import {makeDrawing as makeMarkDrawing} from '../icons/makeDrawing';
import {appColors} from './appColors';

/** A drawing shipped with the kit: takes a fill colour, a size and a style. */
export type DrawingProps = {
  fill?: string;
  /**
   * Left out, width and height become 24 for marks made by the local maker, and 155 by 149 for the
   * error picture.
   */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

export type Drawing = React.ComponentType<DrawingProps>;

/**
 * The whole mark is one path with one fill, so holes have to come from the winding direction of
 * its subpaths.
 */
function makeDrawing(path: string, viewBox = '0 0 24 24'): Drawing {
  return function KitDrawing({fill = appColors.primaryCharcoal, width = 24, height = 24, style}) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} style={style}>
        <Path d={path} fill={fill} />
      </Svg>
    );
  };
}

export const BackArrowDrawing = makeDrawing(
  'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
);
export const TickDrawing = makeDrawing('M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z');
export const PlusDrawing = makeDrawing('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z');
export const EditMarkDrawing = makeDrawing(
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
);
export const TrashDrawing = makeDrawing(
  'M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
);
/**
 * The page area runs opposite to the outline, so the two cancel and leave a hole; the small day
 * square adds a turn again and is therefore filled.
 */
export const CalendarDrawing = makeDrawing(
  'M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14v10zM7 12h5v5H7z',
);

/**
 * The disc, centred at (112, 112) with radius 26, reaches 138 and so hangs over the page's right
 * edge at 127 and its bottom at 135.
 */
export function ErrorIllustration({width = 155, height = 149, style}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 155 149" style={style}>
      <Rect x={28} y={14} width={99} height={121} rx={8} fill={appColors.white} />
      <Rect x={44} y={38} width={67} height={6} rx={3} fill={appColors.lightGray} />
      <Rect x={44} y={54} width={52} height={6} rx={3} fill={appColors.lightGray} />
      <Rect x={44} y={70} width={60} height={6} rx={3} fill={appColors.lightGray} />
      <Circle cx={112} cy={112} r={26} fill={appColors.primaryCoral} />
      <Path d="M109 98h6v18h-6zM109 121h6v6h-6z" fill={appColors.white} />
    </Svg>
  );
}

/**
 * Uses the icon folder's maker, which takes a list of shapes, each with its tag, instead of a bare
 * path string.
 */
export const CrossMark = makeMarkDrawing([
  [
    'path',
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  ],
]);
/**
 * The circles of radius 5 and 3 wind in opposite directions, leaving a clear ring around a filled
 * lens.
 */
export const PhotoMarkDrawing = makeDrawing(
  'M9 3 7.17 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.17L15 3H9zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-2a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
);
export const HiddenMarkDrawing = makeDrawing(
  'M12 6C7 6 3.2 9.1 2 12c1.2 2.9 5 6 10 6s8.8-3.1 10-6c-1.2-2.9-5-6-10-6zm0 10a4 4 0 1 1 0-8 4 4 0 0 1 0 8zM3.4 2 2 3.4 20.6 22l1.4-1.4z',
);

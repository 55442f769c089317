/*
 * Draws the offline icon as vector shapes on a 24-unit grid, scaled to the requested size.
 */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';

import type {DrawingProps} from '../components/drawings';

/** A signal fan struck through: the network cannot be reached. */
export function NoConnectionDrawing({fill = '#000', width = 20, height = 20, style}: DrawingProps) {
  // `fill` also colours the strokes of the arcs and the slash; the arcs' own fill is "none", or
  // their curves would be filled in.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        d="M2.5 8.8a13.5 13.5 0 0 1 19 0M5.6 12a9 9 0 0 1 12.8 0M8.7 15.2a4.6 4.6 0 0 1 6.6 0"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={12} cy={19} r={1.6} fill={fill} />
      <Path d="M4 3l16 18" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

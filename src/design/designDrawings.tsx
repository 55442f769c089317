// Small marks of the design panel.
import React from 'react';
import Svg, {Circle, Line, Path, Rect} from 'react-native-svg';

import type {DrawingProps} from '../components/drawings';

/**
 * A filled chevron pointing down. The view box matches the default size, so other sizes scale the
 * shape.
 */
export function DropDownMark({fill = '#3F3F3F', width = 16, height = 16}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path
        d="M3.3 5.3a1 1 0 0 1 1.4 0L8 8.6l3.3-3.3a1 1 0 1 1 1.4 1.4l-4 4a1 1 0 0 1-1.4 0l-4-4a1 1 0 0 1 0-1.4z"
        fill={fill}
      />
    </Svg>
  );
}

/** A struck-through circle: no icons, no background. */
export function NoneMark({fill = '#8C8C8C', width = 32, height = 32}: DrawingProps) {
  // The line runs corner to corner through the centre (16, 16). Its ends lie about 9.2 from there,
  // within the ring's stroke, which spans 8 to 10.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" preserveAspectRatio="xMidYMid meet">
      <Circle cx={16} cy={16} r={9} stroke={fill} strokeWidth={2} fill="none" />
      <Line x1={9.5} y1={22.5} x2={22.5} y2={9.5} stroke={fill} strokeWidth={2} />
    </Svg>
  );
}

/**
 * A rounded box with a handle, drawn in outline only: the fill prop colours the strokes, and the
 * inside stays transparent.
 */
export function RegularIconMark({fill = '#3F3F3F', width = 32, height = 32}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Rect
        x={8}
        y={10}
        width={16}
        height={13}
        rx={2}
        stroke={fill}
        strokeWidth={1.5}
        fill="none"
      />
      <Path
        d="M13 10V8.5A1.5 1.5 0 0 1 14.5 7h3A1.5 1.5 0 0 1 19 8.5V10"
        stroke={fill}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Has the same geometry as RegularIconMark with strokes of 3 instead of 1.5, so a change of shape
 * belongs in both. Strokes are centred on the outline, so the box reaches 1.5 beyond it, from 6.5
 * to 25.5 across.
 */
export function BoldIconMark({fill = '#3F3F3F', width = 32, height = 32}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Rect x={8} y={10} width={16} height={13} rx={2} stroke={fill} strokeWidth={3} fill="none" />
      <Path
        d="M13 10V8.5A1.5 1.5 0 0 1 14.5 7h3A1.5 1.5 0 0 1 19 8.5V10"
        stroke={fill}
        strokeWidth={3}
        fill="none"
      />
    </Svg>
  );
}

/** An upward arrow: a rounded stroke with a chevron on top, filled even-odd. */
export function UpArrowMark({fill = '#FFF', width = 17, height = 16}: DrawingProps) {
  // The shaft and the chevron are separate paths that overlap near the top. The default white
  // needs a coloured ground to be visible.
  return (
    <Svg width={width} height={height} viewBox="0 0 17 16">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.5 4a1 1 0 0 1 1 1v9a1 1 0 1 1-2 0V5a1 1 0 0 1 1-1z"
        fill={fill}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7.8 1.3a1 1 0 0 1 1.4 0l5 5a1 1 0 0 1-1.4 1.4L8.5 3.4 4.2 7.7a1 1 0 0 1-1.4-1.4l5-5z"
        fill={fill}
      />
    </Svg>
  );
}

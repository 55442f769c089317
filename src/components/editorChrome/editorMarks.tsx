/*
 * Turns SVG path strings into icon components that share one set of props and defaults. The marks
 * are made once, when the module loads, so their component types stay the same between renders and
 * React does not remount them.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';

import {appColors} from '../appColors';
import type {DrawingProps} from '../drawings';

/**
 * The returned component closes over `path`; callers choose only colour, size and style.
 */
function makeDrawing(path: string) {
  return function EditorDrawing({
    fill = appColors.primaryCharcoal,
    width = 24,
    height = 24,
    style,
  }: DrawingProps) {
    // The fixed viewBox makes size a pure scale: at width and height 48, a path drawn on the
    // 24-unit grid doubles.
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
        <Path d={path} fill={fill} />
      </Svg>
    );
  };
}

/** Three dots in a column; turned by 90 degrees where a menu opens from it. */
export const MoreMark = makeDrawing(
  'M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z',
);
/**
 * The tick is wound against the disc, so it stays an unfilled hole showing what lies behind.
 */
export const CheckMark = makeDrawing(
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
);
/** A circled exclamation mark: changes that have not reached the server. */
export const UnsavedMark = makeDrawing(
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
);
/**
 * Points right as drawn.
 */
export const ChevronMark = makeDrawing('M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z');
export const UndoMark = makeDrawing(
  'M12.5 8c-2.65 0-5.05.99-6.9 2.6L2 7v9h9l-3.62-3.62A7.95 7.95 0 0 1 20.08 16l2.37-.78A10.5 10.5 0 0 0 12.5 8z',
);
export const RedoMark = makeDrawing(
  'M18.4 10.6A10.46 10.46 0 0 0 11.5 8c-4.65 0-8.58 3.03-9.96 7.22l2.36.78A8 8 0 0 1 16.62 12.38L13 16h9V7l-3.6 3.6z',
);
export const MicrophoneMark = makeDrawing(
  'M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3zm5.3-3a5.3 5.3 0 0 1-10.6 0H5a7 7 0 0 0 6 6.92V21h2v-3.08A7 7 0 0 0 19 11h-1.7z',
);

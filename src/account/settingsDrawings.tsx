/*
 * Builds the settings icons as components from SVG path strings. The exported drawings are made
 * once, when the module loads, so their component identity stays the same across renders. They
 * differ only in their path, while colour and size come from props with shared defaults.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';

import {appColors} from '../components';
import type {Drawing} from '../components/drawings';

/**
 * The viewBox stays 24 by 24 whatever size is asked for, so a path must be drawn in that range: at
 * width and height 48, one path unit covers two.
 */
function makeDrawing(path: string): Drawing {
  return function SettingsDrawing({fill = appColors.primaryCharcoal, width = 24, height = 24}) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path d={path} fill={fill} />
      </Svg>
    );
  };
}

/**
 * Coordinate pairs after the first move are implied lines. The tip lies at x 16, y 12, so the
 * chevron points right.
 */
export const ChevronDrawing = makeDrawing('M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z');
export const PersonDrawing = makeDrawing(
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
);
export const GlobeDrawing = makeDrawing(
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm6.93 6h-2.95a15.65 15.65 0 0 0-1.38-3.56A8.03 8.03 0 0 1 18.93 8zM12 4.04c.83 1.2 1.48 2.53 1.91 3.96h-3.82c.43-1.43 1.08-2.76 1.91-3.96zM4.26 14a8.2 8.2 0 0 1 0-4h3.38a16.5 16.5 0 0 0 0 4H4.26zm.82 2h2.95c.32 1.25.78 2.45 1.38 3.56A7.99 7.99 0 0 1 5.08 16zm2.95-8H5.08a7.99 7.99 0 0 1 4.33-3.56A15.65 15.65 0 0 0 8.03 8zM12 19.96c-.83-1.2-1.48-2.53-1.91-3.96h3.82c-.43 1.43-1.08 2.76-1.91 3.96zM14.34 14H9.66a14.7 14.7 0 0 1 0-4h4.68a14.7 14.7 0 0 1 0 4zm.25 5.56c.6-1.11 1.06-2.31 1.38-3.56h2.95a8.03 8.03 0 0 1-4.33 3.56zM16.36 14a16.5 16.5 0 0 0 0-4h3.38a8.2 8.2 0 0 1 0 4h-3.38z',
);
export const ShieldDrawing = makeDrawing(
  'M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4z',
);
export const CapDrawing = makeDrawing(
  'M5 13.18v4L12 21l7-3.82v-4L12 17l-7-3.82zM12 3 1 9l11 6 9-4.91V17h2V9L12 3z',
);
export const DocumentDrawing = makeDrawing(
  'M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z',
);
export const ChatDrawing = makeDrawing(
  'M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zM6 9h12v2H6V9zm8 5H6v-2h8v2zm4-6H6V6h12v2z',
);
/**
 * The keyhole and the shackle's opening run the opposite way round to the outline, which leaves
 * them unfilled under SVG's default nonzero rule. Reversing either subpath would fill it in.
 */
export const LockDrawing = makeDrawing(
  'M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zm-6 9a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm3.1-9H8.9V6a3.1 3.1 0 0 1 6.2 0v2z',
);
export const BriefcaseDrawing = makeDrawing(
  'M20 6h-4V4a2 2 0 0 0-2-2h-4a2 2 0 0 0-2 2v2H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2zm-6 0h-4V4h4v2z',
);
export const LogoutDrawing = makeDrawing(
  'M17 7l-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5zM4 5h8V3H4a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h8v-2H4V5z',
);

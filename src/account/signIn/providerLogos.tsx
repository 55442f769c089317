/*
 * Draws the provider logos as inline vector shapes, with no image files to load. Each has a fixed
 * coordinate box that is scaled to the requested width and height, so the path data stays the same
 * at any size.
 */
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

/**
 * Shared by all the logos, each of which supplies its own default size.
 */
export type LogoProps = {
  width?: number;
  height?: number;
  /**
   * Read by AppleLogo alone; the others keep their fixed brand colours and ignore it.
   */
  fill?: string;
  style?: StyleProp<ViewStyle>;
};

/** The Apple logo, one filled path in a 16 by 19 box. */
export function AppleLogo({width = 16, height = 19, fill = '#000', style}: LogoProps) {
  // The default size equals the view box, so one unit is one point; 32 by 38 would double the
  // drawing.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 19" style={style}>
      <Path
        fill={fill}
        d="M11.6 4.6c-1.2 0-2.2.7-3.1.7-.9 0-2-.7-3.2-.7C3.1 4.6.9 6.4.9 9.9c0 2.2.8 4.5 1.9 6 .9 1.3 1.7 2.4 2.9 2.4 1.1 0 1.6-.7 3-.7s1.8.7 3 .7c1.2 0 2-1.1 2.8-2.2.9-1.3 1.2-2.5 1.3-2.6-.1 0-2.5-1-2.5-3.8 0-2.4 1.9-3.4 2-3.5-1.2-1.8-3.1-1.6-3.7-1.6zM10.9 3c.6-.7 1-1.7.9-2.7-.9 0-1.9.6-2.5 1.3-.6.6-1 1.6-.9 2.6.9.1 1.9-.5 2.5-1.2z"
      />
    </Svg>
  );
}

/**
 * Four separately coloured paths share one 24 by 24 box and together form the ring, so a change to
 * one must still meet its neighbours.
 */
export function GoogleLogo({width = 24, height = 24, style}: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        fill="#4285F4"
        d="M22 12.2c0-.7-.1-1.4-.2-2H12v3.9h5.6a4.8 4.8 0 0 1-2.1 3.1v2.6h3.4c2-1.8 3.1-4.5 3.1-7.6z"
      />
      <Path
        fill="#34A853"
        d="M12 22c2.8 0 5.2-.9 6.9-2.5l-3.4-2.6c-.9.6-2.1 1-3.5 1-2.7 0-5-1.8-5.8-4.3H2.7v2.7A10 10 0 0 0 12 22z"
      />
      <Path fill="#FBBC05" d="M6.2 13.6a6 6 0 0 1 0-3.8V7.1H2.7a10 10 0 0 0 0 9.2z" />
      <Path
        fill="#EA4335"
        d="M12 6c1.5 0 2.9.5 4 1.5l3-3A10 10 0 0 0 2.7 7.1l3.5 2.7C7 7.8 9.3 6 12 6z"
      />
    </Svg>
  );
}

export function FacebookLogo({width = 24, height = 24, style}: LogoProps) {
  // Later shapes paint over earlier ones, so the disc has to come before the white letter.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Circle cx={12} cy={12} r={11} fill="#1877F2" />
      <Path
        fill="#FFF"
        d="M13.3 23v-8h2.7l.4-3.2h-3.1V9.9c0-.9.3-1.5 1.6-1.5h1.6V5.6c-.3 0-1.3-.1-2.4-.1-2.4 0-4 1.4-4 4.1v2.3H7.4V15h2.7v8z"
      />
    </Svg>
  );
}

export function LinkedInLogo({width = 24, height = 24, style}: LogoProps) {
  // The square runs from 1 to 23 on both axes, the same extent as the Facebook disc of radius 11
  // around 12, so the two look equally large side by side.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Rect x={1} y={1} width={22} height={22} rx={3} fill="#0A66C2" />
      <Path
        fill="#FFF"
        d="M5.5 9.5h2.8V18H5.5zM6.9 5.2a1.6 1.6 0 1 1 0 3.2 1.6 1.6 0 0 1 0-3.2zM10 9.5h2.7v1.2c.4-.7 1.3-1.4 2.7-1.4 2.9 0 3.4 1.9 3.4 4.3V18H16v-3.9c0-.9 0-2.1-1.3-2.1s-1.5 1-1.5 2V18H10z"
      />
    </Svg>
  );
}

import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import Svg, {Path, Text as SvgText} from 'react-native-svg';

import {appColors} from '../../components/appColors';

export type DonutChartVariant = 'small' | 'large';

export type DonutChartProps = {
  variant: DonutChartVariant;
  /** Drawn in the ring's centre when not empty. */
  text?: string;
  /** The coral share of the ring, 0 to 100. */
  animatedValue: number;
  style?: StyleProp<ViewStyle>;
};

const VIEW_BOX = '0 0 42 42';
const CENTRE = 21;
// A circle 100 units long, so that a length along it is a percentage.
const RADIUS = 100 / (2 * Math.PI);
const GAP = 0.001;
const TOP = 1.5 * Math.PI;

const pointAt = (angle: number) =>
  `${CENTRE + RADIUS * Math.cos(angle)} ${CENTRE + RADIUS * Math.sin(angle)}`;

// From just left of the top, anticlockwise all the way round to just right of it.
const RING = `M ${pointAt(TOP - GAP)} A ${RADIUS} ${RADIUS} 0 1 0 ${pointAt(TOP + GAP)}`;

const VARIANTS = {
  small: {size: 20, strokeWidth: 8.4},
  large: {size: 80, strokeWidth: 5.25},
} as const satisfies Record<DonutChartVariant, {size: number; strokeWidth: number}>;

/**
 * A ring whose coral arc runs clockwise from the top over `animatedValue` percent: a grey dash
 * over the coral ring covers the rest.
 */
export function DonutChart({variant, text, animatedValue, style}: DonutChartProps) {
  const {size, strokeWidth} = VARIANTS[variant];
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} style={style}>
      <Path d={RING} stroke={appColors.primaryCoral} strokeWidth={strokeWidth} fill="none" />
      <Path
        d={RING}
        stroke={appColors.lightGray}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray="100 100"
        strokeDashoffset={animatedValue}
      />
      {text ? (
        <SvgText
          x={CENTRE}
          y={CENTRE}
          fontSize={8.4}
          fill={appColors.primaryCharcoal}
          textAnchor="middle"
          alignmentBaseline="central">
          {text}
        </SvgText>
      ) : null}
    </Svg>
  );
}

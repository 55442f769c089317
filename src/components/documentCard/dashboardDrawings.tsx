/*
 * Holds the vector drawings of the document list: small marks, a default avatar, the logo and two
 * illustrations. The marks are drawn in a fixed view box and scaled by size, so their coordinates
 * stay the same at whatever size is asked for. Colours come from the app palette; the marks let a
 * caller replace theirs through fill, while the avatar, logo and illustrations keep fixed ones.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

import {appColors} from '../appColors';
import {WordMark} from '../WordMark';

/**
 * Size serves as both width and height, so a drawing stays square; defaults are set per drawing.
 */
type Size = {size?: number; fill?: string};

/**
 * Three dots of radius 2, their centres 7 units apart and symmetric about the middle at 12.
 */
export function OptionsDrawing({size = 24, fill = appColors.primaryCharcoal}: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2} fill={fill} />
      <Circle cx={12} cy={12} r={2} fill={fill} />
      <Circle cx={19} cy={12} r={2} fill={fill} />
    </Svg>
  );
}

/**
 * The 24-unit box is shown at 30 by default, a scale of 1.25, so the arms, 2 units thick, come out
 * 2.5 thick. White by default, so it needs a coloured ground to be seen.
 */
export function PlusDrawing({size = 30, fill = appColors.white}: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" fill={fill} />
    </Svg>
  );
}

/**
 * An arrow whose tip ends at y 16.8, above a bar that runs from 19 to 21.
 */
export function ImportDrawing({size = 24, fill = appColors.primaryCoral}: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M11 3h2v10l3.5-3.5 1.4 1.4L12 16.8l-5.9-5.9 1.4-1.4L11 13zM4 19h16v2H4z"
        fill={fill}
      />
    </Svg>
  );
}

/** The account picture of a user who has not set one: a head and shoulders on a grey disc. */
export function DefaultAvatarDrawing({size = 40}: Size) {
  // The view box is 40 wide, so the disc of radius 20 touches its edges. The shoulders end in an
  // arc of the same radius that reaches down to about y 37.8 and so stays inside the disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={appColors.lightGray} />
      <Circle cx={20} cy={15} r={7} fill={appColors.gray} />
      <Path d="M7 33c2.5-6 7.5-9 13-9s10.5 3 13 9a20 20 0 0 1-26 0z" fill={appColors.gray} />
    </Svg>
  );
}

/**
 * Squares of 8 at 3 and 13 leave a gap of 2 (11 to 13) and a margin of 3 on the outside.
 */
export function GridDrawing({size = 24, fill = appColors.primaryCharcoal}: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={8} height={8} rx={1} fill={fill} />
      <Rect x={13} y={3} width={8} height={8} rx={1} fill={fill} />
      <Rect x={3} y={13} width={8} height={8} rx={1} fill={fill} />
      <Rect x={13} y={13} width={8} height={8} rx={1} fill={fill} />
    </Svg>
  );
}

/**
 * Bars 3 high start at 4, 10.5 and 17, which leaves equal gaps of 3.5.
 */
export function TableDrawing({size = 24, fill = appColors.primaryCharcoal}: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={3} rx={1} fill={fill} />
      <Rect x={3} y={10.5} width={18} height={3} rx={1} fill={fill} />
      <Rect x={3} y={17} width={18} height={3} rx={1} fill={fill} />
    </Svg>
  );
}

/** The app's mark and its name, 32 high. */
export function LogoDrawing() {
  return (
    <View style={logoStyles.row}>
      <Svg width={32} height={32} viewBox="0 0 32 32">
        <Circle cx={16} cy={16} r={14} fill={appColors.primaryCoral} />
        <Path d="M10 10h12v3l-8 7h8v3H10v-3l8-7h-8z" fill={appColors.white} />
      </Svg>
      <WordMark style={logoStyles.name} />
    </View>
  );
}

/**
 * The row height equals the mark's 32; change them together, or the mark no longer fits the row
 * exactly.
 */
const logoStyles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', height: 32},
  name: {paddingHorizontal: 0, marginLeft: 6},
});

export function ResumeIllustration() {
  return (
    <Svg width={125} height={125} viewBox="0 0 125 125">
      <Rect x={30} y={15} width={65} height={95} rx={6} fill={appColors.primaryCoralLight} />
      <Circle cx={62} cy={42} r={11} fill={appColors.primaryCoral} />
      <Rect x={42} y={62} width={40} height={5} rx={2} fill={appColors.primaryCoral} />
      <Rect x={42} y={74} width={40} height={5} rx={2} fill={appColors.lightGray} />
      <Rect x={42} y={86} width={28} height={5} rx={2} fill={appColors.lightGray} />
    </Svg>
  );
}

/**
 * The flap's line runs from (20, 36) through (62, 66) to (105, 36), the envelope's right edge (20
 * + 85). It needs fill "none", as SVG would otherwise fill the triangle with black.
 */
export function LetterIllustration() {
  return (
    <Svg width={125} height={125} viewBox="0 0 125 125">
      <Rect x={20} y={30} width={85} height={65} rx={6} fill={appColors.primaryCoralLight} />
      <Path d="M20 36l42 30 43-30" stroke={appColors.primaryCoral} strokeWidth={4} fill="none" />
    </Svg>
  );
}

/*
 * Draws a horizontal row of colour rings for a template and reports the class of the ring that was
 * tapped. For each option a lookup turns template and class into a swatch, which is a picture, a
 * fill or neither, and the row draws what it finds inside a clipped box. The choice itself is held
 * by the caller: a tap changes nothing here until a new `selectedColor` comes in.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';

import {appColors} from '../appColors';
import {ownEntry} from '../../lib/ownEntry';
import {templateColorImageVariants} from './templateColorImageVariants';
import {templateColorPalette} from './templateColorPalette';
import {templateColorVariants} from './templateColorVariants';

/**
 * `value` is the colour class and also serves as React key and test id, so it must be unique
 * within a list. The row does not draw `label`.
 */
export type ColorOption = {label?: string; value: string};

export type ColorPickerProps = {
  colorList: readonly ColorOption[];
  template: string;
  selectedColor: string;
  onSelect?: (className: string) => void;
};

/**
 * In a gradient, `locations` runs parallel to `colors`: the stop at an index takes its offset from
 * the same index.
 */
export type SwatchFill =
  | {kind: 'gradient'; colors: string[]; locations: number[]}
  | {kind: 'stripes'; colors: string[]};

/**
 * An empty object is a valid answer for an unknown template or class, and its ring is drawn with
 * nothing inside.
 */
export type Swatch = {picture?: ImageSourcePropType; fill?: SwatchFill};

/** What the ring of a template's colour class holds: a picture, a fill over it, or nothing. */
export function swatchOf(template: string, className: string): Swatch {
  // Both tables are searched in two steps, template first and then class; a miss at either step
  // leaves that part of the swatch out.
  const pictures = ownEntry(templateColorImageVariants, template);
  const variants = ownEntry(templateColorVariants, template);
  const picture = pictures && ownEntry(pictures, className);
  const variant = variants && ownEntry(variants, className);
  const swatch: Swatch = {};
  if (picture !== undefined) {
    swatch.picture = picture;
  }
  if (variant) {
    const colors = variant.colors.map(name => templateColorPalette[name]);
    // The presence of `locations` picks the kind. "postcard" with "rai" has [0, 0.2, 0.65, 1] and
    // becomes a gradient, while "basic" with "whi" has none and becomes a single stripe. The
    // spread makes a mutable copy of the table's readonly list.
    swatch.fill = variant.locations
      ? {kind: 'gradient', colors, locations: [...variant.locations]}
      : {kind: 'stripes', colors};
  }
  return swatch;
}

/**
 * The colours run from left to right, as y is the same at both ends. CLIP is declared further
 * down, which works because it is read when the component renders, after the module has loaded.
 */
function GradientFill({colors, locations}: {colors: string[]; locations: number[]}) {
  return (
    <Svg width={CLIP} height={CLIP} style={StyleSheet.absoluteFill} testID="swatch-gradient">
      <Defs>
        <LinearGradient id="swatch" x1="0" y1="0" x2="1" y2="0">
          {colors.map((color, index) => (
            <Stop key={index} offset={locations[index]} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={CLIP} height={CLIP} fill="url(#swatch)" />
    </Svg>
  );
}

/**
 * Stripes share the width equally: three colours take 12 each of the 36, and a single colour fills
 * the box.
 */
function StripesFill({colors}: {colors: string[]}) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.stripes]}>
      {colors.map((color, index) => (
        <View
          key={index}
          testID="swatch-stripe"
          style={[styles.stripe, {backgroundColor: color}]}
        />
      ))}
    </View>
  );
}

/** A row of rings, one per colour class of the template, the selected one marked. */
export function ColorPicker({colorList, template, selectedColor, onSelect}: ColorPickerProps) {
  // Without this an empty list would still leave a ScrollView with its padding.
  if (colorList.length === 0) {
    return null;
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}>
      {colorList.map(({value}) => {
        const {picture, fill} = swatchOf(template, value);
        // Compared by class alone, so a selected value that is not in the list marks no ring.
        const isSelected = value === selectedColor;
        return (
          <TouchableOpacity
            key={value}
            testID={`color-${value}`}
            accessibilityRole="button"
            accessibilityState={{selected: isSelected}}
            onPress={() => onSelect?.(value)}
            style={[
              styles.ring,
              {borderColor: isSelected ? appColors.primaryCoral : appColors.paleGray},
            ]}>
            <View style={styles.clip}>
              {picture !== undefined && (
                <Image
                  testID="swatch-picture"
                  source={picture}
                  resizeMode="cover"
                  style={styles.picture}
                />
              )}
              {fill?.kind === 'gradient' && (
                <GradientFill colors={fill.colors} locations={fill.locations} />
              )}
              {fill?.kind === 'stripes' && <StripesFill colors={fill.colors} />}
            </View>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * The inside of a ring: 40 wide less a border of 2 on either side. The clip's radius of 14 is
 * likewise the ring's 16 less 2.
 */
const CLIP = 36;
const RING_MARGIN = 6;

const styles = StyleSheet.create({
  // With the rings' own side margins, the first and last ring stand 32 from the row's ends.
  row: {paddingHorizontal: 32 - RING_MARGIN, alignItems: 'center'},
  ring: {
    width: 40,
    height: 40,
    borderRadius: 16,
    borderWidth: 2,
    marginHorizontal: RING_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: {width: CLIP, height: CLIP, borderRadius: 14, overflow: 'hidden'},
  picture: {position: 'absolute', top: 0, left: 0, width: 100, height: 40},
  stripes: {flexDirection: 'row'},
  stripe: {flex: 1},
});

import type {SvgProps} from 'react-native-svg';

import {lookUpDrawing} from './buildSvgMap';
import {NO_ICON} from './defaultIcons';
import noIcon from './noIcon';
import {regularSvgMap} from './svgMaps';

export const DEFAULT_ICON_FILL = '#3F3F3F';

export type IconProps = SvgProps & {
  // Any text: names come from stored documents and may be unknown to this version.
  icon?: string;
};

/** Draws the regular drawing of an icon name; an unknown name draws nothing. */
export function Icon({icon, fill = DEFAULT_ICON_FILL, ...rest}: IconProps) {
  if (icon === NO_ICON) {
    return noIcon({fill, ...rest});
  }
  const drawing = lookUpDrawing(regularSvgMap, icon);
  return drawing ? drawing({fill, ...rest}) : null;
}

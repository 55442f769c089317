import React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';

export type PictureProps = {width?: number; height?: number};

/** Two section cards, a yellow one over a taller orange one. */
export function NewSectionsPicture({width = 40, height = 40}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Rect x={9} y={4} width={24} height={11} rx={2.5} fill="#FFD25F" />
      <Rect x={12} y={7} width={3} height={3} rx={0.75} fill="#0003" />
      <Rect x={17} y={7.5} width={12} height={2} rx={1} fill="#0003" />
      <Rect x={6} y={17} width={24} height={19} rx={2.5} fill="#FF8A4C" />
      <Rect x={9} y={20} width={3} height={3} rx={0.75} fill="#0003" />
      <Rect x={14} y={20.5} width={12} height={2} rx={1} fill="#0003" />
      <Path d="M6 31h24v2.5a2.5 2.5 0 0 1-2.5 2.5h-19A2.5 2.5 0 0 1 6 33.5z" fill="#0002" />
    </Svg>
  );
}

// Six staggered columns of three plus marks, fading in and out like a pattern.
const PLUS_MARKS = Array.from({length: 18}, (_, index) => {
  const column = index % 6;
  const row = Math.floor(index / 6);
  return {
    x: 7 + column * 5.2,
    y: 9 + row * 10 + (column % 2) * 5,
    opacity: 0.4 + ((index * 7) % 6) * 0.1,
  };
});

/** A pattern of small grey plus marks. */
export function BackgroundsPicture({width = 40, height = 40}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      {PLUS_MARKS.map(({x, y, opacity}) => (
        <Path
          key={`${x}-${y}`}
          d={`M${x - 1.6} ${y}h3.2M${x} ${y - 1.6}v3.2`}
          stroke="#8C8C8C"
          strokeWidth={1}
          strokeLinecap="round"
          opacity={opacity}
        />
      ))}
    </Svg>
  );
}

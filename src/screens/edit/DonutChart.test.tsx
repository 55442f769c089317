/*
 * Checks the ring chart through the props of the SVG elements it renders, not through pixels. The
 * cases cover the dash offset that sets the coral share, the size of both variants, the geometry
 * parsed out of the path, and the centre text. Paint order matters: the coral ring comes first and
 * the grey dash lies over it.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import Svg, {Path, Text as SvgText} from 'react-native-svg';

import {appColors} from '../../components/appColors';
import {DonutChart, type DonutChartVariant} from './DonutChart';

/** The coral ring and the grey dash over it. */
const layers = () => screen.UNSAFE_getAllByType(Path).map(path => path.props);

describe('DonutChart', () => {
  // The ring is 100 units long, so the offset is the percentage itself. At 37 the dash starts 37
  // units into its pattern: grey covers the first 63 units of the path, which runs anticlockwise,
  // and leaves 37 coral units clockwise from the top.
  it.each([0, 37, 50, 100])('covers all but %i units of the ring in grey', value => {
    render(<DonutChart variant="small" animatedValue={value} />);
    const [ring, dash] = layers();
    expect(ring).toMatchObject({stroke: appColors.primaryCoral, fill: 'none'});
    expect(ring.strokeDasharray).toBeUndefined();
    expect(dash).toMatchObject({
      stroke: appColors.lightGray,
      fill: 'none',
      strokeDasharray: '100 100',
      strokeDashoffset: value,
    });
  });

  // Strokes are in view box units, 42 to the full size: 8.4 comes to 4 points on the small ring,
  // 5.25 to 10 on the large one.
  it.each<[DonutChartVariant, number, number]>([
    ['small', 20, 8.4],
    ['large', 80, 5.25],
  ])('draws the %s ring at %i points with a %f unit stroke', (variant, size, stroke) => {
    render(<DonutChart variant={variant} animatedValue={50} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: size,
      height: size,
      viewBox: '0 0 42 42',
    });
    expect(layers().map(layer => layer.strokeWidth)).toEqual([stroke, stroke]);
  });

  it('runs its ring from just left of the top anticlockwise round to just right of it', () => {
    render(<DonutChart variant="large" animatedValue={50} />);
    const numbers = String(layers()[0].d)
      .match(/-?\d+(\.\d+)?/g)!
      .map(Number);
    // The path holds nine numbers in this order; its letters drop out in the match.
    const [startX, startY, rx, ry, rotation, largeArc, sweep, endX, endY] = numbers;
    const radius = 100 / (2 * Math.PI);
    expect(rx).toBeCloseTo(radius, 4);
    expect(ry).toBeCloseTo(radius, 4);
    // The large-arc flag with sweep 0 takes the long way round, anticlockwise on screen.
    expect([rotation, largeArc, sweep]).toEqual([0, 1, 0]);
    expect(startY).toBeCloseTo(21 - radius, 3);
    expect(endY).toBeCloseTo(21 - radius, 3);
    // The ends lie about 0.016 units either side of 21. They must differ, because SVG draws no arc
    // between identical points, and the finer precision here is what tells left from right.
    expect(startX).toBeCloseTo(21 - radius * Math.sin(0.001), 6);
    expect(endX).toBeCloseTo(21 + radius * Math.sin(0.001), 6);
  });

  it.each([
    ['63%', 1],
    ['', 0],
    [undefined, 0],
  ])('writes the centre text %p only when there is one', (text, count) => {
    render(<DonutChart variant="large" text={text} animatedValue={63} />);
    const texts = screen.UNSAFE_queryAllByType(SvgText);
    expect(texts).toHaveLength(count);
    // Without a text there is no element to index, so its props are checked only where one is
    // expected.
    if (count) {
      expect(texts[0].props).toMatchObject({
        x: 21,
        y: 21,
        fontSize: 8.4,
        textAnchor: 'middle',
        children: '63%',
      });
    }
  });
});

/*
 * Checks the lookup behind the colour rings, the tables it reads and the row that draws them. The
 * lookup tests compare chosen template and class pairs with the exact hex colours, so they cover
 * the class codes, the exceptions and the palette in one go. A count over the whole generated
 * table catches a class lost or added by an edit to its compact rows. The last group renders the
 * row and checks marking, taps and the empty list.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {ColorPicker, swatchOf} from './ColorPicker';
import {templateColorPalette} from './templateColorPalette';
import {templateColorVariants} from './templateColorVariants';

describe('swatchOf', () => {
  it.each([
    ['basic', 'whi', {kind: 'stripes', colors: ['#000000']}],
    ['white', 'gre-sno', {kind: 'stripes', colors: ['#58595b', '#eae5e1']}],
    ['sharp', 'pin', {kind: 'stripes', colors: ['#f9d2d2', '#db8f8f', '#ad5a5a']}],
    ['cover-sharp', 'pin', {kind: 'stripes', colors: ['#f9d2d2', '#db8f8f', '#ad5a5a']}],
    ['resignation-sharp', 'pin', {kind: 'stripes', colors: ['#f9d2d2', '#db8f8f', '#ad5a5a']}],
    [
      'postcard',
      'rai',
      {
        kind: 'gradient',
        colors: ['#ffccff', '#ccccff', '#8af7e4', '#48adf1'],
        locations: [0, 0.2, 0.65, 1],
      },
    ],
  ])('%s %s draws as its table says', (template, className, fill) => {
    // `toEqual({fill})` also shows that these pairs have no picture. "white gre-sno" expects the
    // dark grey of the extra swatches, which replaces the one its codes would give.
    expect(swatchOf(template, className)).toEqual({fill});
  });

  it.each([['polygon'], ['cover-nature'], ['resignation-blurred']])(
    'the picture templates (%s) draw pictures',
    template => {
      const classes = {polygon: 'grn', 'cover-nature': 'mtn', 'resignation-blurred': 'pur'};
      const swatch = swatchOf(template, classes[template as keyof typeof classes]);
      expect(swatch.picture).toBeDefined();
      expect(swatch.fill).toBeUndefined();
    },
  );

  // "constructor" exists on every plain object by inheritance, so these rows show that the lookup
  // counts a table's own keys alone, for templates and for classes.
  it.each([
    ['basic', 'nope'],
    ['unknown', 'whi'],
    ['constructor', 'whi'],
    ['basic', 'constructor'],
  ])('%s %s has an empty swatch', (template, className) => {
    expect(swatchOf(template, className)).toEqual({});
  });

  it('holds 41 templates and 395 classes by their kinds, all from the palette', () => {
    // The prefixed copies are left out so that each template counts once.
    const plain = Object.entries(templateColorVariants).filter(
      ([name]) => !name.startsWith('cover-') && !name.startsWith('resignation-'),
    );
    const swatches = plain.flatMap(([, classes]) => Object.values(classes));
    const byLength = (n: number) => swatches.filter(swatch => swatch.colors.length === n).length;
    expect(plain).toHaveLength(41);
    // The parts add up: 202 + 185 + 7 + 1 = 395. The seven with three colours belong to "sharp",
    // and the one with four is the postcard gradient.
    expect([swatches.length, byLength(1), byLength(2), byLength(3), byLength(4)]).toEqual([
      395, 202, 185, 7, 1,
    ]);
    const used = new Set(swatches.flatMap(swatch => swatch.colors));
    // Types already stop a swatch from naming a colour outside the palette; this looks the other
    // way, for palette names that no swatch uses.
    const unused = Object.keys(templateColorPalette).filter(name => !used.has(name as never));
    expect(unused.sort()).toEqual(
      [
        'rose-wine',
        'fresh-purple',
        'ios-grey',
        'text-grey',
        'ribbon-green-three',
        'ribbon-steel-blue-three',
        'ribbon-steel-blue-two',
        'ribbon-brown-three',
        'polygon-green',
        'polygon-orange',
        'polygon-blue',
        'polygon-grey',
      ].sort(),
    );
  });
});

describe('ColorPicker', () => {
  const options = [
    {label: 'Blue', value: 'blu'},
    {label: 'Unknown', value: 'nope'},
  ];

  it('marks the selected ring and reports every tap, the marked one too', () => {
    const onSelect = jest.fn();
    render(
      <ColorPicker colorList={options} template="sharp" selectedColor="nope" onSelect={onSelect} />,
    );
    expect(screen.getByTestId('color-nope')).toHaveStyle({borderColor: '#FF5E59'});
    expect(screen.getByTestId('color-blu')).toHaveStyle({borderColor: '#F2F2F2'});
    // All three stripes come from "blu"; "nope" has no swatch, yet its ring is still drawn, marked
    // and pressable.
    expect(screen.getAllByTestId('swatch-stripe')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('color-nope'));
    fireEvent.press(screen.getByTestId('color-blu'));
    expect(onSelect.mock.calls).toEqual([['nope'], ['blu']]);
  });

  it('draws nothing for an empty list, and a tap without a handler does nothing', () => {
    const {toJSON} = render(<ColorPicker colorList={[]} template="sharp" selectedColor="" />);
    expect(toJSON()).toBeNull();
    render(<ColorPicker colorList={options} template="postcard" selectedColor="" />);
    expect(() => fireEvent.press(screen.getByTestId('color-blu'))).not.toThrow();
  });
});

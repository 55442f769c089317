/*
 * Checks how Text turns a variant and a style into the drawn font family, size and colour, and
 * that font scaling stays off. Most cases go through drawnStyle, which renders one sample and
 * reads back the merged style, so they test what reaches the native text.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, type TextStyle} from 'react-native';

import {Text, type TextVariant} from './Text';

/**
 * The drawn style may be a nested array; flattening merges it in order, later entries winning,
 * into one object to compare.
 */
function drawnStyle(props: {variant?: TextVariant; style?: TextStyle}) {
  render(<Text {...props}>Sample</Text>);
  return StyleSheet.flatten(screen.getByText('Sample').props.style);
}

describe('Text', () => {
  // An expected undefined means that no family is set, as for weights 800 and 200 or henkwork at
  // 500. Weight 300 still draws in Graphik-Regular, and bold with italic gives
  // Graphik-RegularItalic, so there the italic decides and the weight is lost. Headline with
  // henkwork gets no family although body with henkwork gets Henk-Work-Regular: the variant counts
  // even when the style names the family.
  it.each`
    variant       | style                                            | fontFamily
    ${undefined}  | ${undefined}                                     | ${'Graphik-Regular'}
    ${'headline'} | ${undefined}                                     | ${'Graphik-Medium'}
    ${'button'}   | ${undefined}                                     | ${'Graphik-Medium'}
    ${'body'}     | ${{fontWeight: '600'}}                           | ${'Graphik-Semibold'}
    ${'body'}     | ${{fontWeight: 700}}                             | ${'Graphik-Bold'}
    ${'body'}     | ${{fontWeight: '300'}}                           | ${'Graphik-Regular'}
    ${'body'}     | ${{fontWeight: 'bold', fontStyle: 'italic'}}     | ${'Graphik-RegularItalic'}
    ${'body'}     | ${{fontFamily: 'henkwork'}}                      | ${'Henk-Work-Regular'}
    ${'body'}     | ${{fontFamily: 'henkwork', fontWeight: '700'}}   | ${'Henk-Work-Bold'}
    ${'body'}     | ${{fontFamily: 'henkwork', fontStyle: 'italic'}} | ${'Henk-Work-Italic'}
    ${'body'}     | ${{fontFamily: 'henkwork', fontWeight: '500'}}   | ${undefined}
    ${'headline'} | ${{fontFamily: 'henkwork'}}                      | ${undefined}
    ${'body'}     | ${{fontWeight: '800'}}                           | ${undefined}
    ${'body'}     | ${{fontWeight: '200'}}                           | ${undefined}
    ${'body'}     | ${{fontFamily: 'Literata', fontWeight: '700'}}   | ${'Literata'}
    ${'body'}     | ${{fontFamily: '', fontWeight: ''}}              | ${'Graphik-Regular'}
    ${'headline'} | ${{fontWeight: ''}}                              | ${'Graphik-Medium'}
  `('draws $variant with $style in $fontFamily', ({variant, style, fontFamily}) => {
    expect(drawnStyle({variant, style}).fontFamily).toBe(fontFamily);
  });

  // Literata is not swapped for another family name, so the weight and style have to stay in the
  // drawn style for bold and italic to show.
  it('keeps the weight and style the caller gave when the family passes through', () => {
    expect(
      drawnStyle({style: {fontFamily: 'Literata', fontWeight: '700', fontStyle: 'italic'}}),
    ).toMatchObject({fontFamily: 'Literata', fontWeight: '700', fontStyle: 'italic'});
  });

  it.each<[TextVariant, number, number, string]>([
    ['body', 14, 20, '#3F3F3F'],
    ['secondary', 12, 18, '#8C8C8C'],
    ['error', 14, 20, '#D22523'],
  ])('draws the %s variant at its size and colour', (variant, fontSize, lineHeight, color) => {
    // Compares these three properties only; other keys of the drawn style may differ without
    // failing.
    expect(drawnStyle({variant})).toMatchObject({fontSize, lineHeight, color});
  });

  it('never scales with the system text size', () => {
    // Scaling is asked for here, so the false below shows that Text overrides the caller's prop.
    render(<Text allowFontScaling>Sample</Text>);
    expect(screen.getByText('Sample').props.allowFontScaling).toBe(false);
  });
});

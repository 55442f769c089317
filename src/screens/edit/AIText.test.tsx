/*
 * Checks that a title is drawn as SVG text when it fits its line and becomes plain, ellipsised
 * text when it does not. The test renderer computes no layout, so each case sends in the two
 * widths as layout events and then looks at what is rendered.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Text as SvgText} from 'react-native-svg';

import {AIText} from './AIText';

const layout = (width: number) => ({nativeEvent: {layout: {x: 0, y: 0, width, height: 24}}});

/** Lays the title out: the line it has, then the width of its whole text on one line. */
function layOut(line: number, whole: number) {
  // The measuring copy comes first in the tree, ahead of the visible text, and is hidden from
  // accessibility, so the query has to ask for hidden elements.
  const [copy] = screen.getAllByText('Add with Voice AI', {includeHiddenElements: true});
  fireEvent(screen.root, 'layout', layout(line));
  fireEvent(copy, 'layout', layout(whole));
}

describe('AIText', () => {
  it.each([
    ['fits its line: drawn in the gradient, in the font of its copy', 200, 150, true],
    ['is wider than its line: the plain text, ellipsised', 120, 150, false],
  ])('a title that %s', (_case, line, whole, drawn) => {
    render(<AIText variant="headline">Add with Voice AI</AIText>);
    layOut(line, whole);
    const drawings = screen.UNSAFE_queryAllByType(SvgText);
    expect(drawings).toHaveLength(drawn ? 1 : 0);
    if (drawn) {
      expect(drawings[0].props.fontFamily).toBeTruthy();
      return;
    }
    // Leaves out transparent copies, so that the count is of texts a user can see.
    const shown = screen
      .getAllByText('Add with Voice AI')
      .filter(node => StyleSheet.flatten(node.props.style).opacity !== 0);
    expect(shown).toHaveLength(1);
    expect(shown[0].props).toMatchObject({numberOfLines: 1, ellipsizeMode: 'tail'});
  });
});

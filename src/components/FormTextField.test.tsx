/*
 * Checks that the field makes room for a label and error message that wrap. The test renderer does
 * no real layout, so each case fires a layout event with a chosen label height and then reads the
 * resulting styles from the input's ancestors.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {FormTextField} from './FormTextField';

const layout = (height: number) => ({nativeEvent: {layout: {x: 0, y: 0, width: 300, height}}});

// The input's nearest ancestors that set a top margin (the input area) and a height (the box).
function boxAndInputArea() {
  // Collected from the input outwards, so find returns the nearest match; flattening lets a grown
  // height or margin override the base style.
  const styles = [];
  for (let node = screen.getByLabelText('New password').parent; node; node = node.parent) {
    styles.push(StyleSheet.flatten(node.props.style) ?? {});
  }
  return {
    box: styles.find(style => style.height !== undefined) ?? {},
    inputArea: styles.find(style => style.marginTop !== undefined) ?? {},
  };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('FormTextField', () => {
  // The growth is the label height less one 20-point line: a height of 40 adds 20, giving 72 + 20
  // = 92 and 16 + 20 = 36.
  it.each([
    ['on one line keeps the field as it is', 20, 72, 16],
    ['wrapped onto a second line grows the field and moves the input down', 40, 92, 36],
    ['on three lines grows it by two', 60, 112, 56],
  ])('a label with its message %s', (_case, lineHeight, boxHeight, inputTop) => {
    render(
      <FormTextField
        label="New password"
        value="secret"
        secureTextEntry
        errorMessage="This password is too short. It must contain at least 8 characters."
      />,
    );
    act(() => fireEvent(screen.getByTestId('field-label-line'), 'layout', layout(lineHeight)));
    const {box, inputArea} = boxAndInputArea();
    expect(box.height).toBe(boxHeight);
    expect(inputArea.marginTop).toBe(inputTop);
  });
});

import {fireEvent, screen} from '@testing-library/react-native';
import {TextInput} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';

type FocusMock = jest.Mock<void, []>;

/** The text input (its component instance) that shows the given value. */
export function textInputShowing(value: string): unknown {
  const field = screen
    .UNSAFE_getAllByType(TextInput)
    .find(item => item.props.defaultValue === value || item.props.value === value);
  if (!field) {
    throw new Error(`No text input shows "${value}"`);
  }
  return field.instance;
}

/**
 * Submits from a field and tells which text input was asked to take the focus (null when
 * none was). React Native's test set-up gives every text input one shared `focus` mock,
 * called on the input that is focused.
 */
export function focusedOnSubmit(field: ReactTestInstance): unknown {
  const [anyInput] = screen.UNSAFE_getAllByType(TextInput);
  const focus = (anyInput.instance as {focus: FocusMock}).focus;
  focus.mockClear();
  fireEvent(field, 'submitEditing');
  return focus.mock.contexts.at(-1) ?? null;
}

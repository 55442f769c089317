/*
 * Renders `AccountForm` in a one-route screen and checks what the return key does, which input
 * props the field kinds produce, and how the submit state reaches the button. `renderForm` hands
 * back the button's `onPress` mock, so a test can tell a submission from a return key that did
 * something else. Inputs are looked up by label, and `field` reuses the name as the label, so
 * names within one form must differ.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {renderScreen} from '../../jest/renderScreen';
import {
  AccountForm,
  type AccountField,
  type AccountFormSubmit,
  type LastReturn,
} from './AccountForm';

const field = (name: string, kind: AccountField['kind']): AccountField => ({
  name,
  kind,
  label: name,
  value: '',
  onChangeText: () => undefined,
});

function renderForm(props: {
  fields: AccountField[];
  submit?: Partial<AccountFormSubmit>;
  lastReturn?: LastReturn;
}) {
  // Created outside `Form`, so a re-render passes the same mock the test holds.
  const onPress = jest.fn();
  function Form() {
    return (
      <AccountForm
        header={null}
        fields={props.fields}
        lastReturn={props.lastReturn}
        submit={{title: 'Send', onPress, busy: false, ...props.submit}}
      />
    );
  }
  renderScreen({routes: {Form}});
  return onPress;
}

const input = (label: string) => screen.getByLabelText(label);

describe('AccountForm', () => {
  it('moves down the fields on the return key and submits from the last one', () => {
    const onPress = renderForm({fields: [field('First', 'email'), field('Second', 'password')]});

    expect(input('First').props).toMatchObject({returnKeyType: 'next', blurOnSubmit: false});
    fireEvent(input('First'), 'submitEditing');
    expect(onPress).not.toHaveBeenCalled();
    expect(input('Second').props.returnKeyType).toBe('done');
    fireEvent(input('Second'), 'submitEditing');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // In this mode the last field gets no `onSubmitEditing` at all, so the event has nothing to
  // call.
  it('keeps the keyboard open on the last return key when told, submitting nothing', () => {
    const onPress = renderForm({fields: [field('Only', 'email')], lastReturn: 'keep-keyboard'});

    expect(input('Only').props.blurOnSubmit).toBe(false);
    fireEvent(input('Only'), 'submitEditing');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs the screen’s own last return instead of submitting', () => {
    const dismiss = jest.fn();
    const onPress = renderForm({fields: [field('Only', 'password')], lastReturn: dismiss});

    fireEvent(input('Only'), 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // `AccountForm` itself passes no `autoComplete`, and no `textContentType` for a hidden field.
  // Those expected values are added below it, so this also covers how `FormTextField` completes
  // the settings.
  it.each([
    ['email', {keyboardType: 'email-address', autoComplete: 'email', autoCapitalize: 'none'}],
    ['password', {autoComplete: 'current-password', secureTextEntry: true}],
    ['newPassword', {autoComplete: 'new-password', secureTextEntry: true}],
    ['hidden', {textContentType: 'none', secureTextEntry: true, autoCapitalize: 'none'}],
  ] as const)('gives a %s field its keyboard, entry and autofill hint', (kind, expected) => {
    renderForm({fields: [field('Field', kind)]});
    expect(input('Field').props).toMatchObject(expected);
  });

  // Without `enabled` the button follows `busy`: busy true gives disabled true. `spinner: false`
  // only clears the busy state, so the second case stays disabled with busy false.
  it.each([
    ['a running submission with a spinner', {busy: true}, {disabled: true, busy: true}],
    [
      'a running submission without one',
      {busy: true, spinner: false},
      {disabled: true, busy: false},
    ],
    ['a screen that has not enabled it', {enabled: false}, {disabled: true, busy: false}],
    ['an idle form', {}, {disabled: false, busy: false}],
  ])('draws the button for %s', (_case, submit, state) => {
    renderForm({fields: [field('Field', 'email')], submit});
    expect(screen.getByRole('button').props.accessibilityState).toEqual(state);
  });
});

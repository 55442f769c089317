import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {
  Button,
  FormTextField,
  NavigationHeader,
  ScreenWrapper,
  Text,
  appColors,
} from '../components';
import {BackButton} from '../components/BackButton';
import type {FormTextFieldProps} from '../components/FormTextField';
import {useInputRefs} from '../components/useInputRefs';
import {FormCard} from './FormCard';

/** What a field holds: it sets the keyboard, the hidden entry and the autofill hint. */
export type AccountFieldKind = 'email' | 'password' | 'newPassword' | 'hidden';

const KIND_SETTINGS: Record<
  AccountFieldKind,
  Pick<
    FormTextFieldProps,
    'keyboardType' | 'autoCapitalize' | 'textContentType' | 'secureTextEntry'
  >
> = {
  email: {keyboardType: 'email-address', autoCapitalize: 'none', textContentType: 'emailAddress'},
  password: {secureTextEntry: true, textContentType: 'password'},
  newPassword: {secureTextEntry: true, textContentType: 'newPassword'},
  // Hidden, but offered to no autofill.
  hidden: {secureTextEntry: true, autoCapitalize: 'none'},
};

export type AccountField = {
  name: string;
  kind: AccountFieldKind;
  label: string;
  value: string;
  errorMessage?: string;
  onChangeText: (text: string) => void;
};

/** What `formField` reads of a `useFormFields` form. */
export type TextFieldsForm<K extends string> = {
  values: Record<K, string>;
  errors: Partial<Record<K, string>>;
  setValue: (name: K, value: string) => void;
};

/** A text field of a `useFormFields` form, its value, message and changes wired to the form. */
export function formField<K extends string>(
  form: TextFieldsForm<NoInfer<K>>,
  name: K,
  kind: AccountFieldKind,
  label: string,
): AccountField {
  return {
    name,
    kind,
    label,
    value: form.values[name],
    errorMessage: form.errors[name],
    onChangeText: text => form.setValue(name, text),
  };
}

export type AccountFormSubmit = {
  title: string;
  onPress: () => void;
  busy: boolean;
  /** Whether the button takes a press; by default whenever no submission runs. */
  enabled?: boolean;
  /** Whether the button shows a spinner while busy. */
  spinner?: boolean;
};

/**
 * The last field's return key: submits (the default), keeps the keyboard open, or does what
 * the screen says.
 */
export type LastReturn = 'submit' | 'keep-keyboard' | (() => void);

export type AccountFormProps = {
  /** By default the back button alone. */
  header?: ReactNode;
  /** The headline above everything else. */
  title?: string;
  /** The secondary text under the title. */
  subtitle?: string;
  /** What stands between the titles and the fields: the provider row, a heading of its own. */
  intro?: ReactNode;
  /** Top to bottom; the return key moves down them. */
  fields: readonly AccountField[];
  /** The fields lie in the white card, or straight on the screen. */
  inCard?: boolean;
  lastReturn?: LastReturn;
  /** Between the fields and the button: check boxes. */
  belowFields?: ReactNode;
  submit: AccountFormSubmit;
  /** Under the button: the ghost buttons. */
  belowSubmit?: ReactNode;
  /** Signed-out screens have the white bar and wider margins than the settings ones. */
  signedOut?: boolean;
  /** The buttons stand at the foot of the screen instead of under the fields. */
  buttonsAtFoot?: boolean;
};

/** The frame of the account forms: header, fields, the submit button and what lies around them. */
export function AccountForm({
  header = <NavigationHeader LeftComponent={<BackButton />} />,
  title,
  subtitle,
  intro,
  fields,
  inCard = true,
  lastReturn = 'submit',
  belowFields,
  submit,
  belowSubmit,
  signedOut = false,
  buttonsAtFoot = false,
}: AccountFormProps) {
  const inputFor = useInputRefs();

  const returnProps = (index: number): Partial<FormTextFieldProps> => {
    const next = fields[index + 1];
    if (next) {
      return {
        returnKeyType: 'next',
        blurOnSubmit: false,
        onSubmitEditing: () => inputFor(next.name).current?.focus(),
      };
    }
    if (lastReturn === 'keep-keyboard') {
      return {blurOnSubmit: false};
    }
    return {
      returnKeyType: 'done',
      onSubmitEditing: lastReturn === 'submit' ? submit.onPress : lastReturn,
    };
  };

  const fieldViews = fields.map((field, index) => (
    <FormTextField
      key={field.name}
      label={field.label}
      value={field.value}
      errorMessage={field.errorMessage}
      onChangeText={field.onChangeText}
      inputRef={inputFor(field.name)}
      {...KIND_SETTINGS[field.kind]}
      {...returnProps(index)}
    />
  ));

  const buttons = (
    <>
      <Button
        size="large"
        title={submit.title}
        onPress={submit.onPress}
        loading={(submit.spinner ?? true) && submit.busy}
        disabled={!(submit.enabled ?? !submit.busy)}
        style={buttonsAtFoot ? undefined : styles.submit}
      />
      {belowSubmit ? <View style={styles.belowSubmit}>{belowSubmit}</View> : null}
    </>
  );

  const margins = signedOut ? styles.wide : styles.narrow;
  return (
    <ScreenWrapper
      Header={header}
      withScroll
      barBackground={signedOut ? appColors.white : undefined}>
      <View style={[margins, buttonsAtFoot && styles.grow]}>
        {title === undefined ? null : (
          <Text variant="headline" style={subtitle === undefined ? styles.title : undefined}>
            {title}
          </Text>
        )}
        {subtitle === undefined ? null : (
          <Text variant="secondary" style={styles.subtitle}>
            {subtitle}
          </Text>
        )}
        {intro}
        {inCard ? <FormCard>{fieldViews}</FormCard> : fieldViews}
        {belowFields}
        {buttonsAtFoot ? null : buttons}
      </View>
      {buttonsAtFoot ? <View style={margins}>{buttons}</View> : null}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  wide: {padding: 24},
  narrow: {padding: 16},
  grow: {flexGrow: 1},
  title: {marginBottom: 16},
  subtitle: {marginTop: 8, marginBottom: 16},
  submit: {marginTop: 24},
  belowSubmit: {marginTop: 8},
});

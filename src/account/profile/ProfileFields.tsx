/*
 * Draws the account profile's text inputs from one nested table, CARDS, which fixes both the
 * layout and the path of the return key. The parent owns the values and errors: typed text goes up
 * through onChange with the field's name, and only the input refs are kept here. LABEL_KEYS and
 * FIELD_SETTINGS supply what differs between fields.
 */
import type {TFunction} from 'i18next';
import React, {createRef, useMemo, type RefObject} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View, type TextInput, type TextInputProps} from 'react-native';

import {Divider, FormTextField} from '../../components';
import {FormCard} from '../FormCard';
import type {FieldErrors} from '../useFormFields';
import type {AccountProfile, AccountProfileText} from './accountProfile';

/**
 * The description is part of the profile's values but gets no input in these cards.
 */
type EditedField = Exclude<AccountProfileText, 'description'>;

// The three cards, top to bottom; a pair stands side by side.
const CARDS: ReadonlyArray<ReadonlyArray<EditedField | readonly [EditedField, EditedField]>> = [
  ['first_name', 'last_name', ['title_before', 'title_after'], 'birth_date', 'nationality'],
  ['phone', 'email'],
  ['street', 'city', ['postal', 'country'], 'website'],
];

/** The order the return key moves the focus in. */
const FOCUS_ORDER: readonly EditedField[] = CARDS.flat(2) as EditedField[];

/**
 * Kept as a table because the keys can't be derived from the field names: birth_date maps to
 * birthDay. The Record type makes the compiler ask for an entry when a field is added.
 */
const LABEL_KEYS: Record<EditedField, string> = {
  first_name: 'firstName',
  last_name: 'lastName',
  title_before: 'titleBefore',
  title_after: 'titleAfter',
  birth_date: 'birthDay',
  nationality: 'nationality',
  phone: 'phone',
  email: 'email',
  website: 'website',
  street: 'street',
  city: 'city',
  postal: 'postal',
  country: 'country',
};

/**
 * A field without an entry spreads undefined into the input, which adds no props.
 */
const FIELD_SETTINGS: Partial<
  Record<EditedField, Pick<TextInputProps, 'autoCapitalize' | 'textContentType'>>
> = {
  email: {autoCapitalize: 'none'},
  website: {autoCapitalize: 'none'},
  postal: {textContentType: 'postalCode'},
};

/** A field's label as the screen and its messages name it. */
export function profileFieldLabel(t: TFunction, name: EditedField): string {
  return t(`screen.userProfile.inputLabels.${LABEL_KEYS[name]}`);
}

export type ProfileFieldsProps = {
  values: AccountProfile;
  errors: FieldErrors<AccountProfile>;
  onChange: (name: EditedField, text: string) => void;
};

/** The profile's text fields in three cards, the return key moving down the fields. */
export function ProfileFields({values, errors, onChange}: ProfileFieldsProps) {
  const {t} = useTranslation();
  // Created once per mount, so each input keeps its ref across renders and a neighbour's submit
  // handler can still reach it.
  const inputs = useMemo(
    () =>
      Object.fromEntries(FOCUS_ORDER.map(name => [name, createRef<TextInput>()])) as Record<
        EditedField,
        RefObject<TextInput | null>
      >,
    [],
  );

  const field = (name: EditedField) => {
    // The order runs across cards: nationality, at index 5, hands over to phone, at index 6. For
    // website, the last, the lookup runs past the end, next is undefined and the spread below adds
    // no return-key props.
    const next = FOCUS_ORDER[FOCUS_ORDER.indexOf(name) + 1];
    return (
      <FormTextField
        label={profileFieldLabel(t, name)}
        value={values[name]}
        errorMessage={errors[name]}
        onChangeText={text => onChange(name, text)}
        inputRef={inputs[name]}
        {...FIELD_SETTINGS[name]}
        {...(next && {
          returnKeyType: 'next' as const,
          blurOnSubmit: false,
          onSubmitEditing: () => inputs[next].current?.focus(),
        })}
      />
    );
  };

  // A pair's key is its joined names, such as "postal,country". Index 0 gets no divider, so lines
  // stand only between rows.
  return (
    <>
      {CARDS.map((rows, card) => (
        <View key={card} style={styles.card}>
          <FormCard>
            {rows.map((row, index) => (
              <View key={typeof row === 'string' ? row : row.join()}>
                {index > 0 && <Divider />}
                {typeof row === 'string' ? (
                  field(row)
                ) : (
                  <View style={styles.pair}>
                    <View style={styles.half}>{field(row[0])}</View>
                    <Divider vertical />
                    <View style={[styles.half, styles.secondHalf]}>{field(row[1])}</View>
                  </View>
                )}
              </View>
            ))}
          </FormCard>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: {marginBottom: 16},
  pair: {flexDirection: 'row'},
  half: {flex: 1},
  secondHalf: {paddingLeft: 12},
});

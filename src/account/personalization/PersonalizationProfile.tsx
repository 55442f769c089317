/*
 * Edits the personal part of a candidate record: name, e-mail, industry and seniority. The record
 * is turned into form values, the fields and pickers write to the form, and Continue runs the
 * rules before the values are saved. The text fields also pass the focus along from first name to
 * last name to e-mail, while the two pickers open sheets of their own.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useMemo, useRef} from 'react';
import {useTranslation} from 'react-i18next';
import {View, useWindowDimensions, type TextInput} from 'react-native';

import {DEFAULT_SENIORITY_TYPE} from '../../lib/jobPreferences';
import {Divider, FormTextField, Text, sharedStyles} from '../../components';
import {mailPattern} from '../mailPattern';
import {useFormFields, type FieldRules} from '../useFormFields';
import {useResetWhileClean} from '../useResetWhileClean';
import {knownIndustry, type CandidateProfile} from './candidateProfile';
import {IndustryPicker} from './IndustryPicker';
import {
  personalizationStageStyles as stageStyles,
  subheadingSpace,
} from './personalizationStageStyles';
import {SeniorityPicker} from './SeniorityPicker';
import {StageButtons} from './StageButtons';
import {useStageSave} from './useStageSave';

/**
 * All values are strings, with "" for nothing entered. The names match those of the record, so the
 * values can be handed to save as they are.
 */
type ProfileForm = {
  first_name: string;
  last_name: string;
  email: string;
  field: string;
  seniority: string;
};

/**
 * Turns a record into form values, at first and again when useResetWhileClean takes over a later
 * record. An industry that FIELDS does not list becomes "", so the user has to choose again.
 * Seniority uses || where the others use ??, because an empty string there must also give way to
 * the default.
 */
function profileForm(record: CandidateProfile): ProfileForm {
  return {
    first_name: record.first_name ?? '',
    last_name: record.last_name ?? '',
    email: record.email ?? '',
    field: knownIndustry(record.field),
    seniority: record.seniority || DEFAULT_SENIORITY_TYPE,
  };
}

/** The stage of name, e-mail, industry and seniority. */
export function PersonalizationProfile({candidateProfile}: {candidateProfile: CandidateProfile}) {
  const {t} = useTranslation();
  const navigation = useNavigation();
  const {height} = useWindowDimensions();
  // Handles for moving the focus: submitting the first name focuses the last name, and submitting
  // that focuses the e-mail.
  const lastNameInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);

  // Returns the message for an empty value and undefined for a filled one; undefined means that
  // the rule is met.
  const required = (value: string) => (value ? undefined : t('screen.personalization.required'));
  // Seniority has no rule: it starts with a default, and the "" that SeniorityPicker puts in place
  // of a retired key is accepted.
  const rules: FieldRules<ProfileForm> = {
    first_name: required,
    last_name: required,
    // The order decides the message. An empty address gets the "required" text, and the pattern is
    // tried once there is something to test: "jane@example" has no dot in its domain and gets the
    // mail text.
    email: value =>
      required(value) ??
      (mailPattern.test(value) ? undefined : t('screen.personalization.mailRequired')),
    field: required,
  };
  // Tied to the record object, so typing does not build new initial values.
  const initial = useMemo(() => profileForm(candidateProfile), [candidateProfile]);
  const form = useFormFields(initial, rules);
  useResetWhileClean(form, candidateProfile, profileForm);
  const {save, saving} = useStageSave(candidateProfile, 'preferences');

  const onContinue = () =>
    form.submit(async values => {
      // A save without success leaves the form as it is, so nothing typed is lost and Continue can
      // be pressed again.
      if (await save(values)) {
        // Saved: the next record from the server may fill the stage again.
        form.reset(values);
      }
    });

  // Fields with blurOnSubmit off keep the keyboard up while the focus moves on; the e-mail field,
  // the last one, lets it close. Back leaves without saving, and both buttons are disabled while a
  // save runs.
  return (
    <View style={stageStyles.stage}>
      <View style={stageStyles.textColumn}>
        <Text accessibilityRole="header" style={stageStyles.heading}>
          {t('screen.personalization.profile.title')}
        </Text>
        <Text style={[stageStyles.subheading, {marginBottom: subheadingSpace(height)}]}>
          {t('screen.personalization.profile.subtitle')}
        </Text>
      </View>
      <View style={[stageStyles.card, sharedStyles.shadow]}>
        <View style={stageStyles.row}>
          <View style={stageStyles.half}>
            <FormTextField
              label={t('screen.personalization.profile.labels.firstName')}
              value={form.values.first_name}
              errorMessage={form.errors.first_name}
              onChangeText={text => form.setValue('first_name', text)}
              autoCapitalize="none"
              textContentType="givenName"
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => lastNameInput.current?.focus()}
            />
          </View>
          <Divider vertical />
          <View style={[stageStyles.half, stageStyles.secondHalf]}>
            <FormTextField
              label={t('screen.personalization.profile.labels.lastName')}
              value={form.values.last_name}
              errorMessage={form.errors.last_name}
              onChangeText={text => form.setValue('last_name', text)}
              inputRef={lastNameInput}
              autoCapitalize="none"
              textContentType="familyName"
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => emailInput.current?.focus()}
            />
          </View>
        </View>
        <Divider />
        <FormTextField
          label={t('screen.personalization.profile.labels.email')}
          value={form.values.email}
          errorMessage={form.errors.email}
          onChangeText={text => form.setValue('email', text)}
          inputRef={emailInput}
          autoCapitalize="none"
          keyboardType="email-address"
          textContentType="emailAddress"
          returnKeyType="done"
        />
        <Divider />
        <IndustryPicker
          value={form.values.field}
          errorMessage={form.errors.field}
          onChange={key => form.setValue('field', key)}
        />
        <Divider />
        <SeniorityPicker
          value={form.values.seniority}
          onChange={key => form.setValue('seniority', key)}
        />
      </View>
      <StageButtons
        mainTitle={t('screen.personalization.buttons.continue')}
        onMain={onContinue}
        ghostTitle={t('screen.personalization.buttons.back')}
        onGhost={() => navigation.goBack()}
        busy={saving}
      />
    </View>
  );
}

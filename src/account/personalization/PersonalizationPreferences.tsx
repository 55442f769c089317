/*
 * Edits the job wishes of a candidate record. The record is turned into form values, the pickers
 * and the salary field change those values, and Continue checks them, converts them back to the
 * record's types and saves them. The form is the one place that holds the edits; the pickers just
 * report changes to it.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useMemo} from 'react';
import {useTranslation} from 'react-i18next';
import {View, useWindowDimensions} from 'react-native';

import {Divider, FormTextField, Text, sharedStyles} from '../../components';
import {useFormFields, type FieldRules} from '../useFormFields';
import {useResetWhileClean} from '../useResetWhileClean';
import {
  employmentTypeMap,
  normaliseSalary,
  salaryText,
  selectedEmploymentTypes,
  type CandidateProfile,
  type EmploymentTypeMap,
} from './candidateProfile';
import {EmploymentTypePicker} from './EmploymentTypePicker';
import {LocationPicker} from './LocationPicker';
import {
  personalizationStageStyles as stageStyles,
  subheadingSpace,
} from './personalizationStageStyles';
import {SalaryUnitPicker} from './SalaryUnitPicker';
import {StageButtons} from './StageButtons';
import {useStageSave} from './useStageSave';

/**
 * The values while they are edited. Employment types are a map of ticks and the salary is text;
 * both are converted back when the stage is sent.
 */
type PreferencesForm = {
  employment_types: EmploymentTypeMap;
  location: string;
  salary_unit: string;
  minimal_salary: string;
};

/**
 * Gives each field a defined value, whatever the record lacks. A salary of 1200.7 starts as
 * "1200", and a null one as "0". The function also serves useResetWhileClean, so a later record is
 * converted the same way as the first.
 */
function preferencesForm(record: CandidateProfile): PreferencesForm {
  return {
    employment_types: employmentTypeMap(record.employment_types),
    location: record.location ?? '',
    salary_unit: record.salary_unit ?? '',
    minimal_salary: salaryText(record.minimal_salary),
  };
}

/** The stage of the wished-for job: employment types, location and salary. */
export function PersonalizationPreferences({
  candidateProfile,
}: {
  candidateProfile: CandidateProfile;
}) {
  const {t} = useTranslation();
  const navigation = useNavigation();
  const {height} = useWindowDimensions();

  // Location, salary unit and salary have no rule, so they may stay at "" or "0". A map without a
  // single true entry fails, which includes the empty map of a record without a list.
  const rules: FieldRules<PreferencesForm> = {
    employment_types: map =>
      selectedEmploymentTypes(map).length > 0
        ? undefined
        : t('screen.personalization.oneOptionRequired'),
  };
  // Rebuilt when the record object changes, not on each redraw while the user types.
  const initial = useMemo(() => preferencesForm(candidateProfile), [candidateProfile]);
  const form = useFormFields(initial, rules, {checkedOnSubmit: ['employment_types']});
  useResetWhileClean(form, candidateProfile, preferencesForm);
  const {save, saving} = useStageSave(candidateProfile, 'sharing');

  const onContinue = () =>
    form.submit(async values => {
      // The tick map becomes a list of the ticked keys, and the salary text a number: "45000" is
      // sent as 45000, and text that gives no number as 0.
      const sent = {
        employment_types: selectedEmploymentTypes(values.employment_types),
        location: values.location,
        salary_unit: values.salary_unit,
        minimal_salary: Number(values.minimal_salary) || 0,
      };
      // A save that does not succeed skips the reset, so the form keeps what the user entered for
      // another try.
      if (await save(sent)) {
        form.reset(values);
      }
    });

  // The salary passes through normaliseSalary on each change, so the field holds plain digits:
  // "007a5" turns into "75", and clearing the field leaves "0".
  return (
    <View style={stageStyles.stage}>
      <View style={stageStyles.wideTextColumn}>
        <Text accessibilityRole="header" style={stageStyles.heading}>
          {t('screen.personalization.preferences.title')}
        </Text>
        <Text style={[stageStyles.subheading, {marginBottom: subheadingSpace(height)}]}>
          {t('screen.personalization.preferences.subtitle')}
        </Text>
      </View>
      <View style={[stageStyles.card, sharedStyles.shadow]}>
        <EmploymentTypePicker
          employment_types={form.values.employment_types}
          errorMessage={form.errors.employment_types}
          // Ticks follow one another before a redraw: each goes on top of the latest map.
          onChange={(key, selected) =>
            form.setValue('employment_types', {
              ...form.currentValues().employment_types,
              [key]: selected,
            })
          }
        />
        <Divider />
        <LocationPicker
          value={form.values.location}
          onChange={name => form.setValue('location', name)}
        />
        <Divider />
        <SalaryUnitPicker
          value={form.values.salary_unit}
          onChange={key => form.setValue('salary_unit', key)}
        />
        <Divider />
        <FormTextField
          label={`${t('screen.personalization.preferences.labels.minimalSalary')} (USD)`}
          value={form.values.minimal_salary}
          onChangeText={text => form.setValue('minimal_salary', normaliseSalary(text))}
          keyboardType="number-pad"
          returnKeyType="done"
          autoCapitalize="none"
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

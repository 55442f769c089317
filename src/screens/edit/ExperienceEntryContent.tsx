import type {Instance} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React, {useRef} from 'react';
import {useTranslation} from 'react-i18next';
import {Keyboard, StyleSheet, View, type TextInput} from 'react-native';

import {Divider} from '../../components/Divider';
import {ObservedDatePicker, type DateFieldNode} from '../../components/ObservedDatePicker';
import {ObservedFormTextField, type TextFieldNode} from '../../components/ObservedFormTextField';
import type {mxExperienceSectionDataEntry} from '../../model/sectionModels';
import {EntryDescriptionField} from './EntryDescriptionField';
import {ObservedCheckbox} from './ObservedCheckbox';

export type ExperienceEntry = Instance<typeof mxExperienceSectionDataEntry>;
export type ExperienceDataType =
  | 'work'
  | 'education'
  | 'reference'
  | 'volunteer'
  | 'projects'
  | 'other';

type EntryTextField = 'company' | 'jobTitle' | 'degree' | 'city' | 'country' | 'presentValue';

export type ExperienceEntryContentProps = {
  sectionId: string;
  entry: ExperienceEntry;
  dataType: ExperienceDataType;
};

/** The form of one experience entry; its fields and labels follow the data type. */
export const ExperienceEntryContent = observer(function ExperienceEntryContent({
  sectionId,
  entry,
  dataType,
}: ExperienceEntryContentProps) {
  const {t} = useTranslation();
  const jobTitle = useRef<TextInput>(null);
  const degree = useRef<TextInput>(null);
  const city = useRef<TextInput>(null);
  const country = useRef<TextInput>(null);
  const presentValue = useRef<TextInput>(null);
  // The entry's generic setter, seen as the bound fields need it.
  const texts = entry as unknown as TextFieldNode<EntryTextField>;
  const dates = entry as unknown as DateFieldNode<'startDate' | 'endDate'>;
  const label = (field: string) => t(`screen.section.${dataType}.inputLabels.${field}`);
  const isReference = dataType === 'reference';
  const afterJobTitle = dataType === 'education' ? degree : isReference ? country : city;

  return (
    <View>
      <ObservedFormTextField
        data={texts}
        valueField="company"
        label={label('company')}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => jobTitle.current?.focus()}
      />
      <Divider />
      <ObservedFormTextField
        data={texts}
        valueField="jobTitle"
        label={label('jobTitle')}
        inputRef={jobTitle}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => afterJobTitle.current?.focus()}
      />
      <Divider />
      {dataType === 'education' && (
        <>
          <ObservedFormTextField
            data={texts}
            valueField="degree"
            label={label('degree')}
            inputRef={degree}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => city.current?.focus()}
          />
          <Divider />
        </>
      )}
      {isReference ? (
        <>
          <ObservedFormTextField
            data={texts}
            valueField="country"
            label={label('country')}
            inputRef={country}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => city.current?.focus()}
          />
          <Divider />
          <ObservedFormTextField
            data={texts}
            valueField="city"
            label={label('city')}
            inputRef={city}
          />
        </>
      ) : (
        <>
          <View style={styles.row}>
            <View style={styles.half}>
              <ObservedFormTextField
                data={texts}
                valueField="city"
                label={label('city')}
                inputRef={city}
                returnKeyType="next"
                blurOnSubmit={false}
                onSubmitEditing={() => country.current?.focus()}
              />
            </View>
            <Divider vertical />
            <View style={styles.half}>
              <ObservedFormTextField
                data={texts}
                valueField="country"
                label={label('country')}
                inputRef={country}
                returnKeyType={entry.current ? 'next' : 'done'}
                blurOnSubmit={!entry.current}
                onSubmitEditing={() =>
                  entry.current ? presentValue.current?.focus() : Keyboard.dismiss()
                }
              />
            </View>
          </View>
          <Divider />
          <View style={styles.row}>
            <View style={styles.half}>
              <ObservedDatePicker
                data={dates}
                dateField="startDate"
                label={label('started')}
                allowFutureDates={false}
              />
            </View>
            <Divider vertical />
            <View style={styles.half}>
              {entry.current ? (
                <ObservedFormTextField
                  data={texts}
                  valueField="presentValue"
                  label={t('screen.section.shared.status')}
                  inputRef={presentValue}
                />
              ) : (
                <ObservedDatePicker data={dates} dateField="endDate" label={label('ended')} />
              )}
            </View>
          </View>
          <Divider />
          <ObservedCheckbox data={entry} label={label('current')} />
        </>
      )}
      <Divider />
      <EntryDescriptionField sectionId={sectionId} entry={entry} label={label('description')} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  half: {flex: 1},
});

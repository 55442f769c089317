import type {Instance} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import type {TFunction} from 'i18next';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {Keyboard, View} from 'react-native';

import {Divider} from '../../components/Divider';
import {FieldPair} from '../../components/FieldPair';
import {ObservedDatePicker, type DateFieldNode} from '../../components/ObservedDatePicker';
import {ObservedFormTextField, type TextFieldNode} from '../../components/ObservedFormTextField';
import {useInputRefs} from '../../components/useInputRefs';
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
type EntryDateField = 'startDate' | 'endDate';

/**
 * One field of the form: a text field whose return key moves the focus to `next` or, with
 * "dismiss", closes the keyboard (none: the default key), or a date pair field.
 */
type EntryFieldDescription =
  | {kind: 'text'; field: EntryTextField; label: string; next?: EntryTextField | 'dismiss'}
  | {kind: 'date'; field: EntryDateField; label: string; allowFutureDates?: boolean};

/** A field across the form, or two side by side. */
type EntryFieldRow =
  | EntryFieldDescription
  | readonly [EntryFieldDescription, EntryFieldDescription];

/** The data type's label of a field. */
const inputLabel = (t: TFunction, dataType: ExperienceDataType) => (field: string) =>
  t(`screen.section.${dataType}.inputLabels.${field}`);

/**
 * The form's rows for a data type, top to bottom; a reference has its contacts and no dates,
 * and while the entry is current the end date gives way to its status.
 */
function experienceFieldRows(
  dataType: ExperienceDataType,
  current: boolean,
  t: TFunction,
): readonly EntryFieldRow[] {
  const label = inputLabel(t, dataType);
  const text = (
    field: EntryTextField,
    next?: EntryTextField | 'dismiss',
  ): EntryFieldDescription => ({kind: 'text', field, label: label(field), next});
  const names = [text('company', 'jobTitle')];
  if (dataType === 'reference') {
    return [...names, text('jobTitle', 'country'), text('country', 'city'), text('city')];
  }
  if (dataType === 'education') {
    names.push(text('jobTitle', 'degree'), text('degree', 'city'));
  } else {
    names.push(text('jobTitle', 'city'));
  }
  const end: EntryFieldDescription = current
    ? {kind: 'text', field: 'presentValue', label: t('screen.section.shared.status')}
    : {kind: 'date', field: 'endDate', label: label('ended')};
  return [
    ...names,
    [text('city', 'country'), text('country', current ? 'presentValue' : 'dismiss')],
    [{kind: 'date', field: 'startDate', label: label('started'), allowFutureDates: false}, end],
  ];
}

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
  const label = inputLabel(t, dataType);
  return (
    <View>
      <EntryFieldRows entry={entry} rows={experienceFieldRows(dataType, entry.current, t)} />
      {dataType !== 'reference' && (
        <>
          <Divider />
          <ObservedCheckbox data={entry} label={label('current')} />
        </>
      )}
      <Divider />
      <EntryDescriptionField sectionId={sectionId} entry={entry} label={label('description')} />
    </View>
  );
});

/** Draws the rows of field descriptions, a divider between rows and between a pair's halves. */
function EntryFieldRows({entry, rows}: {entry: ExperienceEntry; rows: readonly EntryFieldRow[]}) {
  const refOf = useInputRefs();
  // The entry's generic setters, seen as the bound fields need them.
  const texts = entry as unknown as TextFieldNode<EntryTextField>;
  const dates = entry as unknown as DateFieldNode<EntryDateField>;

  const returnKey = (next: EntryTextField | 'dismiss' | undefined) => {
    if (next === undefined) {
      return {};
    }
    if (next === 'dismiss') {
      return {
        returnKeyType: 'done' as const,
        blurOnSubmit: true,
        onSubmitEditing: () => Keyboard.dismiss(),
      };
    }
    return {
      returnKeyType: 'next' as const,
      blurOnSubmit: false,
      onSubmitEditing: () => refOf(next).current?.focus(),
    };
  };

  const renderField = (description: EntryFieldDescription) =>
    description.kind === 'text' ? (
      <ObservedFormTextField
        key={description.field}
        data={texts}
        valueField={description.field}
        label={description.label}
        inputRef={refOf(description.field)}
        {...returnKey(description.next)}
      />
    ) : (
      <ObservedDatePicker
        key={description.field}
        data={dates}
        dateField={description.field}
        label={description.label}
        allowFutureDates={description.allowFutureDates}
      />
    );

  return rows.map((row, index) => (
    <React.Fragment key={'kind' in row ? row.field : row[0].field}>
      {index > 0 && <Divider />}
      {'kind' in row ? (
        renderField(row)
      ) : (
        <FieldPair first={renderField(row[0])} second={renderField(row[1])} />
      )}
    </React.Fragment>
  ));
}

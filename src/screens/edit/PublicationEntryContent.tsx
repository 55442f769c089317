/*
 * Lays out the inputs for one entry of a publication-like section, all bound directly to the
 * entry's model node. One form serves three data types: the fields stay the same and `dataType`
 * changes the wording. Submitting a text field moves the focus from name to publisher to URL,
 * while the date and the description have editors of their own.
 */
import type {Instance} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React, {useRef} from 'react';
import {useTranslation} from 'react-i18next';
import {View, type TextInput} from 'react-native';

import {Divider} from '../../components/Divider';
import {ObservedDatePicker, type DateFieldNode} from '../../components/ObservedDatePicker';
import {ObservedFormTextField, type TextFieldNode} from '../../components/ObservedFormTextField';
import type {mxPublicationSectionDataEntry} from '../../model/sectionModels';
import {EntryDescriptionField} from './EntryDescriptionField';

export type PublicationEntry = Instance<typeof mxPublicationSectionDataEntry>;
/**
 * These words are also part of the translation keys, so renaming one here requires the matching
 * key in the translations.
 */
export type PublicationDataType = 'publication' | 'award' | 'certification';

export type PublicationEntryContentProps = {
  sectionId: string;
  entry: PublicationEntry;
  dataType: PublicationDataType;
};

/** The form of one publication, award or certification; the labels follow the data type. */
export const PublicationEntryContent = observer(function PublicationEntryContent({
  sectionId,
  entry,
  dataType,
}: PublicationEntryContentProps) {
  const {t} = useTranslation();
  // Targets for the focus chain. They are null until the inputs are mounted, hence the optional
  // calls on submit.
  const publisher = useRef<TextInput>(null);
  const url = useRef<TextInput>(null);
  // The entry's generic setters, seen as the bound fields need them.
  const texts = entry as unknown as TextFieldNode<'name' | 'publisher' | 'url'>;
  const dates = entry as unknown as DateFieldNode<'date'>;
  // Builds the key from type and field: "award" with "publisher" gives
  // `screen.section.award.inputLabels.publisher`, which reads "Issuer" in English.
  const label = (field: string) => t(`screen.section.${dataType}.inputLabels.${field}`);

  return (
    <View>
      <ObservedFormTextField
        data={texts}
        valueField="name"
        label={label('name')}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => publisher.current?.focus()}
      />
      <Divider />
      <ObservedFormTextField
        data={texts}
        valueField="publisher"
        label={label('publisher')}
        inputRef={publisher}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => url.current?.focus()}
      />
      <Divider />
      <ObservedFormTextField data={texts} valueField="url" label={label('url')} inputRef={url} />
      <Divider />
      <ObservedDatePicker data={dates} dateField="date" label={label('date')} allowFutureDates />
      <Divider />
      <EntryDescriptionField sectionId={sectionId} entry={entry} label={label('description')} />
    </View>
  );
});

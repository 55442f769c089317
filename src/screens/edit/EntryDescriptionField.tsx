import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import React from 'react';

import {RichTextFormField} from '../../components/RichTextFormField';

export type EntryDescriptionFieldProps = {
  sectionId: string;
  entry: {readonly uuid: string; readonly description: string};
  label: string;
};

/** An entry's description in a few plain lines; a tap opens it in the text screen. */
export function EntryDescriptionField({sectionId, entry, label}: EntryDescriptionFieldProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <RichTextFormField
      data={entry}
      valueField="description"
      label={label}
      onPress={() => navigation.navigate('Text', {entryId: entry.uuid, sectionId})}
    />
  );
}

import {isAlive, type Instance} from 'mobx-state-tree';
import React, {useMemo, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, TextInput, View} from 'react-native';
import useSWR from 'swr';

import {endpoints} from '../../api/endpoints';
import {appColors} from '../../components/appColors';
import {Button} from '../../components/Button';
import type {mxKeywordSection} from '../../model/sectionModels';
import {matchKeywordSuggestions} from './keywordSuggestions';
import {KeywordSuggestionsSheet} from './KeywordSuggestionsSheet';

export type KeywordInputProps = {
  /** The keywords that a typed or picked one joins. */
  data: Instance<typeof mxKeywordSection>['data'];
  /** Drawn at the end of the input's row. */
  aiButton: React.ReactElement;
  /** What lies between the input's row and the suggestions sheet. */
  children: React.ReactNode;
};

/**
 * The keyword input, its row and the sheet of the server's suggestions that match it. The typed
 * text is kept here, so a keystroke redraws the row and the sheet, and not what lies between.
 */
export function KeywordInput({data, aiButton, children}: KeywordInputProps) {
  const {t} = useTranslation();
  const [input, setInput] = useState('');
  const field = useRef<TextInput>(null);
  const {data: suggestions} = useSWR<unknown>(endpoints.keywords);
  const matches = useMemo(() => matchKeywordSuggestions(input, suggestions), [input, suggestions]);

  const handleAddNew = (text: string) => {
    if (text.trim() === '' || !isAlive(data)) {
      return;
    }
    data.onNewKeyword(text);
    setInput('');
  };

  return (
    <>
      <View style={styles.inputRow}>
        <TextInput
          ref={field}
          style={styles.input}
          value={input}
          onChangeText={setInput}
          placeholder={t('screen.section.keyword.labels.placeholder')}
          placeholderTextColor={appColors.gray}
          returnKeyType="done"
          onSubmitEditing={() => handleAddNew(input)}
        />
        <Button
          title={t('screen.section.keyword.labels.add')}
          variant="primary-ghost"
          disabled={input.trim() === ''}
          onPress={() => {
            handleAddNew(input);
            // A press moves the focus to the button in the browser; the next keyword goes
            // into the input, as it does on phones, where the keyboard stays up.
            field.current?.focus();
          }}
        />
        {aiButton}
      </View>
      {children}
      <KeywordSuggestionsSheet matches={matches} onPick={handleAddNew} />
    </>
  );
}

const styles = StyleSheet.create({
  inputRow: {
    height: 74,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  // minWidth: the input gives up its own width to the buttons, whose labels stay whole.
  input: {flex: 1, minWidth: 0, height: 44, color: appColors.primaryCharcoal},
});

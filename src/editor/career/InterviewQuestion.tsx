/*
 * Renders one question as three stacked texts: the question and the answer, each behind a
 * translated abbreviation, then the description in gray italics. It holds no state, and the parent
 * decides through isNotLast whether a line is drawn beneath it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';

import {appColors} from '../../components/appColors';
import {Text} from '../../components/Text';

export type InterviewQuestionProps = {
  question: string;
  answer: string;
  description: string;
  /**
   * Left out, it counts as false, so a single or final item has no line below it.
   */
  isNotLast?: boolean;
};

/** One interview question with its suggested answer and why it is asked. */
export function InterviewQuestion({
  question,
  answer,
  description,
  isNotLast = false,
}: InterviewQuestionProps) {
  const {t} = useTranslation();
  // When isNotLast is false the style array contains false, which React Native skips.
  return (
    <View style={[styles.item, isNotLast && styles.separated]} testID="interview-question">
      <Text variant="button" style={styles.medium}>
        {`${t('screen.jobInterview.questionAbbreviation')}: ${question}`}
      </Text>
      <Text variant="button" style={styles.medium}>
        {`${t('screen.jobInterview.answerAbbreviation')}: ${answer}`}
      </Text>
      <Text variant="button" style={styles.description}>
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: {paddingVertical: 12, gap: 4},
  separated: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appColors.lightGray},
  medium: {fontWeight: '500'},
  description: {color: appColors.gray, fontStyle: 'italic'},
});

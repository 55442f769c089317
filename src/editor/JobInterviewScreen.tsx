import {observer} from 'mobx-react-lite';
import React, {useEffect, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, TextInput, View} from 'react-native';

import {endpoints} from '../api/endpoints';
import {unwrap} from '../api/errors';
import {AIButton} from '../components/AIButton';
import {appColors} from '../components/appColors';
import {Loading} from '../components/Loading';
import {Text} from '../components/Text';
import {useMxStore} from '../model/MxStoreProvider';
import {CareerTab} from './career/CareerTab';
import {StarsMark} from './career/careerDrawings';
import {InterviewQuestion} from './career/InterviewQuestion';
import {useRegeneratedItems} from './career/useRegeneratedItems';
import {
  toQuestion,
  useHandleGenerateInterviewQuestion,
  type InterviewQuestionItem,
  type StoredInterviewQuestions,
} from './useHandleGenerateInterviewQuestion';

/** The longest job title the interview questions are asked for. */
export const JOB_TITLE_MAX_LENGTH = 100;

/** AI interview questions for a job title, from the open résumé. */
const JobInterviewScreen = observer(function JobInterviewScreen() {
  const {t} = useTranslation();
  const cv = unwrap(useMxStore().cv);
  const [jobTitle, setJobTitle] = useState('');
  const typed = useRef(false);
  const {handleGenerateQuestions, isStreaming, streamedQuestions} =
    useHandleGenerateInterviewQuestion(cv.id, jobTitle);
  const {stored, firstLoad, shown, requestRun} = useRegeneratedItems<
    StoredInterviewQuestions,
    InterviewQuestionItem
  >({
    storedPath: endpoints.cvAiInterviewQuestions(cv.id),
    toItem: toQuestion,
    isStreaming,
    streamed: streamedQuestions,
    generate: handleGenerateQuestions,
    confirmTitle: t('screen.jobInterview.confirmModal.title'),
    confirmDescription: t('screen.jobInterview.confirmModal.description'),
  });

  const storedTitle = stored?.job_title;
  useEffect(() => {
    // A re-read never overwrites what the user has typed.
    if (typeof storedTitle === 'string' && !typed.current) {
      setJobTitle(storedTitle);
    }
  }, [storedTitle]);

  const disabled = isStreaming || firstLoad;
  const tooLong = jobTitle.length > JOB_TITLE_MAX_LENGTH;

  const handleChange = (text: string) => {
    typed.current = true;
    setJobTitle(text);
  };

  const handleGenerate = () => {
    if (!tooLong) {
      requestRun();
    }
  };

  const fieldName = t('screen.jobInterview.inputSection.jobTitle');
  return (
    <CareerTab
      title={t('screen.jobInterview.title')}
      description={t('screen.jobInterview.description')}>
      <View style={styles.card}>
        <View style={styles.cardTitle}>
          <StarsMark width={20} height={20} fill={appColors.accentPurple} />
          <Text variant="headline">{t('screen.jobInterview.inputSection.title')}</Text>
        </View>
        <TextInput
          style={styles.input}
          value={jobTitle}
          onChangeText={handleChange}
          placeholder={fieldName}
          placeholderTextColor={appColors.gray}
          returnKeyType="done"
          editable={!disabled}
          testID="job-title"
        />
        {tooLong ? (
          <Text variant="error">
            {t('common.error.maxLength', {fieldName, maxLength: JOB_TITLE_MAX_LENGTH})}
          </Text>
        ) : null}
        <AIButton
          title={t('common.button.generate')}
          onPress={handleGenerate}
          disabled={disabled}
          loading={isStreaming}
          style={styles.button}
        />
      </View>
      {firstLoad ? <Loading /> : null}
      {shown.length > 0 ? (
        <View style={styles.questions}>
          <Text variant="headline">{t('screen.jobInterview.subtitle')}</Text>
          {shown.map((item, index) => (
            <InterviewQuestion
              // The list only grows at its end while it is shown.
              key={index}
              question={item.question}
              answer={item.answer}
              description={item.description}
              isNotLast={index < shown.length - 1}
            />
          ))}
        </View>
      ) : null}
    </CareerTab>
  );
});

export default JobInterviewScreen;

const styles = StyleSheet.create({
  card: {backgroundColor: appColors.white, borderRadius: 8, padding: 16, gap: 12},
  cardTitle: {flexDirection: 'row', alignItems: 'center', gap: 8},
  input: {
    borderWidth: 1,
    borderColor: appColors.lightGray,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: appColors.primaryCharcoal,
  },
  button: {alignSelf: 'stretch'},
  questions: {backgroundColor: appColors.white, borderRadius: 8, padding: 16},
});

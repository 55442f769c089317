import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {observer} from 'mobx-react-lite';
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, TextInput, View} from 'react-native';
import useSWR from 'swr';

import {endpoints} from '../api/endpoints';
import {unwrap} from '../api/errors';
import {AIButton} from '../components/AIButton';
import {appColors} from '../components/appColors';
import {EditResumeHeader} from '../components/editorChrome/EditResumeHeader';
import {Loading} from '../components/Loading';
import {ScreenWrapper} from '../components/ScreenWrapper';
import {Text} from '../components/Text';
import type {EditorRootParamList} from '../lib/editorRoutes';
import {getCvType} from '../lib/utils';
import {useMxStore} from '../model/MxStoreProvider';
import {StarsMark} from './career/careerDrawings';
import {CareerTitle} from './career/CareerTitle';
import {confirmRegenerate} from './career/confirmRegenerate';
import {InterviewQuestion} from './career/InterviewQuestion';
import {storedItems} from './useAiItemsStream';
import {
  toQuestion,
  useHandleGenerateInterviewQuestion,
  type InterviewQuestionItem,
  type StoredInterviewQuestions,
} from './useHandleGenerateInterviewQuestion';

/** The longest job title the interview questions are asked for. */
export const JOB_TITLE_MAX_LENGTH = 100;

// The stored set is shown as it was; a failed read just shows none.
const STORED_OPTIONS = {shouldRetryOnError: false, revalidateOnFocus: false};

/** AI interview questions for a job title, from the open résumé. */
const JobInterviewScreen = observer(function JobInterviewScreen() {
  const {t} = useTranslation();
  const cv = unwrap(useMxStore().cv);
  const navigation = useNavigation<NativeStackNavigationProp<EditorRootParamList>>();
  const stored = useSWR<StoredInterviewQuestions>(
    endpoints.cvAiInterviewQuestions(cv.id),
    STORED_OPTIONS,
  );
  const [jobTitle, setJobTitle] = useState('');
  const typed = useRef(false);
  const {handleGenerateQuestions, isStreaming, streamedQuestions} =
    useHandleGenerateInterviewQuestion(cv.id, jobTitle);

  const storedTitle = stored.data?.job_title;
  useEffect(() => {
    // A re-read never overwrites what the user has typed.
    if (typeof storedTitle === 'string' && !typed.current) {
      setJobTitle(storedTitle);
    }
  }, [storedTitle]);

  const firstLoad = stored.isLoading && stored.data === undefined;
  const disabled = isStreaming || firstLoad;
  const tooLong = jobTitle.length > JOB_TITLE_MAX_LENGTH;
  const storedQuestions = useMemo(
    () => storedItems(stored.data?.result, toQuestion),
    [stored.data?.result],
  );
  const shown: readonly InterviewQuestionItem[] =
    isStreaming || streamedQuestions.length > 0 ? streamedQuestions : storedQuestions;

  const handleChange = (text: string) => {
    typed.current = true;
    setJobTitle(text);
  };

  const handleGenerate = () => {
    if (isStreaming || tooLong) {
      return;
    }
    if (shown.length > 0) {
      confirmRegenerate(
        t('screen.jobInterview.confirmModal.title'),
        t('screen.jobInterview.confirmModal.description'),
        handleGenerateQuestions,
      );
    } else {
      handleGenerateQuestions();
    }
  };

  const fieldName = t('screen.jobInterview.inputSection.jobTitle');
  return (
    <ScreenWrapper
      withScroll
      barBackground={appColors.white}
      Header={
        <EditResumeHeader
          onLeftPress={() => navigation.popTo('Dashboard', {screen: getCvType(cv)})}
        />
      }>
      <View style={styles.body}>
        <CareerTitle title={t('screen.jobInterview.title')} />
        <Text>{t('screen.jobInterview.description')}</Text>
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
      </View>
    </ScreenWrapper>
  );
});

export default JobInterviewScreen;

const styles = StyleSheet.create({
  body: {padding: 16, gap: 16},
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

/*
 * Draws one stage of the questionnaire inside a common frame. The stage name decides two things:
 * how many segments of the progress bar are lit and which stage component fills the body. The
 * record is passed through untouched to the stages that edit it.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {NavigationHeader, ScreenWrapper, appColors} from '../../components';
import {useKeyboardState} from '../../components/useKeyboardState';
import {WordMark} from '../../components/WordMark';
import type {CandidateProfile} from './candidateProfile';
import {PersonalizationPreferences} from './PersonalizationPreferences';
import {PersonalizationProfile} from './PersonalizationProfile';
import {
  PERSONALIZATION_STAGES,
  personalizationProgress,
  type PersonalizationStage,
} from './personalizationProgress';
import {PersonalizationSharing} from './PersonalizationSharing';
import {PersonalizationStart} from './PersonalizationStart';

export type PersonalizationContentProps = {
  stage: PersonalizationStage;
  candidateProfile: CandidateProfile;
};

function ProgressBar({stage}: {stage: PersonalizationStage}) {
  // A count of segments, not an index: with 2, the segments at 0 and 1 are lit and the rest stay
  // unlit.
  const lit = personalizationProgress[stage];
  return (
    <View style={styles.bar} testID="personalization-progress">
      {PERSONALIZATION_STAGES.map((name, index) => (
        <View
          key={name}
          testID={index < lit ? 'segment-lit' : 'segment-unlit'}
          style={[styles.segment, index < lit ? styles.lit : styles.unlit]}
        />
      ))}
    </View>
  );
}

/**
 * Maps a stage name to its component. The profile and preferences stages get the record to fill
 * their forms; the other two take no props. A new stage needs a case here as well as its entry in
 * personalizationProgress.
 */
function StageView({stage, candidateProfile}: PersonalizationContentProps) {
  switch (stage) {
    case 'start':
      return <PersonalizationStart />;
    case 'profile':
      return <PersonalizationProfile candidateProfile={candidateProfile} />;
    case 'preferences':
      return <PersonalizationPreferences candidateProfile={candidateProfile} />;
    case 'sharing':
      return <PersonalizationSharing />;
  }
}

/** The questionnaire's frame: the word mark, the progress bar, and the stage on white. */
export function PersonalizationContent({stage, candidateProfile}: PersonalizationContentProps) {
  // The body scrolls only while the keyboard may hide a field.
  const keyboardShown = useKeyboardState();
  // With "handled" taps, a button pressed while the keyboard is up reacts at once; otherwise the
  // first tap would just dismiss the keyboard.
  return (
    <ScreenWrapper
      shouldHaveWhiteBackground
      barBackground={appColors.white}
      Header={<NavigationHeader LeftComponent={<WordMark />} style={styles.header} />}>
      <ProgressBar stage={stage} />
      <ScrollView
        scrollEnabled={keyboardShown}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}>
        <StageView stage={stage} candidateProfile={candidateProfile} />
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * The body grows to the full height of the scroll view, so a short stage still covers it in white.
 * The segments share the bar's width equally.
 */
const styles = StyleSheet.create({
  header: {backgroundColor: appColors.white, borderBottomWidth: 0},
  bar: {flexDirection: 'row', gap: 4, paddingHorizontal: 16, paddingVertical: 8},
  segment: {flex: 1, height: 6, borderRadius: 4},
  lit: {backgroundColor: appColors.primaryCoral},
  unlit: {backgroundColor: appColors.lightGray},
  body: {flexGrow: 1, backgroundColor: appColors.white},
});

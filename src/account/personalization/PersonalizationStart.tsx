/*
 * Opens the questionnaire with a picture, a list of perks and two buttons. Nothing is loaded or
 * saved here: Start moves on to the profile stage and Skip goes back to the screen before.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';

import type {RootStackParamList} from '../../lib/navigationTypes';
import {Text, appColors} from '../../components';
import {TickDrawing} from '../../components/drawings';
import {BriefcaseDrawing} from '../settingsDrawings';
import {personalizationStageStyles as stageStyles} from './personalizationStageStyles';
import {StageButtons} from './StageButtons';

/**
 * Endings of translation keys, shown in this order. A perk added here needs its text under
 * "screen.personalization.start.perks". The const assertion keeps them as literal types instead of
 * plain strings.
 */
const PERKS = ['guides', 'examples', 'deals'] as const;

/** The welcome stage: what the questionnaire brings, then start or skip. */
export function PersonalizationStart() {
  const {t} = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Start uses push, which puts a further Personalization screen on the stack, so goBack from the
  // profile stage returns here. No busy flag is passed, since neither button waits for a request.
  return (
    <View style={stageStyles.stage}>
      <View style={stageStyles.picture}>
        <BriefcaseDrawing width={128} height={128} fill={appColors.primaryCoral} />
      </View>
      <View style={stageStyles.textColumn}>
        <Text accessibilityRole="header" style={stageStyles.heading}>
          {t('screen.personalization.start.title')}
        </Text>
        <Text style={stageStyles.subheading}>{t('screen.personalization.start.subtitle')}</Text>
        {PERKS.map(perk => (
          <View key={perk} style={styles.perk}>
            <TickDrawing width={24} height={24} fill={appColors.primaryCoral} />
            <Text style={styles.perkText}>{t(`screen.personalization.start.perks.${perk}`)}</Text>
          </View>
        ))}
      </View>
      <StageButtons
        mainTitle={t('screen.personalization.buttons.start')}
        onMain={() => navigation.push('Personalization', {stage: 'profile'})}
        ghostTitle={t('screen.personalization.buttons.skip')}
        onGhost={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * Each perk row stretches across the column, so the ticks line up whatever the length of the
 * texts.
 */
const styles = StyleSheet.create({
  perk: {flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 12},
  perkText: {marginLeft: 12},
});

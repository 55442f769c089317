import React from 'react';
import {View} from 'react-native';

import {Button} from '../../components';
import {personalizationStageStyles as styles} from './personalizationStageStyles';

export type StageButtonsProps = {
  mainTitle: string;
  onMain: () => void;
  ghostTitle: string;
  onGhost: () => void;
  /** Both buttons wait while the stage's request runs; the main one shows it. */
  busy?: boolean;
};

/** A stage's two large buttons, the main one over the ghost one. */
export function StageButtons({
  mainTitle,
  onMain,
  ghostTitle,
  onGhost,
  busy = false,
}: StageButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Button size="large" title={mainTitle} onPress={onMain} disabled={busy} loading={busy} />
      <Button
        size="large"
        variant="ghost"
        title={ghostTitle}
        onPress={onGhost}
        disabled={busy}
        style={styles.secondButton}
      />
    </View>
  );
}

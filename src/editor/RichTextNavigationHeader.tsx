/*
 * Builds the header shared by the text editors around the undo manager taken from useUndoRedo. The
 * right side shows a spinner while text is being generated and the saving indicator otherwise,
 * followed by two history buttons. Generation also blocks both buttons, whatever the history
 * holds, so undo and redo cannot be pressed in the middle of a run.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {ActivityIndicator, StyleSheet, TouchableOpacity, View} from 'react-native';

import {appColors} from '../components/appColors';
import {BackButton} from '../components/BackButton';
import {NavigationHeader} from '../components/NavigationHeader';
import {useUndoRedo} from '../model/undoRedo';
import {SavingIndicator} from '../components/editorChrome/SavingIndicator';
import {RedoMark, UndoMark} from './editorDrawings';

export type RichTextNavigationHeaderProps = {
  title: string;
  onTitlePress?: () => void;
  isGenerating?: boolean;
};

type HistoryButtonProps = {
  testID: string;
  disabled: boolean;
  onPress: () => void;
  Mark: typeof UndoMark;
};

/**
 * One flag drives the touch handling, the state told to screen readers and the gray fill, so the
 * three cannot disagree.
 */
function HistoryButton({testID, disabled, onPress, Mark}: HistoryButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{disabled}}
      disabled={disabled}
      style={styles.button}
      onPress={onPress}>
      <Mark width={24} height={24} fill={disabled ? appColors.gray : appColors.primaryCharcoal} />
    </TouchableOpacity>
  );
}

/** The header of the text editors: back, the title, the saving mark, undo and redo. */
export const RichTextNavigationHeader = observer(function RichTextNavigationHeader({
  title,
  onTitlePress,
  isGenerating = false,
}: RichTextNavigationHeaderProps) {
  // canUndo and canRedo are read from undoManager during the render, where observer can track
  // them; read only inside a press handler, they could not update the buttons. With canUndo true
  // and isGenerating true, undo is still disabled.
  const {undo, redo, undoManager} = useUndoRedo();
  return (
    <NavigationHeader
      LeftComponent={<BackButton />}
      title={title}
      onTitlePress={onTitlePress}
      RightComponent={
        <View style={styles.right}>
          {isGenerating ? (
            <ActivityIndicator size="small" color={appColors.aiGradientBlue} testID="generating" />
          ) : (
            <SavingIndicator />
          )}
          <HistoryButton
            testID="undo"
            Mark={UndoMark}
            disabled={!undoManager.canUndo || isGenerating}
            onPress={undo}
          />
          <HistoryButton
            testID="redo"
            Mark={RedoMark}
            disabled={!undoManager.canRedo || isGenerating}
            onPress={redo}
          />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  right: {flexDirection: 'row', alignItems: 'center'},
  button: {padding: 8},
});

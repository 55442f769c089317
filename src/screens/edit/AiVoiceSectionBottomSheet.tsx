import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, {useImperativeHandle, useRef} from 'react';
import {StyleSheet} from 'react-native';
import type {ResumeSectionRecord} from 'zoventa-versions';

import {AIGradient} from '../../components/AIGradient';
import {appColors} from '../../components/appColors';

const SNAP_POINTS = ['90%'];

/** What the sheet is opened with: the kind of section to dictate and who takes the result. */
export type VoiceSheetData = {
  sectionType: string;
  onSuccess: (section: ResumeSectionRecord) => void;
};

export type AiVoiceSectionBottomSheetHandle = {
  present: (data: VoiceSheetData) => void;
  dismiss: () => void;
};

function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

function SheetBackground() {
  return <AIGradient style={[StyleSheet.absoluteFill, styles.background]} />;
}

/**
 * The bottom sheet that hosts the voice assistant. The assistant's own content is not part
 * of the app yet, so the sheet has nothing to draw for a section type until it is.
 */
export function AiVoiceSectionBottomSheet({
  ref,
}: {
  ref?: React.Ref<AiVoiceSectionBottomSheetHandle>;
}) {
  const sheet = useRef<BottomSheetModal<VoiceSheetData>>(null);
  useImperativeHandle(ref, () => ({
    present: data => sheet.current?.present(data),
    dismiss: () => sheet.current?.dismiss(),
  }));
  return (
    <BottomSheetModal<VoiceSheetData>
      ref={sheet}
      snapPoints={SNAP_POINTS}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      handleIndicatorStyle={styles.handle}
      enableContentPanningGesture={false}>
      {() => <BottomSheetView>{null}</BottomSheetView>}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: {borderTopLeftRadius: 16, borderTopRightRadius: 16},
  handle: {backgroundColor: appColors.white},
});

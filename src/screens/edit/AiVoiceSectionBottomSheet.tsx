/*
 * Hosts the voice dictation content in a modal bottom sheet that a parent opens and closes through
 * a ref, not through props. The data handed to present travels through the modal to its render
 * function, which passes the section type and the success callback on to the content.
 */
import {BottomSheetModal, BottomSheetView} from '@gorhom/bottom-sheet';
import React, {useImperativeHandle, useRef} from 'react';
import {StyleSheet} from 'react-native';
import type {ResumeSectionRecord} from 'zoventa-versions';

import {appColors} from '../../components/appColors';
import {renderSheetBackdrop} from '../../components/SheetBackdrop';
import {AiVoiceSectionBackgroundComponent} from './voice/AiVoiceSectionBackgroundComponent';
import {AiVoiceSectionContent} from './voice/AiVoiceSectionContent';

/**
 * Held at module level so that every render hands the sheet the same array.
 */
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

/** The bottom sheet that hosts the voice assistant for the section type it is opened with. */
export function AiVoiceSectionBottomSheet({
  ref,
}: {
  ref?: React.Ref<AiVoiceSectionBottomSheetHandle>;
}) {
  const sheet = useRef<BottomSheetModal<VoiceSheetData>>(null);
  // Narrows the modal's ref to two calls. Before the modal is mounted the inner ref is null, and
  // either call then does nothing.
  useImperativeHandle(ref, () => ({
    present: data => sheet.current?.present(data),
    dismiss: () => sheet.current?.dismiss(),
  }));
  // Content panning is off, so a drag that starts inside the content does not move the sheet. The
  // content is mounted only when there is data, since it needs a section type from its first
  // render.
  return (
    <BottomSheetModal<VoiceSheetData>
      ref={sheet}
      snapPoints={SNAP_POINTS}
      backdropComponent={renderSheetBackdrop}
      backgroundComponent={AiVoiceSectionBackgroundComponent}
      handleIndicatorStyle={styles.handle}
      enableContentPanningGesture={false}>
      {({data}) => (
        <BottomSheetView style={styles.body}>
          {data ? (
            <AiVoiceSectionContent sectionType={data.sectionType} onSuccess={data.onSuccess} />
          ) : null}
        </BottomSheetView>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1},
  handle: {backgroundColor: appColors.white},
});

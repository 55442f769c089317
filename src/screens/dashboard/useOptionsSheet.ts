import {useCallback, useEffect, useRef, useState} from 'react';

import type {ModalPickerHandle} from '../../components/ModalPicker';
import type {MxCv} from '../../model/mxCv';
import {backButton} from '../../platform/backButton';

/**
 * The options sheet of one document. The model is free-standing: it is dropped with the
 * sheet and never saves anything. While the sheet is open, the back button closes it.
 */
export function useOptionsSheet() {
  const [selected, setSelected] = useState<MxCv | null>(null);
  const sheet = useRef<ModalPickerHandle>(null);
  const selectedRef = useRef<MxCv | null>(null);
  selectedRef.current = selected;

  const clearSelection = useCallback(() => setSelected(null), []);
  const closePanel = useCallback(() => {
    setSelected(null);
    sheet.current?.close();
  }, []);
  const openOptions = useCallback((cv: MxCv) => {
    setSelected(cv);
    sheet.current?.open();
  }, []);

  useEffect(
    () =>
      backButton.subscribe(() => {
        if (selectedRef.current) {
          closePanel();
          return true;
        }
        return false;
      }),
    [closePanel],
  );

  return {selected, sheet, clearSelection, closePanel, openOptions};
}

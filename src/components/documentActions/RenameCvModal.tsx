/*
 * Asks for a document's new name, checks its length and sends it to the server. `submit` and
 * `hide` are both handed to `InputModal` and share the `renamed` ref: `submit` fills it once the
 * request has succeeded, and `hide` reads it after closing. A refused name or a failed request
 * leaves it null, so the prompt then closes without calling `onSuccess`.
 */
import React, {useRef} from 'react';
import {useTranslation} from 'react-i18next';

import {apiClient} from '../../api/apiClient';
import {endpoints} from '../../api/endpoints';
import {reportFailure} from '../../lib/reportFailure';
import {getCvType, type CvKindFlags} from '../../lib/utils';
import {InputModal} from '../InputModal';
import {alerts} from '../../platform/alerts';

/**
 * Inclusive: 75 characters are accepted, 76 are refused.
 */
export const MAX_CV_NAME_LENGTH = 75;

export type RenamableCv = CvKindFlags & {id: number; settings: {name: string}};

export type RenameCvModalProps = {
  cv: RenamableCv;
  onHide: () => void;
  onSuccess?: (name: string) => void;
};

/** The prompt for a document's new name. */
export function RenameCvModal({cv, onHide, onSuccess}: RenameCvModalProps) {
  const {t} = useTranslation();
  const context = getCvType(cv);
  // A ref, not state: `hide` can run from the same render as `submit`, where a state value would
  // still be the old one.
  const renamed = useRef<string | null>(null);

  const submit = async (name: string) => {
    if (name.length === 0) {
      alerts.alert(
        t('component.renameCvModal.emptyNameError.title', {context}),
        t('component.renameCvModal.emptyNameError.message', {context}),
      );
      return;
    }
    if (name.length > MAX_CV_NAME_LENGTH) {
      alerts.alert(
        t('component.renameCvModal.tooLongNameError.title', {context}),
        t('component.renameCvModal.tooLongNameError.message', {context}),
      );
      return;
    }
    try {
      await apiClient.put(endpoints.renameCv(cv.id), {name});
      // Reached only when the request succeeded; a rejected one jumps to the catch and leaves the
      // ref null.
      renamed.current = name;
    } catch (error) {
      reportFailure(
        error,
        {operation: 'renameCv', cvId: cv.id},
        {
          title: t('common.error.title'),
          message: t('component.renameCvModal.renameError', {context}),
        },
      );
    }
  };

  // The prompt closes after every submit; a new name is told once it has gone.
  const hide = () => {
    // The ref is emptied before the callback runs, so hiding again does not tell the same name
    // twice.
    onHide();
    const name = renamed.current;
    renamed.current = null;
    if (name !== null) {
      onSuccess?.(name);
    }
  };

  return (
    <InputModal
      title={t('component.renameCvModal.editResumeName', {context})}
      value={cv.settings.name}
      onSubmit={submit}
      onHide={hide}
    />
  );
}

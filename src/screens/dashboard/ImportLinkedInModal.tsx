import React from 'react';
import {useTranslation} from 'react-i18next';

import {getLinkedInSlug} from '../../lib/utils';
import {InputModal} from '../../components/InputModal';
import {alerts} from '../../platform/alerts';

export type ImportLinkedInModalProps = {
  onHide: () => void;
  onSubmit: (linkedinSlug: string) => Promise<unknown>;
};

/** Asks for a LinkedIn profile address and starts its import. */
export function ImportLinkedInModal({onHide, onSubmit}: ImportLinkedInModalProps) {
  const {t} = useTranslation();
  const submit = (text: string) => {
    const address = text.trim();
    if (address === '') {
      alerts.alert(
        t('common.error.requiredField', {field: t('component.importLinkedInModal.fieldName')}),
        t('component.importLinkedInModal.errorMessage'),
      );
      return;
    }
    // The import goes on behind the closed prompt and reports its own failures.
    onSubmit(getLinkedInSlug(address)).catch(() => {});
  };
  return (
    <InputModal
      title={t('component.importLinkedInModal.title')}
      message={t('component.importLinkedInModal.description')}
      submitButtonLabel={t('component.importLinkedInModal.importBtn')}
      onSubmit={submit}
      onHide={onHide}
    />
  );
}

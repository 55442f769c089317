/*
 * Asks for confirmation before removing the account, and closes itself whether the removal
 * succeeds or fails.
 */
import React from 'react';
import {useTranslation} from 'react-i18next';

import {useAuth} from '../api/useAuth';
import type {HostedModalProps} from '../lib/ModalContext';
import {DeleteModal} from '../components/DeleteModal';
import {alerts} from '../platform/alerts';

/** Deletes the account on the server, which signs the user out. */
export function DeleteAccountModal({onHide}: HostedModalProps) {
  const {t} = useTranslation();
  const {removeAccount} = useAuth();

  const onDelete = async () => {
    try {
      // The await lets a rejected removal reach the catch, so the alert is raised before the modal
      // hides and the user can still read why nothing changed.
      await removeAccount();
    } catch {
      alerts.alert(t('common.error.title'), t('screen.settings.deleteAccountError'));
    }
    onHide();
  };

  return (
    <DeleteModal
      visible
      onDismiss={onHide}
      onDelete={onDelete}
      title={t('screen.settings.deleteModal.title')}
      text={t('screen.settings.deleteModal.message')}
    />
  );
}

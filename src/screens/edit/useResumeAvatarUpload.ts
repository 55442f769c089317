import {isAlive} from 'mobx-state-tree';
import {useCallback, useEffect, useState} from 'react';
import {useTranslation} from 'react-i18next';

import {endpoints} from '../../api/endpoints';
import {serverFieldErrors} from '../../api/serverFieldErrors';
import {useApiSubmit} from '../../api/useApiSubmit';
import type {PickedPhoto} from '../../components/AvatarUpload';
import {useMxStore} from '../../model/MxStoreProvider';
import type {MxResumeCv} from '../../model/mxCv';
import {alerts} from '../../platform/alerts';
import {imagePicker} from '../../platform/imagePicker';

type Pending = {url: string; document: MxResumeCv};

function replyUrl(reply: unknown): string | null {
  const url = typeof reply === 'object' && reply !== null ? (reply as {url?: unknown}).url : null;
  return typeof url === 'string' && url !== '' ? url : null;
}

/**
 * Sends a picked photo as the résumé's picture. The stored address reaches the document from
 * an effect, and only while the résumé it was sent for is still the open one.
 */
export function useResumeAvatarUpload(cv: MxResumeCv) {
  const {t} = useTranslation();
  const store = useMxStore();
  const submit = useApiSubmit('POST', endpoints.cvAvatar(cv.id));
  const [pending, setPending] = useState<Pending | null>(null);

  useEffect(() => {
    if (!pending) {
      return;
    }
    setPending(null);
    if (store.cv === pending.document && isAlive(pending.document)) {
      pending.document.onAvatarChange(pending.url);
    }
  }, [pending, store]);

  return useCallback(
    async (photo: PickedPhoto): Promise<void> => {
      const document = cv;
      const fallback = t('screen.section.personalInformation.labels.saveImageError');
      try {
        // Inside the try: a photo that cannot be read into the form fails like a refused one.
        const form = new FormData();
        imagePicker.appendToForm(form, 'file', photo);
        const url = replyUrl(
          await submit(form, undefined, {'Content-Type': 'multipart/form-data'}),
        );
        if (url === null) {
          // A reply without an address saved nothing that the résumé could show.
          alerts.alert(t('common.error.title'), fallback);
          return;
        }
        setPending({url, document});
      } catch (error) {
        const errors = serverFieldErrors(error);
        alerts.alert(t('common.error.title'), errors.non_field_errors ?? errors.image ?? fallback);
      }
    },
    [cv, submit, t],
  );
}

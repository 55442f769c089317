import {useCallback} from 'react';
import {useTranslation} from 'react-i18next';
import {useSWRConfig} from 'swr';

import {endpoints} from '../../api/endpoints';
import {useApiSubmit} from '../../api/useApiSubmit';
import {reportFailure} from '../../lib/reportFailure';
import {imagePicker} from '../../platform/imagePicker';
import type {PickedPhoto} from '../../platform/imagePicker.types';
import {serverFieldErrors} from '../../api/serverFieldErrors';

/** The account's picture at "user/avatar/". */
export type AvatarRecord = {url: string};

export type {PickedPhoto} from '../../platform/imagePicker.types';

/**
 * The account's step for a picked photo (sent as the part "file"; the record is read again) or
 * for a removal (null; the reply is the new record). It always resolves: failures are told here.
 */
export function useAvatarConfirm() {
  const {t} = useTranslation();
  const {mutate} = useSWRConfig();
  const upload = useApiSubmit('POST', endpoints.userAvatar);
  const remove = useApiSubmit('DELETE', endpoints.userAvatar);

  return useCallback(
    async (photo: PickedPhoto | null): Promise<void> => {
      if (photo === null) {
        try {
          const record = await remove<AvatarRecord>();
          await mutate(endpoints.userAvatar, record, {revalidate: false});
        } catch (error) {
          // The cached record stays: the picture shown is still the server's.
          reportFailure(error, {operation: 'removeAvatar'});
        }
        return;
      }
      const form = new FormData();
      imagePicker.appendToForm(form, 'file', photo);
      try {
        await upload(form, [{url: endpoints.userAvatar}], {'Content-Type': 'multipart/form-data'});
      } catch (error) {
        const errors = serverFieldErrors(error);
        reportFailure(
          error,
          {operation: 'uploadAvatar'},
          {
            title:
              errors.non_field_errors ??
              errors.image ??
              t('screen.userProfile.saveProfileImageError'),
          },
        );
      }
    },
    [t, mutate, upload, remove],
  );
}

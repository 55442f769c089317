import {useCallback} from 'react';
import {useTranslation} from 'react-i18next';
import {useSWRConfig} from 'swr';

import {endpoints} from '../../api/endpoints';
import {useApiSubmit} from '../../api/useApiSubmit';
import {reportFailure} from '../../lib/reportFailure';
import {config} from '../../platform/config';
import {serverFieldErrors} from '../../api/serverFieldErrors';

/** The account's picture at "user/avatar/". */
export type AvatarRecord = {url: string};

/** A picked photo as a multipart form carries it. */
export type PickedPhoto = {uri: string; name: string; type: string};

/** The picture's address, or null when it is one of the avatar storage's default pictures. */
export function ownAvatarUrl(url: string | null | undefined): string | null {
  return url && !url.includes(config.DEFAULT_AVATAR_PATH_MARKER) ? url : null;
}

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
      // The phone's form data takes a file as its address, name and type.
      form.append('file', photo as unknown as Blob);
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

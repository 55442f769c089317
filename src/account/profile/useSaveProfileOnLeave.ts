import {useNavigation} from '@react-navigation/native';
import {useEffect, useRef} from 'react';
import {useTranslation} from 'react-i18next';

import {endpoints} from '../../api/endpoints';
import {useApiSubmit} from '../../api/useApiSubmit';
import {useAuth} from '../../api/useAuth';
import {reportFailure, reportQuietly} from '../../lib/reportFailure';
import {USER_NAME_KEY} from '../../lib/storageKeys';
import {keyValueStorage} from '../../platform/keyValueStorage';
import type {AccountProfile} from './accountProfile';

type ProfileFormState = {
  currentValues: () => AccountProfile;
  dirtyFields: () => Array<keyof AccountProfile>;
  validate: () => boolean;
};

/**
 * Sends a changed, valid form when the screen is removed from the stack. Leaving is never held:
 * the request runs on after the screen has gone, and an invalid form is dropped without a word.
 */
export function useSaveProfileOnLeave(form: ProfileFormState) {
  const navigation = useNavigation();
  const {t} = useTranslation();
  const {reloadUser} = useAuth();
  const submit = useApiSubmit('PUT', endpoints.userProfile);
  const latest = useRef({form, submit, reloadUser, t});
  latest.current = {form, submit, reloadUser, t};

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const {form: state, submit: send, reloadUser: reload, t: translate} = latest.current;
        const changed = state.dirtyFields();
        if (changed.length === 0 || !state.validate()) {
          return;
        }
        const values = state.currentValues();
        const save = async () => {
          try {
            await send(values, [{url: endpoints.userProfile, data: values}]);
          } catch (error) {
            reportFailure(
              error,
              {operation: 'saveUserProfile'},
              {
                title: translate('common.error.title'),
                message: translate('screen.userProfile.saveProfileDataError'),
              },
            );
            return;
          }
          // The server holds the profile now: what fails on the phone after it is no failure
          // of the save, and the user record is read again all the same.
          if (changed.includes('first_name')) {
            try {
              await keyValueStorage.setItem(USER_NAME_KEY, values.first_name);
            } catch (error) {
              // The welcome-back screen shows the older name until the next sign-in.
              reportQuietly(error, {operation: 'store userName after profile'});
            }
          }
          if (changed.includes('first_name') || changed.includes('last_name')) {
            reload().catch((error: unknown) => {
              // The profile is saved; the user record catches up at its next load.
              reportQuietly(error, {operation: 'reloadUser after profile'});
            });
          }
        };
        save().catch(() => {
          // Every step above tells its own failure.
        });
      }),
    [navigation],
  );
}

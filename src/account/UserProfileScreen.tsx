/*
 * Loads the profile and the picture as two separate SWR records and mounts the form once both are
 * there. The form starts from the loaded record, checks its fields by rules, and passes its state
 * to two hooks: one refills it after a refetch, the other saves on leaving, so there is no save
 * button. Text fields and the picture's visibility share that one form state and go out in the
 * same request.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import useSWR from 'swr';

import {endpoints} from '../api/endpoints';
import type {RootStackParamList} from '../lib/navigationTypes';
import {ErrorView, Loading, NavigationHeader, ScreenWrapper} from '../components';
import {BackButton} from '../components/BackButton';
import {mailPattern} from './mailPattern';
import {profileForm, type AccountProfile} from './profile/accountProfile';
import {ProfileFields, profileFieldLabel} from './profile/ProfileFields';
import {ProfileAvatar, type AvatarRecord} from './profile/ProfileAvatar';
import {useSaveProfileOnLeave} from './profile/useSaveProfileOnLeave';
import {requiredField, useFormFields, type FieldRules} from './useFormFields';
import {useResetWhileClean} from './useResetWhileClean';

type Props = NativeStackScreenProps<RootStackParamList, 'UserProfile'>;

/**
 * A component of its own because its hooks need a loaded record, and hooks may not follow the
 * early returns of the screen.
 */
function ProfileForm({profile, avatar}: {profile: AccountProfile; avatar: AvatarRecord}) {
  const {t} = useTranslation();
  const email = profileFieldLabel(t, 'email');
  const rules: FieldRules<AccountProfile> = {
    first_name: requiredField(t, profileFieldLabel(t, 'first_name')),
    last_name: requiredField(t, profileFieldLabel(t, 'last_name')),
    // The required rule comes first, and the pattern is tried when that rule finds nothing. An
    // empty value gives the required message, "ada@example" the format one.
    email: value =>
      requiredField(t, email)(value) ??
      (mailPattern.test(value) ? undefined : t('common.error.wrongFormat', {field: email})),
  };
  const form = useFormFields(profileForm(profile), rules);
  // A refetched record fills the form only while nothing typed would be lost.
  useResetWhileClean(form, profile, profileForm);
  useSaveProfileOnLeave(form);

  return (
    <View style={styles.body}>
      <ProfileAvatar
        avatar={avatar}
        isVisible={form.values.avatar_shown}
        onVisibilityChange={shown => form.setValue('avatar_shown', shown)}
      />
      <ProfileFields
        values={form.values}
        errors={form.errors}
        onChange={(name, text) => form.setValue(name, text)}
      />
    </View>
  );
}

/** The account's personal information and picture; changes are sent when the screen is left. */
export default function UserProfileScreen(_props: Props) {
  const {t} = useTranslation();
  const profile = useSWR<AccountProfile>(endpoints.userProfile);
  const avatar = useSWR<AvatarRecord>(endpoints.userAvatar);

  // A failed re-read leaves the form there, with what was typed and its save on leaving.
  if (profile.error && profile.data === undefined) {
    // SWR's bound mutate, called without arguments, reads this record again, which gives the error
    // view its retry.
    return <ErrorView error={profile.error} mutations={[profile.mutate]} />;
  }
  if (avatar.error && avatar.data === undefined) {
    return <ErrorView error={avatar.error} mutations={[avatar.mutate]} />;
  }
  // Neither record has failed without data at this point, so a missing one is still on its way.
  if (!profile.data || !avatar.data) {
    return <Loading title={t('component.loading.message')} />;
  }
  return (
    <ScreenWrapper
      withScroll
      Header={
        <NavigationHeader LeftComponent={<BackButton />} title={t('screen.userProfile.title')} />
      }>
      <ProfileForm profile={profile.data} avatar={avatar.data} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({body: {padding: 16}});

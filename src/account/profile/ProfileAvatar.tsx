/*
 * Joins the shared avatar upload control to the account. The stored address passes through
 * ownAvatarUrl first, so a default picture reaches the control as null, and a confirmed photo or
 * removal goes to the hook's callback, which resolves even when the request fails.
 */
import React from 'react';

import {ownAvatarUrl} from '../../lib/avatar';
import {AvatarUpload} from '../../components/AvatarUpload';
import {useAvatarConfirm, type AvatarRecord} from './useAvatarConfirm';

export type {AvatarRecord} from './useAvatarConfirm';

export type ProfileAvatarProps = {
  avatar: AvatarRecord;
  isVisible: boolean;
  onVisibilityChange: (shown: boolean) => void;
};

/** The account's picture control: a new or removed picture is sent at once. */
export function ProfileAvatar({avatar, isVisible, onVisibilityChange}: ProfileAvatarProps) {
  const handleOnAvatarConfirm = useAvatarConfirm();
  return (
    <AvatarUpload
      avatarUrl={ownAvatarUrl(avatar.url)}
      isVisible={isVisible}
      isResumeAvatar={false}
      onVisibilityChange={onVisibilityChange}
      onConfirm={handleOnAvatarConfirm}
    />
  );
}

import type {AvatarRecord} from './useAvatarConfirm';

export type {AvatarRecord} from './useAvatarConfirm';

export type ProfileAvatarProps = {
  avatar: AvatarRecord;
  isVisible: boolean;
  onVisibilityChange: (shown: boolean) => void;
};

/**
 * The place of the account's picture control. The kit's picture control is still on its way
 * to the shared branch; until it lands the screen shows the fields alone.
 */
export function ProfileAvatar(_props: ProfileAvatarProps) {
  return null;
}

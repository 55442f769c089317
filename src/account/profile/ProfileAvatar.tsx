/** The account's picture at "user/avatar/". */
export type AvatarRecord = {url: string};

export type ProfileAvatarProps = {
  avatar: AvatarRecord;
  isVisible: boolean;
  onVisibilityChange: (shown: boolean) => void;
};

/** The account's picture control. */
export function ProfileAvatar(_props: ProfileAvatarProps) {
  return null;
}

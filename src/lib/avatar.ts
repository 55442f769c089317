// The pictures of a résumé and of the account.

/** The path fragment under which the avatar storage keeps its default pictures. */
export const DEFAULT_AVATAR_PATH_MARKER = '/avatars/default/';

/** The address of a picture of the user's own, or null when there is none. */
export function ownAvatarUrl(url: string | null | undefined): string | null {
  return url && !url.includes(DEFAULT_AVATAR_PATH_MARKER) ? url : null;
}

// The pictures of a résumé and of the account.

import {config} from '../platform/config';

/**
 * The address of a picture of the user's own, or null when there is none: an address holding
 * the setting `DEFAULT_AVATAR_PATH_MARKER` is one of the avatar storage's default pictures.
 */
export function ownAvatarUrl(url: string | null | undefined): string | null {
  return url && !url.includes(config.DEFAULT_AVATAR_PATH_MARKER) ? url : null;
}

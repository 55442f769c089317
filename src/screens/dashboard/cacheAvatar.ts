import {USER_AVATAR_LOCAL_PATH, USER_AVATAR_URL_KEY} from '../../lib/storageKeys';
import {clock} from '../../platform/clock';
import {downloads} from '../../platform/downloads';
import {fileSystem} from '../../platform/fileSystem';
import {keyValueStorage} from '../../platform/keyValueStorage';

/**
 * Keeps a copy of the account picture for the welcome-back screen. The picture is
 * fetched beside the old one and replaces it only after a complete 200 reply, so a
 * broken download never leaves a half-written or error page in its place; the address
 * is stored only once the new file is there.
 */
export async function cacheAvatar(url: string | null | undefined): Promise<void> {
  if (!url) {
    return;
  }
  // The system (or, in the browser, the end of the tab's session) may have cleared the copy.
  if (
    (await keyValueStorage.getItem(USER_AVATAR_URL_KEY)) === url &&
    (await fileSystem.exists(USER_AVATAR_LOCAL_PATH))
  ) {
    return;
  }
  const temporaryPath = `${fileSystem.temporaryDirectory}/avatar-${clock.now()}.download`;
  try {
    const {status} = await downloads.fetchFile(url, {kind: 'file', path: temporaryPath});
    if (status !== 200) {
      return;
    }
    await fileSystem.move(temporaryPath, USER_AVATAR_LOCAL_PATH);
    await keyValueStorage.setItem(USER_AVATAR_URL_KEY, url);
  } finally {
    // A leftover in the temporary folder is the system's to clear; the cached picture is untouched.
    await fileSystem.removePath(temporaryPath).catch(() => {});
  }
}

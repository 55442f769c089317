import {useEffect, useState} from 'react';

import {keyValueStorage} from '../../platform/keyValueStorage';
import {LATEST_VERSION_CHANGELOG_SHOWN_KEY} from '../../lib/storageKeys';
import {VERSION_NUMBER} from '../../lib/utils';
import {appVersion, isVersionNumberChanged} from '../../lib/utils';

/** Whether the release notes are due for this version of the app. */
export async function areReleaseNotesDue(currentVersion: string): Promise<boolean> {
  const shown = await keyValueStorage.getItem(LATEST_VERSION_CHANGELOG_SHOWN_KEY);
  if (shown === null) {
    // A first start: the notes show once, and this version counts as seen.
    await keyValueStorage.setItem(LATEST_VERSION_CHANGELOG_SHOWN_KEY, currentVersion);
    return true;
  }
  return (
    isVersionNumberChanged(shown, currentVersion, VERSION_NUMBER.MAJOR) ||
    isVersionNumberChanged(shown, currentVersion, VERSION_NUMBER.MINOR)
  );
}

/** `[due]`: undefined until decided, once, when first used; a storage failure leaves it so. */
export function useReleaseNotes(): [boolean | undefined] {
  const [due, setDue] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    areReleaseNotesDue(appVersion).then(
      result => mounted && setDue(result),
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, []);
  return [due];
}

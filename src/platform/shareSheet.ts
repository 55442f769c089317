import Share from 'react-native-share';

import {defineService} from './service';
import type {ShareSheet} from './shareSheet.types';

export type {ShareSheet, ShareSheetOptions, ShareSheetResult} from './shareSheet.types';

// The sharing library reports a closed sheet as an error: by its message on
// Android, by the cancelled domain of its wrapped error, or by the system's
// cancelled-operation error when the user leaves the iOS save-to-files dialog.
function isUserCancel(failure: unknown): boolean {
  const outer = failure as {error?: unknown} | null;
  const error = (outer && typeof outer === 'object' && outer.error) || failure;
  const {message, domain, code} = (error ?? {}) as {
    message?: unknown;
    domain?: unknown;
    code?: unknown;
  };
  return (
    message === 'User did not share' ||
    domain === 'CANCELLED' ||
    (code === 'ENSCOCOAERRORDOMAIN3072' && message === 'The operation was cancelled.')
  );
}

export const nativeShareSheet: ShareSheet = {
  async open(options) {
    const result = await Share.open(options);
    return {success: result.success === true};
  },
  isUserCancel,
};

export const shareSheet = defineService('shareSheet', nativeShareSheet);

import {defineService} from './service';
import type {ShareSheet} from './shareSheet.types';

export type {ShareSheet, ShareSheetOptions, ShareSheetResult} from './shareSheet.types';

export const webShareSheet: ShareSheet = {
  async open() {
    throw new Error('The share sheet is not available in the browser');
  },
  // There is no sheet to close, so no failure is a cancel.
  isUserCancel: () => false,
};

export const shareSheet = defineService('shareSheet', webShareSheet);

import Share from 'react-native-share';

import {defineService} from './service';
import type {ShareSheet} from './shareSheet.types';

export type {ShareSheet, ShareSheetOptions, ShareSheetResult} from './shareSheet.types';

export const nativeShareSheet: ShareSheet = {
  async open(options) {
    const result = await Share.open(options);
    return {success: result.success === true};
  },
};

export const shareSheet = defineService('shareSheet', nativeShareSheet);

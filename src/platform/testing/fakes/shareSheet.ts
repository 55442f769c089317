import type {ShareSheetOptions, ShareSheetResult} from '../../shareSheet.types';
import {recordCalls} from '../recorder';

/** Answers every opening with `state.result`; `failNext('open', error)` imitates a cancel. */
export function createFakeShareSheet() {
  const state = {result: {success: true} as ShareSheetResult};
  return recordCalls({
    state,
    async open(_options: ShareSheetOptions): Promise<ShareSheetResult> {
      return state.result;
    },
  });
}

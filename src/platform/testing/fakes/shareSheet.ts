import {nativeShareSheet} from '../../shareSheet';
import type {ShareSheet, ShareSheetOptions, ShareSheetResult} from '../../shareSheet.types';
import {recordCalls} from '../recorder';

/**
 * Answers every opening with `state.result`. `failNext('open', error)` with the error the
 * sharing library gives for a closed sheet imitates a cancel: cancels are told apart as on
 * the phone.
 */
export function createFakeShareSheet() {
  const state = {result: {success: true} as ShareSheetResult};
  const fake = recordCalls(
    {
      state,
      async open(_options: ShareSheetOptions): Promise<ShareSheetResult> {
        return state.result;
      },
      isUserCancel: (failure: unknown) => nativeShareSheet.isUserCancel(failure),
    },
    ['isUserCancel'],
  );
  return fake satisfies ShareSheet;
}

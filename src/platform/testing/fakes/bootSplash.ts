import type {BootSplash} from '../../bootSplash.types';
import {recordCalls} from '../recorder';

/** A launch screen that is shown until the first `hide`. */
export function createFakeBootSplash() {
  const state = {visible: true, fadedOut: null as boolean | null};
  const fake = recordCalls({
    state,
    async hide({fade}: {fade: boolean}) {
      if (state.visible) {
        state.visible = false;
        state.fadedOut = fade;
      }
    },
  });
  return fake satisfies BootSplash;
}

/*
 * Collects messages in `shown`, in call order. A call made to fail throws and adds nothing.
 */
import type {Toast} from '../../toast.types';
import {recordCalls} from '../recorder';

export function createFakeToast() {
  const shown: string[] = [];
  const fake = recordCalls(
    {
      shown,
      show(message: string) {
        shown.push(message);
      },
    },
    ['show'],
  );
  return fake satisfies Toast;
}

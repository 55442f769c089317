import {recordCalls} from '../recorder';

export function createFakeToast() {
  const shown: string[] = [];
  return recordCalls(
    {
      shown,
      show(message: string) {
        shown.push(message);
      },
    },
    ['show'],
  );
}

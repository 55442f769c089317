import type {BackButton} from '../../backButton.types';
import {recordCalls} from '../recorder';

export function createFakeBackButton() {
  const handlers: Array<() => boolean> = [];
  const fake = recordCalls(
    {
      subscribe(handler: () => boolean) {
        handlers.push(handler);
        return () => {
          const index = handlers.lastIndexOf(handler);
          if (index >= 0) {
            handlers.splice(index, 1);
          }
        };
      },
      /** A press, newest handler first, as the system delivers it; true when one dealt with it. */
      press(): boolean {
        return [...handlers].reverse().some(handler => handler());
      },
    },
    ['subscribe', 'press'],
  );
  return fake satisfies BackButton;
}

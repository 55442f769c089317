import type {Clock} from '../../clock.types';
import {recordCalls} from '../recorder';

/** Follows Jest's fake timers (Date.now) plus whatever `advance` added. */
export function createFakeClock() {
  const state = {offset: 0};
  const fake = recordCalls(
    {
      advance(ms: number) {
        state.offset += ms;
      },
      now() {
        return Date.now() + state.offset;
      },
    },
    ['now', 'advance'],
  );
  return fake satisfies Clock;
}

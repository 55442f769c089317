import {defineService} from './service';
import type {Clock} from './types';

export type {Clock} from './types';

export const systemClock: Clock = {
  now: () => Date.now(),
};

export const clock = defineService('clock', systemClock);

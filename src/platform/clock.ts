/*
 * Hands defineService a clock that asks Date.now afresh at each call.
 */
import {defineService} from './service';
import type {Clock} from './clock.types';

export type {Clock} from './clock.types';

export const systemClock: Clock = {
  now: () => Date.now(),
};

export const clock = defineService('clock', systemClock);

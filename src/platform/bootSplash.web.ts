import type {BootSplash} from './bootSplash.types';
import {defineService} from './service';

export type {BootSplash} from './bootSplash.types';

// A browser page has no launch screen.
export const webBootSplash: BootSplash = {
  async hide() {},
};

export const bootSplash = defineService('bootSplash', webBootSplash);

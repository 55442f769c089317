import type {BackButton} from './backButton.types';
import {defineService} from './service';

export type {BackButton} from './backButton.types';

// Browsers have no back button of their own to hold; their history is the navigation's.
export const webBackButton: BackButton = {
  subscribe() {
    return () => {};
  },
};

export const backButton = defineService('backButton', webBackButton);

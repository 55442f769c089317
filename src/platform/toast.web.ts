/*
 * Registers a browser toast that shows nothing, so callers need no platform check.
 */
import {defineService} from './service';
import type {Toast} from './toast.types';

export type {Toast} from './toast.types';

export const webToast: Toast = {
  show() {},
};

export const toast = defineService('toast', webToast);

/*
 * Registers a browser version that answers 'unavailable' to both calls, so a request shows no
 * prompt and changes nothing.
 */
import {defineService} from './service';
import type {TrackingPermission} from './trackingPermission.types';

export type {TrackingPermission, TrackingStatus} from './trackingPermission.types';

export const webTrackingPermission: TrackingPermission = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};

export const trackingPermission = defineService('trackingPermission', webTrackingPermission);

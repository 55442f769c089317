/*
 * Hands both calls to the tracking transparency library and registers the pair as the
 * 'trackingPermission' service. Loading the module calls neither function, so it brings up no
 * prompt.
 */
import {getTrackingStatus, requestTrackingPermission} from 'react-native-tracking-transparency';

import {defineService} from './service';
import type {TrackingPermission} from './trackingPermission.types';

export type {TrackingPermission, TrackingStatus} from './trackingPermission.types';

export const nativeTrackingPermission: TrackingPermission = {
  getStatus: () => getTrackingStatus(),
  request: () => requestTrackingPermission(),
};

export const trackingPermission = defineService('trackingPermission', nativeTrackingPermission);

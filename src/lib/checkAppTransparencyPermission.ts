import {trackingPermission} from '../platform/trackingPermission';

/**
 * Whether the user lets the app track. Asks when the user has not decided yet;
 * true where the phone has no such permission.
 */
export async function checkAppTransparencyPermission(): Promise<boolean> {
  let status = await trackingPermission.getStatus();
  if (status === 'not-determined') {
    status = await trackingPermission.request();
  }
  return status === 'authorized' || status === 'unavailable';
}

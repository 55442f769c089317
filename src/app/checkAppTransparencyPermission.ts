import {trackingPermission} from '../platform/trackingPermission';

/** Whether the user lets the app track: asks once when undecided; true where there is no such permission. */
export async function checkAppTransparencyPermission(): Promise<boolean> {
  let status = await trackingPermission.getStatus();
  if (status === 'not-determined') {
    status = await trackingPermission.request();
  }
  return status === 'authorized' || status === 'unavailable';
}

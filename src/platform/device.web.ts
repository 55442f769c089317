/*
 * Derives the user's languages and country from the browser's navigator.
 */
import {defineService} from './service';
import type {Device} from './device.types';

export type {Device, OperatingSystem} from './device.types';

function preferredLanguages(): string[] {
  if (navigator.languages?.length) {
    return [...navigator.languages];
  }
  return navigator.language ? [navigator.language] : [];
}

export const webDevice: Device = {
  os: 'web',
  getPreferredLanguages: preferredLanguages,
  // "de-AT" gives "AT"; a bare "de", or no language at all, gives an empty string.
  getCountry: () => preferredLanguages()[0]?.split('-')[1]?.toUpperCase() ?? '',
};

export const device = defineService('device', webDevice);

/*
 * Tests that a defined service looks up its implementation at each access, not once when it is
 * defined. Two devices with different answers show which one is in force. Installed overrides live
 * in one map on the global object, so they are cleared around each test.
 */
import type {Device} from './device.types';
import {defineService, installService, restoreServices} from './service';

describe('defineService', () => {
  const native: Device = {
    os: 'ios',
    getPreferredLanguages: () => ['de-AT'],
    getCountry: () => 'AT',
  };
  const other: Device = {
    os: 'android',
    getPreferredLanguages: () => ['pt-BR'],
    getCountry: () => 'BR',
  };

  // The test set-up installs fakes of every service; these tests start without.
  beforeEach(() => restoreServices());
  afterEach(() => restoreServices());

  it('delegates to the native implementation until another is installed', () => {
    const service = defineService('device', native);
    expect(service.getCountry()).toBe('AT');
    expect(service.os).toBe('ios');

    // The `service` object stays the same: both its method and its `os` getter must follow the
    // switch.
    installService('device', other);
    expect(service.getCountry()).toBe('BR');
    expect(service.os).toBe('android');

    restoreServices();
    expect(service.getCountry()).toBe('AT');
  });

  it('honours an implementation installed before the service is defined', () => {
    installService('device', other);
    const service = defineService('device', native);
    expect(service.getCountry()).toBe('BR');
  });
});

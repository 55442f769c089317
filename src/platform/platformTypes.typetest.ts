// Type tests: the type check reads this file (npm run typecheck) and fails when a
// line marked @ts-expect-error compiles. Nothing here runs.
import type {Device} from './device.types';
import {defineService, installService} from './service';
import {failNext} from './testing';
import {recordCalls} from './testing/recorder';

const other: Device = {
  os: 'android',
  getPreferredLanguages: () => ['pt-BR'],
  getCountry: () => 'BR',
};

/** A service implementation is held to the interface of the name it is put under. */
export function servicesKeepTheirInterfaces() {
  // @ts-expect-error -- no service has this name
  installService('greeter', other);
  // @ts-expect-error -- a device is no clock
  installService('clock', other);
  // @ts-expect-error -- a device answers more than its country
  defineService('device', {getCountry: () => 'AT'});
}

/** The keys of a recording are the fake's method names, and nothing else. */
export function recordingsNameOnlyMethods() {
  const fake = recordCalls({count: (n: number) => n + 1, label: 'x'}, ['count']);
  // @ts-expect-error -- no such method
  fake.failNext('cuont');
  // @ts-expect-error -- a value, not a method
  fake.failAlways('label');
  // @ts-expect-error -- no such method
  fake.callsOf('cuont');
  // @ts-expect-error -- only methods may be named as throwing
  recordCalls({count: (n: number) => n}, ['label']);
}

/** Failures are keyed by a service and a method that exist. */
export function failuresNameRealServices() {
  // @ts-expect-error -- no service has this name
  failNext('keychain', 'getSecret');
  // @ts-expect-error -- the keychain fake has no such method
  failNext('secureStorage', 'getItem');
}

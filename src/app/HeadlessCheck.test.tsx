/*
 * Checks that a headless start draws nothing while a normal start brings up the app, and that the
 * entry module sets up push messaging before it registers the component. The fake server answers
 * the requests of the app that is really mounted in the second case.
 */
import {render, waitFor} from '@testing-library/react-native';
import React from 'react';
import {AppRegistry} from 'react-native';

import {installFakeServer, type FakeServer} from '../api/testing/fakeServer';
import {platformFakes} from '../platform/testing';
import {HeadlessCheck} from './HeadlessCheck';

let server: FakeServer;

beforeEach(() => {
  server = installFakeServer();
});

afterEach(() => server.restore());

describe('HeadlessCheck', () => {
  it('draws nothing for a headless start', () => {
    const view = render(<HeadlessCheck isHeadless />);
    expect(view.toJSON()).toBeNull();
    // No secret was read, so the app was not merely hidden: its start-up did not run.
    expect(platformFakes().secureStorage.callsOf('getSecret')).toEqual([]);
  });

  it('draws the app otherwise', async () => {
    const view = render(<HeadlessCheck isHeadless={false} />);
    expect(view.toJSON()).not.toBeNull();
    // The signed-out start settles and the boot splash goes.
    await waitFor(() => expect(platformFakes().bootSplash.state.visible).toBe(false));
  });
});

describe('the entry', () => {
  it('starts push messaging, then registers HeadlessCheck under "Zoventa"', () => {
    // Filled from inside the registerComponent spy, so it captures whether the background handler
    // existed at that very moment, not after the entry has finished.
    const handlerSetAtRegistration: boolean[] = [];
    const registrations: Array<[string, () => {name: string}]> = [];
    // Isolation makes the require below run the entry afresh, even if it had been loaded before.
    jest.isolateModules(() => {
      // The entry sees the module registry of this block, so the spy goes on its copy.
      const {AppRegistry: isolatedRegistry} = require('react-native') as {
        AppRegistry: typeof AppRegistry;
      };
      jest.spyOn(isolatedRegistry, 'registerComponent').mockImplementation((name, provider) => {
        handlerSetAtRegistration.push(
          platformFakes().pushMessaging.state.backgroundHandler !== null,
        );
        registrations.push([name, provider as () => {name: string}]);
        return name;
      });
      require('../../index');
    });

    expect(handlerSetAtRegistration).toEqual([true]);
    // The provider is called to compare the component by name, since the isolated registry holds a
    // different HeadlessCheck from the one imported above.
    expect(registrations.map(([name, provider]) => [name, provider().name])).toEqual([
      ['Zoventa', 'HeadlessCheck'],
    ]);
  });
});

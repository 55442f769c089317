import {act} from '@testing-library/react-native';

import {screenStore} from '../../../../jest/renderScreen';
import {installFakeServer, type FakeRoutes, type FakeServer} from '../../../api/testing/fakeServer';

/**
 * Fake timers and a fake server that takes the open document's saves, around each test of the
 * file. Leaving the document at the end sends a waiting save at once; the server stays until
 * that request has reached it, so no save goes out to a real network or fails after its test.
 */
export function setUpEditorTests(routes: FakeRoutes = {}) {
  let server: FakeServer | null = null;
  beforeEach(() => {
    jest.useFakeTimers();
    server = installFakeServer({'PUT cvs/42/': {data: {}}, ...routes});
  });
  afterEach(async () => {
    await act(async () => screenStore().forgetResume());
    server?.restore();
    server = null;
    jest.useRealTimers();
  });
  return {
    get server(): FakeServer {
      if (!server) {
        throw new Error('The server is there only while a test runs');
      }
      return server;
    },
  };
}

import {act} from '@testing-library/react-native';

import {installFakeServer, type FakeServer} from '../../api/testing/fakeServer';
import i18n from '../../lib/i18n';
import {testUser} from './renderSignedOutStack';

/**
 * Each test of the file gets a fake server that serves `testUser` at "GET user/"; the language is
 * put back to English afterwards. Returns the current test's server.
 */
export function setUpSettingsTests(): () => FakeServer {
  let server: FakeServer | null = null;
  beforeEach(() => {
    server = installFakeServer({'GET user/': {data: testUser}});
  });
  afterEach(async () => {
    server?.restore();
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });
  return () => {
    if (server === null) {
      throw new Error('The fake server is installed before each test.');
    }
    return server;
  };
}

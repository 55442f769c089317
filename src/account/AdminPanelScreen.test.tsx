/*
 * Exercises logging in as another user from the administrator's panel, with a fake server that
 * tells the two accounts apart by the token in the request. The administrator is signed in first,
 * then each test sets the reply to the login-as request, fills in an address and presses the
 * button. What counts afterwards is who is signed in, which routes are stacked, and whether the
 * failure was told at the field or in an alert.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {deferredReply, installFakeServer, type FakeServer} from '../api/testing/fakeServer';
import i18n from '../lib/i18n';
import {platformFakes} from '../platform/testing';
import {renderSignedInStack} from './testing/renderSignedInStack';
import {testUser} from './testing/renderSignedOutStack';

const admin = {...testUser, is_superuser: true};
const other = {...testUser, id: 9, email: 'bob@example.test', is_superuser: false};

let server: FakeServer;
beforeEach(() => {
  // The field's label animation runs on timers.
  jest.useFakeTimers({doNotFake: ['setImmediate']});
  // The user reply follows the header: token-2, which the login-as request hands out, gives Bob,
  // and every other request gets the administrator. Without this split the tests could not see
  // whose token is in use.
  server = installFakeServer({
    'GET user/': request => ({
      data: request.headers.Authorization === 'Token token-2' ? other : admin,
    }),
  });
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

const routes = () => screen.getByTestId('routes');
const logIn = () => fireEvent.press(screen.getByText('Log in'));

async function renderPanel(email = '') {
  // Dashboard and Settings lie beneath the panel, so the route list can later show that only the
  // top entry was replaced.
  await renderSignedInStack({name: 'Dashboard'}, {name: 'Settings'}, {name: 'AdminPanel'});
  await screen.findByText('Login as user');
  if (email) {
    fireEvent.changeText(screen.getByLabelText(i18n.t('common.label.email')), email);
  }
}

describe('AdminPanelScreen', () => {
  it('logs in as the user of the address and opens their résumés', async () => {
    server.route('POST user-auth-token/', {data: {token: 'token-2'}});
    await renderPanel('bob@example.test');
    logIn();

    await waitFor(() => expect(screen.getByTestId('signed-in')).toHaveTextContent(other.email));
    await waitFor(() =>
      expect(routes()).toHaveTextContent('Dashboard > Settings > Dashboard {"screen":"resume"}'),
    );
    const [request] = server.requestsTo('POST user-auth-token/');
    expect(request.data).toEqual({email: 'bob@example.test'});
    // The request itself still carries the administrator's token-1; token-2 exists only once the
    // reply is in.
    expect(request.headers.Authorization).toBe('Token token-1');
    // The next start of the app restores the administrator.
    expect(platformFakes().secureStorage.entries.get('authToken')).toBe('token-1');
  });

  it('sends nothing without an address', async () => {
    await renderPanel();
    logIn();
    expect(await screen.findByText(' Email is required field.')).toBeOnTheScreen();
    // The required rule stops the submit before any request is made.
    expect(server.requestsTo('POST user-auth-token/')).toHaveLength(0);
  });

  it('shows the server message for the address at the field', async () => {
    // Two messages come back for the address, and only the first is expected at the field.
    server.route('POST user-auth-token/', {status: 400, data: {email: ['No such user.', 'x']}});
    await renderPanel('nobody@example.test');
    logIn();

    expect(await screen.findByText(' No such user.')).toBeOnTheScreen();
    expect(platformFakes().alerts.shown).toHaveLength(0);
    expect(screen.getByTestId('signed-in')).toHaveTextContent(admin.email);
  });

  it('alerts a non-field message and stays signed in as before', async () => {
    // When both kinds of message arrive, the non-field one goes to the alert and the field message
    // is left out.
    server.route('POST user-auth-token/', {
      status: 400,
      data: {non_field_errors: ['Not allowed.'], email: ['Not shown.']},
    });
    await renderPanel('bob@example.test');
    logIn();

    await waitFor(() =>
      expect(platformFakes().alerts.last()).toMatchObject({
        title: 'Error',
        message: 'Not allowed.',
      }),
    );
    expect(screen.queryByText(' Not shown.')).toBeNull();
    expect(screen.getByTestId('signed-in')).toHaveTextContent(admin.email);
    expect(routes()).toHaveTextContent(/AdminPanel$/);
  });

  // The last column is the number of crash reports expected. In the second row the login-as
  // request succeeds and loading the other user is refused, which gives one report; the plain 500
  // gives none.
  it.each([
    ['the server refuses with nothing for the field', {status: 500, data: {}}, 0],
    // A failure outside the request is also reported.
    ['the other user cannot be loaded', {data: {token: 'token-2'}}, 1],
  ])('tells the general error when %s', async (_name, reply, reported) => {
    server.route('POST user-auth-token/', reply);
    // Only token-2 is refused, because this same route must still serve the administrator's own
    // load when the panel is rendered.
    server.route('GET user/', request =>
      request.headers.Authorization === 'Token token-2' ? {status: 403, data: {}} : {data: admin},
    );
    await renderPanel('bob@example.test');
    logIn();

    await waitFor(() =>
      expect(platformFakes().alerts.last()).toMatchObject({
        title: 'Error',
        message: i18n.t('common.error.general'),
      }),
    );
    expect(platformFakes().crashReporting.exceptions).toHaveLength(reported);
    // Even after token-2 was received, the failed load must leave the administrator signed in.
    expect(screen.getByTestId('signed-in')).toHaveTextContent(admin.email);
    expect(routes()).toHaveTextContent(/AdminPanel$/);
  });

  it('disables "Log in" while the request runs', async () => {
    // The reply is held back until release(), which keeps the form busy long enough to look at it.
    const reply = deferredReply({status: 400, data: {}});
    server.route('POST user-auth-token/', reply.route);
    await renderPanel('bob@example.test');
    logIn();
    await waitFor(() => expect(screen.getByRole('button', {name: 'Log in'})).toBeDisabled());
    // This second press falls on a disabled button; the single request counted at the end proves
    // that it had no effect.
    logIn();
    await act(async () => reply.release());
    await waitFor(() => expect(screen.getByRole('button', {name: 'Log in'})).toBeEnabled());
    expect(server.requestsTo('POST user-auth-token/')).toHaveLength(1);
  });
});

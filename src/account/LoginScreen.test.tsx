/*
 * Drives the log-in form against a fake server, from a successful sign-in through the kinds of
 * refusal to the links leading away. The user route is set for every test, because a sign-in goes
 * on to load the user; each case adds its own answer for the token route. Failures are told apart
 * by where they show: at a field, in an alert or nowhere.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {deferredReply, installFakeServer, type FakeServer} from '../api/testing/fakeServer';
import i18n from '../lib/i18n';
import {platformFakes} from '../platform/testing';
import {renderSignedOutStack, testUser} from './testing/renderSignedOutStack';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer({'GET user/': {data: testUser}});
});
afterEach(() => server.restore());

const email = () => screen.getByText(i18n.t('common.label.email'), {exact: false});
/**
 * Finds the input by its translated label, so a field that loses its label breaks these tests.
 */
const fill = (field: 'email' | 'password', text: string) =>
  fireEvent.changeText(
    screen.getByLabelText(
      i18n.t(field === 'email' ? 'common.label.email' : 'common.label.password'),
    ),
    text,
  );

async function renderLogin() {
  renderSignedOutStack({route: 'Login'});
  await screen.findByText(i18n.t('screen.login.title'));
}

describe('LoginScreen', () => {
  it('signs in with the typed address and password, privacy confirmed', async () => {
    server.route('POST auth-token/', {data: {token: 't1'}});
    await renderLogin();
    fill('email', 'ada@example.test');
    fill('password', 'secret');
    fireEvent.press(screen.getByText(i18n.t('common.button.login')));

    // The e-mail shown comes from the loaded user, so this waits for the whole sign-in and not
    // just for the token.
    await waitFor(() => expect(screen.getByTestId('signed-in')).toHaveTextContent(testUser.email));
    expect(server.requestsTo('POST auth-token/')[0].data).toEqual({
      username: 'ada@example.test',
      password: 'secret',
      privacy_confirmation: true,
    });
  });

  it('shows the required message at both empty fields and sends nothing', async () => {
    await renderLogin();
    fireEvent.press(screen.getByText(i18n.t('common.button.login')));

    // Both messages come from a single press: the check does not stop at the first empty field.
    expect(await screen.findByText(' Email is required field.')).toBeOnTheScreen();
    expect(screen.getByText(' Password is required field.')).toBeOnTheScreen();
    expect(server.requestsTo('POST auth-token/')).toHaveLength(0);
  });

  it('shows the server message at its field until the user types there', async () => {
    // Of the two messages for the field, the first is the one expected on screen.
    server.route('POST auth-token/', {status: 400, data: {email: ['Unknown address.', 'x']}});
    await renderLogin();
    fill('email', 'ada@example.test');
    fill('password', 'secret');
    fireEvent.press(screen.getByText(i18n.t('common.button.login')));

    expect(await screen.findByText(' Unknown address.')).toBeOnTheScreen();
    // A message that found its field must not be repeated in an alert.
    expect(platformFakes().alerts.last()).toBeUndefined();
    // One changed character is enough to clear the message, without another submit.
    fill('email', 'ada@example.tes');
    expect(screen.queryByText(' Unknown address.')).toBeNull();
    expect(email()).toBeOnTheScreen();
  });

  // The reply carries a general reason as well as one for the password. The general one wins, and
  // the field message is dropped.
  it('shows only the first non-field message, in an alert', async () => {
    server.route('POST auth-token/', {
      status: 400,
      data: {non_field_errors: ['Wrong password.', 'Second.'], password: ['Not shown.']},
    });
    await renderLogin();
    fill('email', 'ada@example.test');
    fill('password', 'bad');
    fireEvent.press(screen.getByText(i18n.t('common.button.login')));

    await waitFor(() =>
      expect(platformFakes().alerts.last()).toMatchObject({
        title: 'Error',
        message: 'Wrong password.',
      }),
    );
    expect(screen.queryByText(' Not shown.')).toBeNull();
  });

  it('shows nothing without a network and enables the button again', async () => {
    // Holds the reply back, so the test can look at the form while the request is still running.
    const reply = deferredReply();
    server.route('POST auth-token/', async (): Promise<'no-reply'> => {
      await reply.route();
      return 'no-reply';
    });
    await renderLogin();
    fill('email', 'ada@example.test');
    fill('password', 'secret');
    fireEvent.press(screen.getByText(i18n.t('common.button.login')));
    // The button gives up its title while busy, so the missing text marks the running request.
    await waitFor(() => expect(screen.queryByText(i18n.t('common.button.login'))).toBeNull());

    // Only now does the route go on to its end without an answer, as when the network fails.
    await act(async () => reply.release());
    expect(await screen.findByText(i18n.t('common.button.login'))).toBeOnTheScreen();
    expect(platformFakes().alerts.shown).toHaveLength(0);
    // The form keeps what was typed.
    server.route('POST auth-token/', {status: 400, data: {}});
    // The second press sends the form without filling it again, which proves that the address
    // survived the failure.
    fireEvent.press(screen.getByText(i18n.t('common.button.login')));
    await waitFor(() => expect(server.requestsTo('POST auth-token/')).toHaveLength(2));
    expect(server.requestsTo('POST auth-token/')[1].data).toMatchObject({
      username: 'ada@example.test',
    });
  });

  it('alerts the general error for a failure that is no HTTP error', async () => {
    server.route('POST auth-token/', {data: {token: 't1'}});
    // The server accepts the log-in, but writing the token to secure storage fails. The sign-in
    // thus rejects with an error that carries no HTTP reply.
    platformFakes().secureStorage.failNext('setSecret');
    await renderLogin();
    fill('email', 'ada@example.test');
    fill('password', 'secret');
    fireEvent.press(screen.getByText(i18n.t('common.button.login')));

    await waitFor(() =>
      expect(platformFakes().alerts.last()).toMatchObject({
        title: 'Error',
        message: i18n.t('common.error.general'),
      }),
    );
  });

  // The first link takes the place of the log-in screen, while the second opens on top of it, as
  // the expected routes show.
  it.each([
    [i18n.t('screen.login.createAccount'), 'GetStarted'],
    [i18n.t('screen.login.forgotPassword'), 'Login > ForgotPassword'],
  ])('"%s" leads to %s', async (link, routes) => {
    await renderLogin();
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(screen.getByTestId('routes')).toHaveTextContent(routes));
  });
});

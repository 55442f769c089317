/*
 * Checks the sign-up form from its first input to the e-mail notice, with a fake server that
 * accepts registrations by default. The shared render helper fills in the address and password and
 * ticks the boxes as asked, so each test states only what differs. Refusals are checked at the
 * fields, under the terms and in the alert. Signing up must never leave anybody signed in.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import {installFakeServer, type FakeServer} from '../api/testing/fakeServer';
import {cookieUrl, privacyUrl, termsUrl} from '../lib/links';
import i18n from '../lib/i18n';
import {platformFakes} from '../platform/testing';
import {renderSignedOutStack} from './testing/renderSignedOutStack';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer({'POST register/': {status: 201, data: {}}});
});
afterEach(() => server.restore());

/**
 * The screen starts this message on a new line inside the terms text, hence the leading line
 * break.
 */
const termsError = `\n${i18n.t('screen.createAccount.acceptTermsError')}`;
const createButton = () =>
  screen.getByRole('button', {name: i18n.t('screen.createAccount.createAccount')});

/**
 * By default the form is ready to send: terms ticked, offers not.
 */
async function renderSignUp({terms = true, offers = false} = {}) {
  renderSignedOutStack({route: 'CreateAccount'});
  await screen.findByText(i18n.t('screen.createAccount.title'));
  const email = screen.getByLabelText(i18n.t('common.label.email'));
  const password = screen.getByLabelText(i18n.t('common.label.password'));
  fireEvent.changeText(email, 'ada@example.test');
  fireEvent.changeText(password, 'secret');
  // The boxes come in drawing order, the terms first and the offers second.
  const [termsBox, offersBox] = screen.getAllByRole('checkbox');
  if (terms) {
    fireEvent.press(termsBox);
  }
  if (offers) {
    fireEvent.press(offersBox);
  }
}

describe('CreateAccountScreen', () => {
  it.each([
    [false, false],
    [true, true],
  ])('signs up with the offers box %p and moves on to the e-mail notice', async (offers, sent) => {
    await renderSignUp({offers});
    fireEvent.press(createButton());

    await waitFor(() =>
      expect(screen.getByTestId('routes')).toHaveTextContent(
        'GetStarted > CreateAccount > RegistrationSuccessful',
      ),
    );
    // The terms are ticked in both rows, so only data_sharing_confirmation varies: an untouched
    // offers box is sent as false, not left out.
    expect(server.requestsTo('POST register/')[0].data).toEqual({
      email: 'ada@example.test',
      password: 'secret',
      privacy_confirmation: true,
      data_sharing_confirmation: sent,
    });
    expect(screen.getByTestId('signed-in')).toHaveTextContent('nobody');
  });

  it('refuses to send without the terms, also from the return key', async () => {
    await renderSignUp({terms: false});
    // This stands for the return key. Without the terms it only closes the keyboard, so the form
    // is not checked and no error appears until the button is pressed.
    fireEvent(screen.getByLabelText(i18n.t('common.label.password')), 'submitEditing');
    expect(screen.queryByText(termsError)).toBeNull();
    fireEvent.press(createButton());

    expect(await screen.findByText(termsError)).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
    // Ticking the box clears its error at once, without another submit.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    expect(screen.queryByText(termsError)).toBeNull();
  });

  it('shows the server messages at the fields and under the terms', async () => {
    // privacy_confirmation is the server's name for the terms box, so its message belongs under
    // the terms. No field takes `other`, so it must not appear.
    server.route('POST register/', {
      status: 400,
      data: {
        email: ['Address taken.'],
        password: ['Too common.'],
        privacy_confirmation: ['Required.'],
        other: ['Not shown.'],
      },
    });
    await renderSignUp();
    fireEvent.press(createButton());

    expect(await screen.findByText(' Address taken.')).toBeOnTheScreen();
    expect(screen.getByText(' Too common.')).toBeOnTheScreen();
    expect(screen.getByText('\nRequired.')).toBeOnTheScreen();
    expect(screen.queryByText(/Not shown/)).toBeNull();
    expect(createButton()).toBeEnabled();
  });

  it('answers non-field errors with its own text, whatever the server wrote', async () => {
    // The server's sentence must give way to the screen's own text here, unlike on the password
    // screen, which shows it.
    server.route('POST register/', {status: 400, data: {non_field_errors: ['Server words.']}});
    await renderSignUp();
    fireEvent.press(createButton());

    await waitFor(() =>
      expect(platformFakes().alerts.last()).toMatchObject({
        title: 'Error',
        message: i18n.t('screen.createAccount.createAccountError'),
      }),
    );
  });

  it('opens the three policy pages in the browser', async () => {
    await renderSignUp();
    fireEvent.press(screen.getByText(i18n.t('common.label.toc')));
    fireEvent.press(screen.getByText(i18n.t('common.label.privacyPolicy')));
    fireEvent.press(screen.getByText(i18n.t('common.label.cookiePolicy')));
    // The list keeps the order of the presses, so a link that opens the wrong page fails here.
    expect(platformFakes().links.opened).toEqual([termsUrl, privacyUrl, cookieUrl]);
  });
});

/*
 * Runs the forgotten-password form inside the signed-out stack against a fake server whose default
 * answer is a success. The cases press the continue button and then compare what reached the
 * server with what the alert fake recorded. Server and alerts are both checked because the form
 * reports success and failure the same way, through an alert, and differs only in its texts.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import {installFakeServer, type FakeServer} from '../api/testing/fakeServer';
import i18n from '../lib/i18n';
import {platformFakes} from '../platform/testing';
import {renderSignedOutStack} from './testing/renderSignedOutStack';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer({'PUT forgot-password/': {data: {}}});
});
afterEach(() => server.restore());

const continueButton = () => screen.getByRole('button', {name: i18n.t('common.button.continue')});
/**
 * Built once when the module loads, in the language active then, with the English label written
 * out as the field name.
 */
const wrongFormat = ` ${i18n.t('common.error.wrongFormat', {field: 'Email'})}`;

async function renderForgot(email: string) {
  renderSignedOutStack({route: 'ForgotPassword'});
  await screen.findByText(i18n.t('screen.forgotPassword.title'));
  fireEvent.changeText(screen.getByLabelText(i18n.t('common.label.email')), email);
}

describe('ForgotPasswordScreen', () => {
  it('sends the address twice in a row, with an alert each time', async () => {
    await renderForgot('ada@example.test');
    fireEvent.press(continueButton());
    // The first alert marks the end of the first request. A press made earlier would be dropped,
    // since the form ignores submits while one is running.
    await waitFor(() => expect(platformFakes().alerts.shown).toHaveLength(1));
    fireEvent.press(continueButton());
    await waitFor(() => expect(platformFakes().alerts.shown).toHaveLength(2));

    expect(server.requestsTo('PUT forgot-password/').map(r => r.data)).toEqual([
      {email: 'ada@example.test'},
      {email: 'ada@example.test'},
    ]);
    expect(platformFakes().alerts.last()).toMatchObject({
      title: i18n.t('screen.forgotPassword.successDialog.title'),
      message: i18n.t('screen.forgotPassword.successDialog.message'),
    });
  });

  it('alerts the failure without the server text', async () => {
    // Replaces the success route set before each test; the reason given here must not surface in
    // the alert.
    server.route('PUT forgot-password/', {status: 400, data: {email: ['No such user.']}});
    await renderForgot('ada@example.test');
    fireEvent.press(continueButton());

    await waitFor(() =>
      expect(platformFakes().alerts.last()).toMatchObject({
        title: i18n.t('screen.forgotPassword.errorDialog.title'),
        message: i18n.t('screen.forgotPassword.errorDialog.message'),
      }),
    );
    // A failed request has to release the busy state too, or the user could not try again.
    expect(continueButton()).toBeEnabled();
  });

  // One address has a comma and the other a trailing space, which shows that the typed text is
  // checked as it is, without trimming.
  it.each(['ada,x@example.test', 'ada@example.test '])(
    'refuses %p with the wrong-format message, until the user types',
    async email => {
      await renderForgot(email);
      fireEvent.press(continueButton());

      expect(await screen.findByText(wrongFormat)).toBeOnTheScreen();
      expect(server.requests).toHaveLength(0);
      // No second press follows, so it is the typing alone that removes the message.
      fireEvent.changeText(screen.getByLabelText(i18n.t('common.label.email')), 'ada@example.tes');
      expect(screen.queryByText(wrongFormat)).toBeNull();
    },
  );

  it('is disabled while the field is empty', async () => {
    await renderForgot('');
    expect(continueButton()).toBeDisabled();
  });
});

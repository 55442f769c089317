/*
 * Drives the account settings screen inside the signed-in navigation stack, against a fake server
 * and fake platform services. The tests follow its rows to their routes, then the log-out question
 * and the delete dialog through to their outcomes. Those outcomes are read from three places: the
 * `routes` and `signed-in` elements drawn by the test stack, the requests the fake server
 * recorded, and the alerts the platform fake captured.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {documentOutbox} from '../api/documentOutbox';
import {deferredReply, installFakeServer, type FakeServer} from '../api/testing/fakeServer';
import i18n from '../lib/i18n';
import {platformFakes} from '../platform/testing';
import {renderSignedInStack} from './testing/renderSignedInStack';
import {testUser} from './testing/renderSignedOutStack';

/**
 * Installed anew for each test and restored after it, so routes added by one test do not leak into
 * the next.
 */
let server: FakeServer;
beforeEach(() => {
  server = installFakeServer({'GET user/': {data: testUser}});
});
afterEach(() => server.restore());

/**
 * Resolves once the delete button is on screen. A test that needs a different user must replace
 * the `GET user/` route before calling this, as the password row cases do.
 */
async function renderAccount() {
  await renderSignedInStack({name: 'Settings'}, {name: 'AccountSettings'});
  await screen.findByText(i18n.t('screen.settings.deleteAccount'));
}

/**
 * Its text is the route names joined by " > " with the current one last, so matching
 * `AccountSettings$` proves that nothing was opened on top.
 */
const routes = () => screen.getByTestId('routes');
/**
 * A function, so the title is translated when a test asks for it and not while the module loads.
 */
const deleteTitle = () => i18n.t('screen.settings.deleteModal.title');

async function openDeleteDialog() {
  fireEvent.press(screen.getByText(i18n.t('screen.settings.deleteAccount')));
  await screen.findByText(deleteTitle());
}

describe('AccountSettingsScreen', () => {
  it.each([
    [true, 'Change password'],
    [false, 'Create password'],
  ])('with has_usable_password %s the password row reads "%s"', async (usable, label) => {
    server.route('GET user/', {data: {...testUser, has_usable_password: usable}});
    await renderAccount();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: 'My Account'})).toBeOnTheScreen();
    // Once in the screen's own line and once in the stack's `signed-in` element.
    expect(screen.getAllByText(testUser.email)).toHaveLength(2);
  });

  it.each([
    ['Personal information', 'UserProfile'],
    ['Change password', 'ChangePassword'],
    ['Job preferences', 'Personalization {"stage":"start"}'],
  ])('"%s" opens %s', async (label, route) => {
    await renderAccount();
    fireEvent.press(screen.getByText(label));
    await waitFor(() =>
      expect(routes()).toHaveTextContent(`Settings > AccountSettings > ${route}`),
    );
  });

  it('asks before logging out; Cancel stays on the screen', async () => {
    await renderAccount();
    fireEvent.press(screen.getByText('Log out'));

    const alert = platformFakes().alerts.last();
    expect(alert).toMatchObject({
      title: 'Log out',
      message: 'You will be returned to the login screen.',
    });
    // Pins the order as well as the styles: Cancel comes first, and the confirming button carries
    // no style of its own.
    expect(alert?.buttons?.map(({text, style}) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Log out', undefined],
    ]);
    act(() => platformFakes().alerts.press('Cancel'));
    expect(routes()).toHaveTextContent(/AccountSettings$/);
    expect(screen.getByTestId('signed-in')).toHaveTextContent(testUser.email);
  });

  it('warns in the log-out question when changes have not reached the server', async () => {
    // The failing reply keeps the change in the outbox. The submission is awaited before the press
    // because the screen asks the outbox at that moment, when it builds the message.
    server.route('PUT cvs/42/', {status: 500});
    await renderAccount();
    await act(async () => {
      await documentOutbox.submit(42, {cv: {id: 42}});
    });
    fireEvent.press(screen.getByText('Log out'));
    expect(platformFakes().alerts.last()?.message).toBe(
      'You will be returned to the login screen.\n\n' +
        'Some changes have not reached the server yet. Logging out tries to send them once; any that cannot be sent are lost.',
    );
  });

  it('logs out through the log-out screen once confirmed', async () => {
    await renderAccount();
    fireEvent.press(screen.getByText('Log out'));
    act(() => platformFakes().alerts.press('Log out'));

    await waitFor(() => expect(screen.getByTestId('signed-in')).toHaveTextContent('nobody'));
    expect(routes()).toHaveTextContent('GetStarted');
    // Logging out must also end the Google session, and do so once.
    expect(platformFakes().googleSignIn.callsOf('signOut')).toHaveLength(1);
  });

  it('deletes the account, keeping "Delete" disabled until the request ends', async () => {
    // The reply is held back until `release`, which gives the test a stretch of time where the
    // request is under way and the button can be inspected.
    const reply = deferredReply({status: 204});
    server.route('DELETE user/', reply.route);
    await renderAccount();
    await openDeleteDialog();
    expect(
      screen.getByText(
        'Once you press delete, you will no longer be able to open any of your saved resumes.',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(server.requestsTo('DELETE user/')).toHaveLength(1));
    const deleteButton = screen.getByRole('button', {name: 'Delete'});
    expect(deleteButton).toBeDisabled();
    // A second press during the request must send nothing. The request count is checked again
    // after the reply, when a duplicate would have shown up.
    fireEvent.press(deleteButton);

    await act(async () => reply.release());
    await waitFor(() => expect(screen.getByTestId('signed-in')).toHaveTextContent('nobody'));
    expect(server.requestsTo('DELETE user/')).toHaveLength(1);
    expect(screen.queryByText(deleteTitle())).toBeNull();
    // Success is silent; the alert belongs to the failed deletion alone.
    expect(platformFakes().alerts.shown).toHaveLength(0);
  });

  it('alerts a failed deletion, closes the dialog and stays signed in', async () => {
    server.route('DELETE user/', {status: 500, data: {}});
    await renderAccount();
    await openDeleteDialog();
    fireEvent.press(screen.getByText('Delete'));

    await waitFor(() =>
      expect(platformFakes().alerts.last()).toMatchObject({
        title: 'Error',
        message: 'Unable to delete your account.',
      }),
    );
    // Waited for separately, since the dialog need not be gone at the moment the alert appears.
    await waitFor(() => expect(screen.queryByText(deleteTitle())).toBeNull());
    expect(screen.getByTestId('signed-in')).toHaveTextContent(testUser.email);
    expect(routes()).toHaveTextContent(/AccountSettings$/);
    // A failed deletion must leave the session intact, so the stored token is checked as well as
    // the displayed user.
    expect(platformFakes().secureStorage.entries.get('authToken')).toBe('token-1');
  });

  // The ways to dismiss are wrapped in functions because their elements exist only after the
  // dialog has opened, long after this table is built.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('%s closes the dialog without deleting', async (_name, dismiss) => {
    await renderAccount();
    await openDeleteDialog();
    dismiss();
    await waitFor(() => expect(screen.queryByText(deleteTitle())).toBeNull());
    expect(server.requestsTo('DELETE user/')).toHaveLength(0);
  });
});

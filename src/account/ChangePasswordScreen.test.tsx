/*
 * Covers both forms of the password screen, changing an existing password and creating a first
 * one, against a fake server. The user record's has_usable_password flag picks the form, so it is
 * set before the screen is rendered. The tests then follow a submit through its request, the
 * alert, the reload of the user and the way back to the account settings. For failures they check
 * which message is shown where, and that the screen stays open.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {
  deferredReply,
  installFakeServer,
  type FakeRoute,
  type FakeServer,
} from '../api/testing/fakeServer';
import i18n from '../lib/i18n';
import {platformFakes} from '../platform/testing';
import {renderSignedInStack} from './testing/renderSignedInStack';
import {testUser} from './testing/renderSignedOutStack';

let server: FakeServer;
beforeEach(() => {
  // The fields' label animations run on timers.
  jest.useFakeTimers({doNotFake: ['setImmediate']});
  // Just a default; renderPassword replaces this route with a record that carries the password
  // flag.
  server = installFakeServer({'GET user/': {data: testUser}});
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

const routes = () => screen.getByTestId('routes');
// The password fields shown, in order.
const inputs = () =>
  ['currentPassword', 'newPassword', 'confirmPassword'].flatMap(field =>
    screen.queryAllByLabelText(i18n.t(`screen.changePassword.${field}`)),
  );
const save = () => fireEvent.press(screen.getByText('Save'));

async function renderPassword(hasPassword = true) {
  // This must come before rendering, since the user is loaded while signing in and the flag
  // decides which form appears.
  server.route('GET user/', {data: {...testUser, has_usable_password: hasPassword}});
  await renderSignedInStack({name: 'AccountSettings'}, {name: 'ChangePassword'});
  await screen.findByText('Save');
}

function fillChange() {
  // This order holds only for the change form, which shows three fields; the create form has no
  // current password and yields two.
  const [current, password, confirmation] = inputs();
  fireEvent.changeText(current, 'old-secret');
  fireEvent.changeText(password, 'new-secret');
  fireEvent.changeText(confirmation, 'new-secret');
}

describe('ChangePasswordScreen', () => {
  it('changes the password, tells so, reloads the user and goes back', async () => {
    server.route('PUT change-password/', {data: {}});
    await renderPassword();
    expect(screen.getByText('Current password', {exact: false})).toBeOnTheScreen();
    fillChange();
    save();

    // The anchored pattern shows that the password screen was popped and nothing else was stacked
    // on top.
    await waitFor(() => expect(routes()).toHaveTextContent(/^AccountSettings$/));
    expect(server.requestsTo('PUT change-password/')[0].data).toEqual({
      current_password: 'old-secret',
      password: 'new-secret',
      password_confirmation: 'new-secret',
    });
    expect(platformFakes().alerts.shown).toEqual([
      expect.objectContaining({title: 'Password changed successfully', message: undefined}),
    ]);
    // One load belongs to signing in and the second to the reload after the change.
    expect(server.requestsTo('GET user/')).toHaveLength(2);
  });

  it('creates a password for an account without one, and the account row follows', async () => {
    // The user route is switched only when the password request arrives. The screen therefore
    // starts in its create form, and the new flag can be seen only through a reload.
    server.route('POST set-password/', () => {
      server.route('GET user/', {data: {...testUser, has_usable_password: true}});
      return {data: {}};
    });
    await renderPassword(false);
    expect(screen.getByText('Create password')).toBeOnTheScreen();
    expect(screen.queryByText('Current password', {exact: false})).toBeNull();
    // The label of the current password matches nothing here, so the list starts with the new
    // password.
    const [password, confirmation] = inputs();
    fireEvent.changeText(password, 'new-secret');
    fireEvent.changeText(confirmation, 'new-secret');
    save();

    await waitFor(() => expect(routes()).toHaveTextContent(/^AccountSettings$/));
    // The exact comparison also proves that no current_password is sent, not even an empty one.
    expect(server.requestsTo('POST set-password/')[0].data).toEqual({
      password: 'new-secret',
      password_confirmation: 'new-secret',
    });
    expect(server.requestsTo('PUT change-password/')).toHaveLength(0);
    expect(platformFakes().alerts.last()?.title).toBe('Password created successfully');
    // This text now comes from the row in the account settings, which shows that the reloaded
    // record reached the other screen.
    expect(await screen.findByText('Change password')).toBeOnTheScreen();
    expect(screen.queryByText('Create password')).toBeNull();
  });

  it('sends nothing while a field is empty and names the field', async () => {
    await renderPassword();
    // The skipped first entry is the current password, which stays empty.
    const [, password, confirmation] = inputs();
    fireEvent.changeText(password, 'new-secret');
    fireEvent.changeText(confirmation, 'new-secret');
    save();

    expect(await screen.findByText(' Current password is required field.')).toBeOnTheScreen();
    expect(screen.queryByText(' New password is required field.')).toBeNull();
    // Loading the user is a GET, so the filter leaves only requests that would set a password.
    expect(server.requests.filter(request => request.method !== 'GET')).toHaveLength(0);
  });

  it('keeps the success when only the reload of the user fails, and goes back', async () => {
    // The user route starts failing only when the change is accepted: the load at sign-in works
    // and just the later reload gets the 500.
    server.route('PUT change-password/', () => {
      server.route('GET user/', {status: 500, data: {}});
      return {data: {}};
    });
    await renderPassword();
    fillChange();
    save();

    await waitFor(() => expect(routes()).toHaveTextContent(/^AccountSettings$/));
    // The success alert is the only one; the failed reload shows up solely as a crash report.
    expect(platformFakes().alerts.shown.map(alert => alert.title)).toEqual([
      'Password changed successfully',
    ]);
    expect(platformFakes().crashReporting.exceptions).toHaveLength(1);
  });

  it('shows the first non-field message in an alert with the failure title', async () => {
    // A non-field message takes precedence over field messages, and only the first of several is
    // shown.
    server.route('PUT change-password/', {
      status: 400,
      data: {non_field_errors: ['Too weak.', 'Second.'], password: ['Not shown.']},
    });
    await renderPassword();
    fillChange();
    save();

    await waitFor(() =>
      expect(platformFakes().alerts.last()).toMatchObject({
        title: 'Change password failed',
        message: 'Too weak.',
      }),
    );
    expect(screen.queryByText(' Not shown.')).toBeNull();
    expect(routes()).toHaveTextContent(/ChangePassword$/);
  });

  it('shows field messages at their fields until edited, and keeps the values', async () => {
    // The key `other` belongs to no field. Since two fields do have messages to show, it is
    // dropped without an alert.
    server.route('PUT change-password/', {
      status: 400,
      data: {current_password: ['Wrong password.'], password: ['Too short.'], other: ['Hidden.']},
    });
    await renderPassword();
    fillChange();
    save();

    expect(await screen.findByText(' Wrong password.')).toBeOnTheScreen();
    expect(screen.getByText(' Too short.')).toBeOnTheScreen();
    expect(screen.queryByText(' Hidden.')).toBeNull();
    expect(platformFakes().alerts.shown).toHaveLength(0);
    // Entry 1 is the new password. Editing it clears its own message and leaves the one at the
    // current password.
    fireEvent.changeText(inputs()[1], 'new-secret2');
    expect(screen.queryByText(' Too short.')).toBeNull();
    expect(screen.getByText(' Wrong password.')).toBeOnTheScreen();

    // A server message that is still shown does not block the next submit. The second request
    // carries the untouched current password, so the refusal did not empty the form.
    save();
    await waitFor(() => expect(server.requestsTo('PUT change-password/')).toHaveLength(2));
    expect(server.requestsTo('PUT change-password/')[1].data).toMatchObject({
      current_password: 'old-secret',
    });
  });

  it('alerts the general message for a failure that is no HTTP error', async () => {
    // Throwing instead of replying produces an error that the screen does not take for an HTTP
    // one, so it goes straight to the general alert.
    server.route('POST set-password/', () => {
      throw new Error('adapter broke');
    });
    await renderPassword(false);
    const [password, confirmation] = inputs();
    fireEvent.changeText(password, 'new-secret');
    fireEvent.changeText(confirmation, 'new-secret');
    save();

    await waitFor(() =>
      expect(platformFakes().alerts.last()).toMatchObject({
        title: 'Create password failed',
        message: i18n.t('common.error.general'),
      }),
    );
  });

  // None of these replies has a message that the form can show: a body of plain text, no body at
  // all, and a key without a field. Each must end in the fallback alert.
  it.each<[string, FakeRoute]>([
    ['a server error without a record', {status: 500, data: '<html>Bad gateway</html>'}],
    ['no reply at all', 'no-reply'],
    ['a refusal naming only other fields', {status: 400, data: {detail: ['Throttled.']}}],
  ])('alerts the general message after %s, and stays', async (_, reply) => {
    server.route('PUT change-password/', reply);
    await renderPassword();
    fillChange();
    save();

    await waitFor(() =>
      expect(platformFakes().alerts.last()).toMatchObject({
        title: 'Change password failed',
        message: i18n.t('common.error.general'),
      }),
    );
    expect(routes()).toHaveTextContent(/ChangePassword$/);
  });

  it('disables Save while the request runs; Cancel goes back', async () => {
    const reply = deferredReply({status: 400, data: {}});
    server.route('PUT change-password/', reply.route);
    await renderPassword();
    fillChange();
    save();
    // While busy this button drops its title, unlike the one on the administrator's panel, so the
    // missing text marks the running request.
    await waitFor(() => expect(screen.queryByText('Save')).toBeNull());
    await act(async () => reply.release());
    expect(await screen.findByText('Save')).toBeOnTheScreen();

    // The refused request left the screen open, so Cancel still has something to close.
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(routes()).toHaveTextContent(/^AccountSettings$/));
  });
});

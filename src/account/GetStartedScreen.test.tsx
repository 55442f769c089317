/*
 * Checks which sign-up rows each platform offers, and where the log-in link and the e-mail row
 * lead.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import i18n from '../lib/i18n';
import {platformFakes} from '../platform/testing';
import {renderSignedOutStack} from './testing/renderSignedOutStack';

const signUpWith = (type: string) => i18n.t('screen.getStarted.signUpWith', {type});

describe('GetStartedScreen', () => {
  it.each([
    ['android', ['Google', 'Facebook', 'email']],
    ['ios', ['Google', 'Facebook', 'LinkedIn', 'Apple', 'email']],
  ] as const)('on %s offers the rows %j in order', async (os, types) => {
    // The platform is set before rendering, so the rows are built for it from the first render.
    platformFakes().device.set({os});
    renderSignedOutStack({route: 'GetStarted'});
    await screen.findByText(i18n.t('screen.getStarted.title'));

    // Reads the texts in tree order, so a row that moves fails the test just as a missing one
    // does.
    const rows = screen.getAllByText(/^Sign up with /).map(row => row.props.children);
    expect(rows).toEqual(types.map(signUpWith));
  });

  it.each([
    [i18n.t('common.button.login'), 'Login'],
    [signUpWith('email'), 'GetStarted > CreateAccount'],
  ])('"%s" leads to %s', async (control, routes) => {
    renderSignedOutStack({route: 'GetStarted'});
    fireEvent.press(await screen.findByText(control));
    await waitFor(() => expect(screen.getByTestId('routes')).toHaveTextContent(routes));
  });
});

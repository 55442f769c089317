/*
 * Checks where the success screen's two header controls lead, reading the routes left on the
 * stack.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import i18n from '../lib/i18n';
import {renderSignedOutStack} from './testing/renderSignedOutStack';

describe('RegistrationSuccessfulScreen', () => {
  // GetStarted already lies beneath, so replacing the top screen with it gives two in a row, and
  // replacing it with Login gives 'GetStarted > Login'.
  it.each([
    ['word-mark', 'GetStarted > GetStarted'],
    ['log-in', 'GetStarted > Login'],
  ])('the %s button replaces the screen', async (control, routes) => {
    renderSignedOutStack({route: 'RegistrationSuccessful'});
    expect(
      await screen.findByText(i18n.t('screen.registrationSuccessful.title')),
    ).toBeOnTheScreen();
    fireEvent.press(
      control === 'word-mark'
        ? screen.getByTestId('word-mark')
        : screen.getByText(i18n.t('common.button.login')),
    );
    await waitFor(() => expect(screen.getByTestId('routes')).toHaveTextContent(routes));
  });
});

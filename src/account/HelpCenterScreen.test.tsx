/*
 * Covers the help page's address and token, its renewal when the user changes, and which links
 * stay inside the view. The screen is rendered signed in, with an overlay button that signs in as
 * a second user while the page is open. The cases read the props given to the web view and call
 * its navigation callback directly, so no page is loaded.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Pressable, Text} from 'react-native';

import {renderScreen} from '../../jest/renderScreen';
import {useAuth} from '../api/useAuth';
import i18n from '../lib/i18n';
import {config} from '../platform/config';
import {platformFakes} from '../platform/testing';
import type {WebViewProps} from '../platform/WebView';
import HelpCenterScreen from './HelpCenterScreen';
import {testUser} from './testing/renderSignedOutStack';

/**
 * Differs from the first user in id and e-mail, so the two sign-ins give distinct users.
 */
const other = {...testUser, id: 9, email: 'bob@example.test'};

// Stands for the administrator's log-in as another user.
function LogInAs() {
  const {signInAs} = useAuth();
  return (
    <Pressable onPress={() => signInAs('bob@example.test')}>
      <Text>log in as</Text>
    </Pressable>
  );
}

/**
 * Changes nothing but the port. An origin includes the port, so the result counts as another site
 * although its host is the same.
 */
function otherPort(address: string): string {
  const url = new URL(address);
  url.port = '9';
  return url.toString();
}

/**
 * Reads the props afresh at each call, which matters after a user change, when an element found
 * earlier belongs to the old view.
 */
function webView(): WebViewProps {
  return screen.getByTestId('help-center').props as WebViewProps;
}

/**
 * The user route answers by the token in the request, so the second user appears only once the new
 * token is really being sent.
 */
async function renderHelpCenter() {
  renderScreen({
    routes: {HelpCenter: HelpCenterScreen},
    signedIn: true,
    server: {
      'GET user/': request => ({
        data: request.headers.Authorization === 'Token token-2' ? other : testUser,
      }),
      'POST user-auth-token/': {data: {token: 'token-2'}},
    },
    overlay: () => <LogInAs />,
  });
  await screen.findByTestId('help-center');
}

// The language is shared by all tests in the module, so each one hands it back as English.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('HelpCenterScreen', () => {
  it.each([
    ['en', 'en/help-center/'],
    ['de', 'de/hilfecenter/'],
    ['pt', 'pt/centro-de-ajuda/'],
    ['es', 'es/centro-orientacion/'],
  ])(
    'opens the help pages of the language %s through the re-login address',
    async (language, path) => {
      await act(async () => {
        await i18n.changeLanguage(language);
      });
      await renderHelpCenter();
      expect(webView().source).toEqual({
        uri: `${config.API_URL}account/relogin/?next=/${path}`,
        headers: {Authorization: 'Token token-1'},
      });
      // No page session is kept beyond the view.
      expect(webView().incognito).toBe(true);
    },
  );

  it('sends the token of the user logged in as, in a new view', async () => {
    await renderHelpCenter();
    const first = screen.getByTestId('help-center');
    fireEvent.press(screen.getByText('log in as'));
    await waitFor(() =>
      expect(webView().source).toMatchObject({headers: {Authorization: 'Token token-2'}}),
    );
    // A different element shows that the view was mounted anew and did not just receive new
    // headers.
    expect(screen.getByTestId('help-center')).not.toBe(first);
  });

  it.each([
    [`${config.API_URL}en/help-center/article/12/`, true, true],
    [otherPort(config.API_URL), true, false],
    ['https://elsewhere.example/page', true, false],
    ['file:///data/page.html', true, false],
    // A frame inside a help page is the page's own content: it loads and never leaves the app.
    ['https://video.example/embed/7', false, true],
    ['about:blank', false, true],
  ])('keeps %s (top frame: %s) in the view: %s', async (url, isTopFrame, stays) => {
    await renderHelpCenter();
    expect(webView().onShouldStartLoadWithRequest?.({url, isTopFrame})).toBe(stays);
    // The two outcomes exclude each other: an address kept in the view is not opened outside, and
    // a refused one is opened exactly once.
    expect(platformFakes().links.opened).toEqual(stays ? [] : [url]);
  });
});

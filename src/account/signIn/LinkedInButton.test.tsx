/*
 * Walks the LinkedIn flow through the real button, modal and address matching, with only the
 * platform and the server faked. The helper opens the flow, reads the state out of the
 * authorization address and returns a function that plays the web view asking whether it may load
 * a page. Tests feed it redirects and foreign pages, then look at its answer, at whether the web
 * view is still there, and at the requests and alerts that followed.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {installFakeServer, type FakeServer} from '../../api/testing/fakeServer';
import i18n from '../../lib/i18n';
import type {WebViewNavigationRequest} from '../../platform/WebView';
import {platformFakes} from '../../platform/testing';
import {answerSocialSignIn, renderSignedOutStack, testUser} from '../testing/renderSignedOutStack';

const REDIRECT = 'https://api.zoventa.test/account/complete/linkedin-openid-mobile/';

let server: FakeServer;
let fetchSpy: ReturnType<typeof answerSocialSignIn>;
beforeEach(() => {
  server = installFakeServer({'GET user/': {data: testUser}});
  fetchSpy = answerSocialSignIn(200, {token: 's1', is_new: true});
  platformFakes().device.set({os: 'ios'});
  // The trailing slash matters: the redirect address is made by appending the path directly to
  // API_URL.
  platformFakes().config.set({API_URL: 'https://api.zoventa.test/', LINKEDIN_CLIENT_ID: 'li-1'});
});
afterEach(() => {
  server.restore();
  fetchSpy.mockRestore();
});

type Navigate = (request: Omit<WebViewNavigationRequest, 'isTopFrame'>) => boolean;

/** Opens the flow; gives the state sent and the web view's navigation veto. */
async function openLinkedIn() {
  renderSignedOutStack({route: 'Login'});
  fireEvent.press(await screen.findByTestId('linkedin-sign-in'));
  const webView = await screen.findByTestId('linkedin-webview');
  const url: string = webView.props.source.uri;
  // Each opening makes its own state, so a test must take it from the address in order to build a
  // redirect that will be accepted. A missing state gives an empty string, which the format check
  // of the first test would reject.
  const state = decodeURIComponent(/[?&]state=([^&]*)/.exec(url)?.[1] ?? '');
  const navigate: Navigate = request => {
    // The answer is carried out through a variable because act does not hand back the callback's
    // value; act is needed since a matching redirect updates component state.
    let allowed = false;
    act(() => {
      allowed = webView.props.onShouldStartLoadWithRequest({isTopFrame: true, ...request});
    });
    return allowed;
  };
  return {url, state, navigate};
}

describe('LinkedInButton', () => {
  it('opens the authorization page with a fresh state and no secret', async () => {
    const {url, state} = await openLinkedIn();
    expect(url).toMatch(/^https:\/\/www\.linkedin\.com\/oauth\/v2\/authorization\?/);
    expect(url).toContain('response_type=code&client_id=li-1&scope=openid%20profile%20email');
    expect(url).toContain(`redirect_uri=${encodeURIComponent(REDIRECT)}`);
    // A UUID in text form has 32 hexadecimal digits and 4 hyphens, 36 characters in all.
    expect(state).toMatch(/^[0-9a-f-]{36}$/);
    expect(url).not.toMatch(/secret/i);
  });

  it('lets LinkedIn pages load and vetoes every other page', async () => {
    const {navigate} = await openLinkedIn();
    expect(navigate({url: 'https://www.linkedin.com/uas/login-submit'})).toBe(true);
    expect(navigate({url: 'https://evil.example/phish'})).toBe(false);
    // Sharing the redirect's host is not enough; the path must match too.
    expect(navigate({url: 'https://api.zoventa.test/other/page/'})).toBe(false);
    expect(screen.getByTestId('linkedin-webview')).toBeOnTheScreen();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('ends on the redirect without loading it and signs in with the code', async () => {
    const {state, navigate} = await openLinkedIn();
    // False is the answer even on success, since the redirect is consumed by the app and not
    // shown. The code li%2Fcode is decoded to li/code on the way in and encoded again for the
    // server request below.
    expect(navigate({url: `${REDIRECT}?code=li%2Fcode&state=${state}`})).toBe(false);

    await waitFor(() => expect(screen.getByTestId('signed-in')).toHaveTextContent(testUser.email));
    expect(screen.queryByTestId('linkedin-webview')).toBeNull();
    expect(fetchSpy).toHaveBeenCalledWith(
      'https://api.zoventa.test/account/register-by-access-token/linkedin-openid-mobile/' +
        '?access_token=li%2Fcode',
    );
  });

  it.each([
    ['another state', (_state: string) => `${REDIRECT}?code=abc&state=forged`],
    ['an error', (state: string) => `${REDIRECT}?error=user_cancelled_login&state=${state}`],
  ])('a redirect with %s closes without a sign-in or a message', async (_case, redirect) => {
    const {state, navigate} = await openLinkedIn();
    expect(navigate({url: redirect(state)})).toBe(false);

    // The closed web view shows that the redirect was handled, so the absence checks after it are
    // not merely early.
    await waitFor(() => expect(screen.queryByTestId('linkedin-webview')).toBeNull());
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(platformFakes().alerts.shown).toHaveLength(0);
  });

  it('a look-alike of the redirect is vetoed and the flow goes on', async () => {
    const {state, navigate} = await openLinkedIn();
    // This host starts with the right name but continues after it. A prefix comparison would
    // accept it; comparing whole parsed hosts does not.
    const lookAlike = `https://api.zoventa.test.evil.example/account/complete/linkedin-openid-mobile/?code=abc&state=${state}`;
    expect(navigate({url: lookAlike})).toBe(false);
    // Here the true redirect address appears only inside the query of a foreign page.
    expect(navigate({url: `https://evil.example/?r=${REDIRECT}&code=abc&state=${state}`})).toBe(
      false,
    );
    expect(screen.getByTestId('linkedin-webview')).toBeOnTheScreen();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['the redirect carries no code', '', () => undefined],
    ['the server refuses the code', 'code=abc&', () => answerSocialSignIn(400, {error: 'Bad'})],
  ])('alerts the LinkedIn failure when %s', async (_case, code, arrange) => {
    arrange();
    const {state, navigate} = await openLinkedIn();
    // With an empty code part the query is just the state. That still matches as a success, with
    // an undefined code, and the button turns it into a failure.
    navigate({url: `${REDIRECT}?${code}state=${state}`});

    await waitFor(() =>
      expect(platformFakes().alerts.last()).toMatchObject({
        title: 'Error',
        message: i18n.t('common.error.couldNotLoginWith', {type: 'LinkedIn'}),
      }),
    );
    expect(screen.getByTestId('signed-in')).toHaveTextContent('nobody');
  });

  it('the close button ends the flow quietly', async () => {
    await openLinkedIn();
    fireEvent.press(screen.getByTestId('linkedin-close'));
    // No redirect took place, so neither the success callback nor the alert is reached.
    expect(screen.queryByTestId('linkedin-webview')).toBeNull();
    expect(platformFakes().alerts.shown).toHaveLength(0);
  });
});

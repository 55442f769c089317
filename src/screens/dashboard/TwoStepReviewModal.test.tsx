/*
 * Runs the review modal together with the feedback banner, in a real navigator and under one
 * application state, because finishing a review must also collapse the banner. A shared helper
 * first brings the banner into view by moving fake time forward; the tests then open the modal by
 * navigation or by the banner's thumbs-down. They check the current route, the stored flags, the
 * banner, and the feedback request received by a fake server.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import Svg from 'react-native-svg';

import {installFakeServer, type FakeRoute, type FakeServer} from '../../api/testing/fakeServer';
import {ApiTestProviders} from '../../api/testing/ApiTestProviders';
import {AppStateProvider} from '../../app/AppStateProvider';
import {FEEDBACK_BANNER_HIDDEN_KEY, TWO_STEP_REVIEW_COMPLETED_KEY} from '../../lib/storageKeys';
import {REQUEST_REVIEW_TIMEOUT} from '../../lib/limits';
import type {RootStackParamList} from '../../lib/navigationTypes';
import {sessionStatsContext} from '../../lib/sessionStatsContext';
import {platformFakes} from '../../platform/testing';
import {FeedbackBanner} from './FeedbackBanner';
import TwoStepReviewModal from './TwoStepReviewModal';

type Routes = Pick<RootStackParamList, 'Dashboard' | 'ReviewModal'>;

const Stack = createNativeStackNavigator<Routes>();
let server: FakeServer;

/**
 * The dashboard route needs only the banner, so its real tabs and their data stay out of these
 * tests.
 */
function DashboardStandIn() {
  return <FeedbackBanner />;
}

/** The banner's screen with the modal route above it, sharing one application state. */
async function renderWithBanner() {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <AppStateProvider>
      <ApiTestProviders>
        <sessionStatsContext.Provider value={{sessionCount: 5}}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
              <Stack.Screen name="Dashboard" component={DashboardStandIn} />
              <Stack.Screen name="ReviewModal" component={TwoStepReviewModal} />
            </Stack.Navigator>
          </NavigationContainer>
        </sessionStatsContext.Provider>
      </ApiTestProviders>
    </AppStateProvider>,
  );
  // The order matters: the banner sets its timer only after its storage reads, so this empty `act`
  // lets them finish. Moving the clock first would find no timer to fire. The second `act` is
  // async because the banner reads storage once more before it appears.
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(REQUEST_REVIEW_TIMEOUT);
  });
  return navigation;
}

/**
 * Without params the modal gets no page at all, which is a case of its own in the tests below.
 */
async function openModal(params?: {page?: string}) {
  const navigation = await renderWithBanner();
  act(() => navigation.navigate('ReviewModal', params));
  return navigation;
}

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * The dashboard stays mounted under the modal, so the banner's title tells whether it is expanded
 * once the modal has closed.
 */
const bannerShown = () => screen.queryByText('Love this app?') !== null;
const stored = (key: string) => platformFakes().keyValueStorage.entries.get(key);
/**
 * Looked up on each call, so the enabled state is read from the current tree and not from an
 * element found before typing.
 */
const sendButton = () => screen.getByRole('button', {name: 'Send feedback'});

// `setImmediate` stays real, so work queued through it runs without the fake clock being moved;
// the banner's timeout uses the fake one.
beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['setImmediate']});
  server = installFakeServer({'POST send-feedback/': {status: 201, data: {}}});
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('TwoStepReviewModal', () => {
  // A missing page and an unrecognised one both fall back to the first question instead of showing
  // an empty screen.
  it.each([
    [undefined, 'Do you like \n this app?'],
    ['default', 'Do you like \n this app?'],
    ['amazing', 'Thank you \n so much!'],
    ['nope', 'No? Tell us why.'],
    ['unknown', 'Do you like \n this app?'],
  ])('opened with page %p shows %p first', async (page, title) => {
    await openModal(page === undefined ? undefined : {page});
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ["It's amazing!", 'Thank you \n so much!'],
    ['Nope', 'No? Tell us why.'],
  ])('%p on the first page leads to %p', async (button, title) => {
    await openModal();
    await press(button);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Leaving is not answering: the review stays uncompleted and the banner stays up, so the user
  // can come back to it.
  it.each([
    ['the close icon', 'default', 'close'],
    ['"Maybe later" on the amazing page', 'amazing', 'Maybe later'],
    ['"Maybe later" on the nope page', 'nope', 'Maybe later'],
  ])('%s goes back and sets no flag', async (_, page, target) => {
    const navigation = await openModal({page});
    await act(async () => {
      fireEvent.press(target === 'close' ? screen.getByTestId('close') : screen.getByText(target));
    });

    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
    expect(stored(TWO_STEP_REVIEW_COMPLETED_KEY)).toBeUndefined();
    expect(bannerShown()).toBe(true);
  });

  // Checks the drawn size as well as the press, because an icon without a size would be invisible
  // while its button could still be found and pressed.
  it.each(['default', 'amazing', 'nope'])(
    'on the %s page the close icon is drawn at its size, found by its label and tapped',
    async page => {
      const navigation = await openModal({page});
      const close = screen.getByRole('button', {name: 'Close'});
      const drawing = close.findByType(Svg);
      expect([drawing.props.width, drawing.props.height]).toEqual([24, 24]);
      await act(async () => {
        fireEvent.press(close);
      });
      expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
    },
  );

  // The platform is fixed first because the expected link is the Android form of the store page.
  // The banner is checked before and after, so its collapse is shown to come from the button.
  it('"Write a review" completes the review, collapses the banner and opens the store page', async () => {
    platformFakes().device.set({os: 'android'});
    const navigation = await renderWithBanner();
    expect(bannerShown()).toBe(true);
    act(() => navigation.navigate('ReviewModal', {page: 'amazing'}));
    await press('Write a review');

    expect(stored(TWO_STEP_REVIEW_COMPLETED_KEY)).toBe('true');
    expect(stored(FEEDBACK_BANNER_HIDDEN_KEY)).toBe('true');
    expect(bannerShown()).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
    expect(platformFakes().links.opened).toHaveLength(1);
    expect(platformFakes().links.opened[0]).toContain('store/apps/details?id=');
  });

  // The text is compared untrimmed, so one space enables the button and arrives as ' '. The tag
  // also shows that contact is allowed unless the user clears the box.
  it('keeps "Send feedback" disabled while the field is empty; a single space is sent as it is', async () => {
    await openModal({page: 'nope'});
    expect(sendButton()).toBeDisabled();
    expect(screen.getByLabelText('No? Tell us why.').props.maxLength).toBe(300);

    fireEvent.changeText(screen.getByLabelText('No? Tell us why.'), ' ');
    expect(sendButton()).toBeEnabled();
    await press('Send feedback');

    expect(server.requestsTo('POST send-feedback/').map(request => request.data)).toEqual([
      {body: ' ', tag: 'feedback-android-yescontact'},
    ]);
  });

  // The checkbox starts checked, so a single press gives the 'nocontact' rows and no press gives
  // 'yescontact'.
  it.each([
    ['android', false, 'feedback-android-nocontact'],
    ['ios', true, 'feedback-ios-yescontact'],
    ['ios', false, 'feedback-ios-nocontact'],
  ] as const)('on %s with contact allowed %p tags the feedback %p', async (os, contact, tag) => {
    platformFakes().device.set({os});
    await openModal({page: 'nope'});
    fireEvent.changeText(screen.getByLabelText('No? Tell us why.'), 'Too many ads');
    if (!contact) {
      fireEvent.press(screen.getByRole('checkbox'));
    }
    await press('Send feedback');

    expect(server.requestsTo('POST send-feedback/')[0]?.data).toEqual({body: 'Too many ads', tag});
  });

  // All three replies must end alike: both flags stored, the dashboard in front and no alert. The
  // route is replaced before sending, so the reply set up for every test is not used.
  it.each<[string, FakeRoute]>([
    ['succeeds', {status: 201, data: {}}],
    ['fails with 500', {status: 500, data: {}}],
    ['gets no reply', 'no-reply'],
  ])('completes the review when the feedback request %s', async (_, reply) => {
    server.route('POST send-feedback/', reply);
    const navigation = await openModal({page: 'nope'});
    fireEvent.changeText(screen.getByLabelText('No? Tell us why.'), 'Slow');
    await press('Send feedback');

    expect(stored(TWO_STEP_REVIEW_COMPLETED_KEY)).toBe('true');
    expect(stored(FEEDBACK_BANNER_HIDDEN_KEY)).toBe('true');
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  // Covers the banner's own way into the modal, with the page passed as a route param.
  it("the banner's thumbs-down opens the nope page, and leaving it keeps the banner", async () => {
    const navigation = await renderWithBanner();
    await act(async () => {
      fireEvent.press(screen.getByTestId('thumbs-down'));
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ReviewModal',
      params: {page: 'nope'},
    });
    expect(screen.getByText('No? Tell us why.')).toBeTruthy();

    await press('Maybe later');
    expect(bannerShown()).toBe(true);
    // Compared with 'true' rather than with undefined, because showing the banner may itself store
    // a value under this key.
    expect(stored(FEEDBACK_BANNER_HIDDEN_KEY)).not.toBe('true');
    expect(stored(TWO_STEP_REVIEW_COMPLETED_KEY)).toBeUndefined();
  });
});

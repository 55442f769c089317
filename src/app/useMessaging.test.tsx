/*
 * Drives the messaging hook inside a real navigation container, with a fake server and fake
 * platform services around it. Tests sign in through the auth context, emit pushes, taps or
 * app-state changes from the fakes, then read the outcome from the recorded requests, the
 * displayed notifications or the text on screen. The harness swaps its screens with the signed-in
 * state, since message routing depends on which routes exist. Checks that nothing happened first
 * let pending work finish with an empty act.
 */
import {NavigationContainer, useNavigationContainerRef} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import type {AuthContextValue} from '../api/AuthContext';
import {ApiTestProviders} from '../api/testing/ApiTestProviders';
import {installFakeServer, type FakeServer} from '../api/testing/fakeServer';
import {useAuth} from '../api/useAuth';
import type {User} from '../api/User';
import type {PushMessage} from '../platform/pushMessaging';
import {platformFakes} from '../platform/testing';
import {fetchInitialNotification} from './fetchInitialNotification';
import {initMessaging} from './initMessaging';
import type {RootStackParamList} from '../lib/navigationTypes';
import {useMessaging} from './useMessaging';

const ada = {id: 7, email: 'ada@example.test', first_name: 'Ada'} as User;

let server: FakeServer;

// A fresh server for each test, so recorded requests start from none and a route replaced by one
// test doesn't reach the next.
beforeEach(() => {
  server = installFakeServer({
    'GET user/': {data: ada},
    'POST auth-token/': {data: {token: 'ada-token'}},
    'POST user/devices/': {status: 201, data: {}},
  });
});

afterEach(() => server.restore());

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the route's name and its params as JSON, so one text query checks both: a route without
 * params reads "Dashboard {}".
 */
function RouteProbe({route}: {route: {name: string; params?: object}}) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * A box that the harness fills while rendering, which lets code outside React reach the current
 * auth value and navigation ref.
 */
type Seen = {
  auth?: AuthContextValue;
  navigation?: ReturnType<typeof useNavigationContainerRef<RootStackParamList>>;
};

/**
 * Signed out, the stack has no "Edit" route, and handleMessage drops a message in that state. With
 * launch set, the initial notification is fetched from onReady, when the container can already
 * take a navigation.
 */
function Harness({seen, launch}: {seen: Seen; launch: boolean}) {
  const auth = useAuth();
  seen.auth = auth;
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  seen.navigation = navigationRef;
  useMessaging(navigationRef);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => launch && fetchInitialNotification(navigationRef)}>
      <Stack.Navigator>
        {auth.user ? (
          <>
            <Stack.Screen name="Dashboard" component={RouteProbe} />
            <Stack.Screen name="Edit" component={RouteProbe} />
          </>
        ) : (
          <Stack.Screen name="GetStarted" component={RouteProbe} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The helpers read the box when called, not when created, because the auth value changes as the
 * user signs in and out. Calling auth before the first render throws instead of passing undefined
 * on.
 */
function renderMessaging({launch = false} = {}) {
  const seen: Seen = {};
  render(
    <ApiTestProviders>
      <Harness seen={seen} launch={launch} />
    </ApiTestProviders>,
  );
  const auth = () => {
    if (!seen.auth) {
      throw new Error('not rendered');
    }
    return seen.auth;
  };
  return {
    auth,
    routes: () => seen.navigation?.getRootState()?.routes.map(route => route.name),
    navigate: (name: 'Dashboard') => act(() => seen.navigation?.navigate(name)),
    signIn: () => act(() => auth().signIn('ada@example.test', 'secret', true)),
    signOut: () => act(() => auth().signOut()),
  };
}

/**
 * Request bodies in the order they were sent. A registration the server refuses counts too, since
 * these are requests and not successes.
 */
const registrations = () => server.requestsTo('POST user/devices/').map(request => request.data);
const proofreadMessage = (cvId: string): PushMessage => ({
  notification: {title: 'Done', body: 'Your proofreading is complete'},
  data: {type: 'PROOFREADING_COMPLETE', cv_id: cvId},
});

/**
 * Resolves once the registration request has gone out. The token-refresh subscription opens only
 * after that request has settled, so tests that need the subscription wait for it separately.
 */
async function signedIn() {
  const view = renderMessaging();
  await screen.findByText('GetStarted {}');
  await view.signIn();
  await screen.findByText('Dashboard {}');
  await waitFor(() => expect(registrations()).toHaveLength(1));
  return view;
}

describe('device registration', () => {
  it('sends one registration per sign-in, with the token and the platform', async () => {
    await signedIn();
    expect(registrations()).toEqual([{registration_id: 'device-token-1', type: 'android'}]);
    // Lets pending effects and promises run, so a second registration sent late would be counted.
    await act(async () => {});
    expect(registrations()).toHaveLength(1);
  });

  // A refusal returns before the token is fetched, which skips both the registration and the
  // refresh subscription that would follow it.
  it('registers nothing and subscribes nothing without permission', async () => {
    platformFakes().localNotifications.state.permission = 'denied';
    const view = renderMessaging();
    await screen.findByText('GetStarted {}');
    await view.signIn();
    await screen.findByText('Dashboard {}');
    await act(async () => {});
    expect(platformFakes().localNotifications.callsOf('requestPermission')).toHaveLength(1);
    expect(registrations()).toEqual([]);
    expect(platformFakes().pushMessaging.refreshSubscriberCount).toBe(0);
  });

  it('asks nothing while signed out', async () => {
    renderMessaging();
    await screen.findByText('GetStarted {}');
    await act(async () => {});
    expect(platformFakes().localNotifications.callsOf('requestPermission')).toEqual([]);
  });

  // Traces the count through a whole cycle: 1 registration at the first sign-in, 2 after signing
  // in again, 3 once the token is refreshed. A subscription left over from the first stretch would
  // answer the refresh as well and make it 4.
  it('keeps one token-refresh subscription, ended at sign-out', async () => {
    const view = await signedIn();
    const messaging = platformFakes().pushMessaging;
    await waitFor(() => expect(messaging.refreshSubscriberCount).toBe(1));

    // The effect's cleanup unsubscribes when the user is gone, so the count is down to 0 without
    // further waiting.
    await view.signOut();
    expect(messaging.refreshSubscriberCount).toBe(0);
    await view.signIn();
    await waitFor(() => expect(registrations()).toHaveLength(2));
    await waitFor(() => expect(messaging.refreshSubscriberCount).toBe(1));

    act(() => messaging.refreshToken('device-token-2'));
    await waitFor(() => expect(registrations()).toHaveLength(3));
    await act(async () => {});
    expect(registrations()[2]).toEqual({registration_id: 'device-token-2', type: 'android'});
    expect(registrations()).toHaveLength(3);
  });

  it('ignores a failed registration', async () => {
    // Replaced before signing in, so the very first registration meets the failure. The hook
    // swallows it and still opens the refresh subscription.
    server.route('POST user/devices/', {status: 500, data: {}});
    await signedIn();
    await waitFor(() => expect(platformFakes().pushMessaging.refreshSubscriberCount).toBe(1));
  });
});

describe('messages in front', () => {
  it('shows a message with a notification part as a local notification', async () => {
    await signedIn();
    act(() => platformFakes().pushMessaging.emitMessage(proofreadMessage('42')));
    // The whole object is compared, so this also pins the channel id to the one initMessaging
    // creates; the two have to stay the same for the notification to land in that channel.
    expect(platformFakes().localNotifications.displayed).toEqual([
      {
        title: 'Done',
        body: 'Your proofreading is complete',
        data: {type: 'PROOFREADING_COMPLETE', cv_id: '42'},
        android: {
          channelId: 'notifications',
          smallIcon: 'ic_logo_icon',
          color: '#FF5E59',
          pressActionId: 'open_proofread_cv',
        },
      },
    ]);
  });

  it('shows nothing for a data-only message', async () => {
    await signedIn();
    act(() => platformFakes().pushMessaging.emitMessage({data: {type: 'PROOFREADING_COMPLETE'}}));
    expect(platformFakes().localNotifications.displayed).toEqual([]);
  });
});

describe('taps', () => {
  // Pressing the notification and pressing its action take the same path. The id travels as the
  // string "42" and reaches the route as the number 42.
  it.each(['press', 'action-press'] as const)(
    'a %s opens the document on its proofreading tab',
    async type => {
      await signedIn();
      act(() =>
        platformFakes().localNotifications.emitEvent({type, data: proofreadMessage('42').data}),
      );
      expect(
        await screen.findByText(
          'Edit {"cvId":42,"screen":"CvDetails","params":{"screen":"Proofread"}}',
        ),
      ).toBeOnTheScreen();
    },
  );

  it('a system notification that brought the app to the front opens the document', async () => {
    await signedIn();
    act(() => platformFakes().pushMessaging.emitOpened(proofreadMessage('7')));
    // The comma after the 7 matters: without it the pattern would also match ids such as 70.
    expect(await screen.findByText(/^Edit \{"cvId":7,/)).toBeOnTheScreen();
  });

  // The last id is 2 to the power 53, one above the largest safe integer. From there on Number
  // gives neighbouring ids the same value, so a different document could be opened.
  it.each(['abc', '../user', '0', '4/2', '', '99999999999999999999', '9007199254740992'])(
    'a bad document id %j leads to the dashboard, never to the editor',
    async cvId => {
      await signedIn();
      act(() =>
        platformFakes().localNotifications.emitEvent({
          type: 'press',
          data: proofreadMessage(cvId).data,
        }),
      );
      // The absence check below would pass too early if the navigation were still pending.
      await act(async () => {});
      expect(screen.queryByText(/^Edit/)).toBeNull();
      expect(screen.getByText('Dashboard {}')).toBeOnTheScreen();
    },
  );

  // With the pop option, navigating to "Edit" returns to the existing route and gives it the new
  // params. The Dashboard above it goes, so three routes become two and no second editor appears.
  it('a tap while an editor is further down the stack opens the document in that editor', async () => {
    const view = await signedIn();
    act(() => platformFakes().pushMessaging.emitOpened(proofreadMessage('41')));
    await screen.findByText(/^Edit \{"cvId":41,/);
    await view.navigate('Dashboard');
    expect(view.routes()).toEqual(['Dashboard', 'Edit', 'Dashboard']);

    act(() => platformFakes().pushMessaging.emitOpened(proofreadMessage('7')));
    expect(await screen.findByText(/^Edit \{"cvId":7,/)).toBeOnTheScreen();
    expect(view.routes()).toEqual(['Dashboard', 'Edit']);
  });

  // The id is a valid one, so only the type can be what stops the message.
  it('a message of another type leaves the screen as it is', async () => {
    await signedIn();
    act(() =>
      platformFakes().localNotifications.emitEvent({
        type: 'press',
        data: {type: 'SOMETHING_ELSE', cv_id: '42'},
      }),
    );
    await act(async () => {});
    expect(screen.getByText('Dashboard {}')).toBeOnTheScreen();
    expect(screen.queryByText(/^Edit/)).toBeNull();
  });

  // The hook filters on the event type before handleMessage is reached, so even data that names a
  // document opens nothing.
  it('a dismissal does nothing', async () => {
    await signedIn();
    act(() =>
      platformFakes().localNotifications.emitEvent({
        type: 'dismissed',
        data: proofreadMessage('42').data,
      }),
    );
    await act(async () => {});
    expect(screen.queryByText(/^Edit/)).toBeNull();
  });

  it('the notification that launched the app opens its document once the navigation is ready', async () => {
    // The stored token and the launch message have to be in place before rendering, because both
    // are read during the start.
    platformFakes().secureStorage.entries.set('authToken', 'ada-token');
    platformFakes().pushMessaging.state.initialNotification = proofreadMessage('42');
    const seen: Seen = {};
    // Holds the navigation back while auth is loading, so the container mounts with the signed-in
    // screens. Were onReady to come while only GetStarted existed, the message would find no
    // "Edit" route and be dropped.
    function Restored() {
      const auth = useAuth();
      auth.useAuthToken();
      return auth.loading ? null : <Harness seen={seen} launch />;
    }
    render(
      <ApiTestProviders>
        <Restored />
      </ApiTestProviders>,
    );
    expect(await screen.findByText(/^Edit \{"cvId":42,/)).toBeOnTheScreen();
  });
});

describe("the support chat's pushes", () => {
  const handOffs = () => platformFakes().supportChat.callsOf('handlePushMessage').length;

  // Of the four changes only the two to active count, which gives 2; background and inactive hand
  // nothing over.
  it('on Android, asks the chat to handle its push at each change to active', async () => {
    renderMessaging();
    await screen.findByText('GetStarted {}');
    act(() => platformFakes().appState.emit('background'));
    expect(handOffs()).toBe(0);
    act(() => platformFakes().appState.emit('active'));
    act(() => platformFakes().appState.emit('inactive'));
    act(() => platformFakes().appState.emit('active'));
    expect(handOffs()).toBe(2);
  });

  // The rejection is caught and reported inside the hook, so the screen stays up.
  it('ignores a failed hand-off', async () => {
    renderMessaging();
    await screen.findByText('GetStarted {}');
    platformFakes().supportChat.failNext('handlePushMessage');
    await act(async () => platformFakes().appState.emit('active'));
    expect(screen.getByText('GetStarted {}')).toBeOnTheScreen();
  });

  it('on iOS, hands nothing over', async () => {
    // Set before rendering, because the hook reads the platform when its effect runs and doesn't
    // look again.
    platformFakes().device.set({os: 'ios'});
    renderMessaging();
    await screen.findByText('GetStarted {}');
    act(() => platformFakes().appState.emit('active'));
    expect(handOffs()).toBe(0);
  });
});

describe('initMessaging', () => {
  it('installs a background handler that does nothing and creates the channel on Android', async () => {
    initMessaging();
    const {backgroundHandler} = platformFakes().pushMessaging.state;
    // The optional call can't hide a missing handler: it would yield undefined, which is no
    // promise, and resolves fails on that.
    await expect(backgroundHandler?.({data: {}})).resolves.toBeUndefined();
    expect(platformFakes().localNotifications.channels).toEqual([
      {id: 'notifications', name: 'Notifications'},
    ]);
  });

  // Both effects are checked, as the early return has to come before the handler as well as the
  // channel.
  it('does nothing on iOS', () => {
    platformFakes().device.set({os: 'ios'});
    initMessaging();
    expect(platformFakes().pushMessaging.state.backgroundHandler).toBeNull();
    expect(platformFakes().localNotifications.channels).toEqual([]);
  });
});

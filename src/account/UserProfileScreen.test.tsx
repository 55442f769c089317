/*
 * Tests the profile form from loading to the save that happens on leaving. The fake server holds a
 * user record that a profile save updates, so a later read of the user shows the saved names. Most
 * tests follow one path: renderProfile, type or press, leave, then compare the recorded requests,
 * alerts and storage writes. Counts are often taken against a number noted before the edit,
 * because signing in already causes reads and writes of its own.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Pressable, Text} from 'react-native';
import {useSWRConfig} from 'swr';

import {renderScreen} from '../../jest/renderScreen';
import type {FakeRoutes, FakeServer} from '../api/testing/fakeServer';
import {PlaceholderScreen} from '../components/PlaceholderScreen';
import {unwrap} from '../api/errors';
import {failNext, platformFakes} from '../platform/testing';
import type {AccountProfile} from './profile/accountProfile';
import {testUser} from './testing/renderSignedOutStack';
import UserProfileScreen from './UserProfileScreen';

/**
 * A complete record, since a save is expected to send all of it back with the edits laid over it.
 */
const profile: AccountProfile = {
  first_name: 'Ada',
  last_name: 'L',
  title_before: '',
  title_after: '',
  birth_date: '1815-12-10',
  nationality: 'British',
  phone: '+44 1',
  email: 'ada@example.test',
  website: 'ada.example',
  street: 'St James’s Square',
  city: 'London',
  postal: 'SW1',
  country: 'UK',
  description: 'Kept as loaded.',
  avatar_shown: true,
};

/**
 * Shows the route's name as text, which is how leave() recognises that the screen below is in
 * front.
 */
function Stub({route}: {route: {name: string}}) {
  return <PlaceholderScreen title={route.name} />;
}

// Reads the profile again, as a return to the foreground does.
function Refetch() {
  // Called with a key alone, mutate makes SWR read that key again for the mounted screen. The
  // string therefore has to equal the key the screen loads with.
  const {mutate} = useSWRConfig();
  return (
    <Pressable onPress={() => mutate('user/profile/')}>
      <Text>refetch</Text>
    </Pressable>
  );
}

/**
 * The given routes are spread last into the server's table, so a test can replace a default answer
 * by naming the same route.
 */
async function renderProfile(server: FakeRoutes = {}) {
  // The server keeps the saved names on the user record, as the real one does.
  let user = testUser;
  // AccountSettings lies beneath the profile, which gives goBack somewhere to go.
  const result = renderScreen({
    routes: {AccountSettings: Stub, UserProfile: UserProfileScreen},
    initialState: {routes: [{name: 'AccountSettings'}, {name: 'UserProfile'}]},
    signedIn: true,
    server: {
      'GET user/': () => ({data: user}),
      'GET user/profile/': {data: profile},
      'GET user/avatar/': {data: {url: 'https://media.example/avatars/ada.png'}},
      'PUT user/profile/': request => {
        // Both names are copied to the user record before the answer goes out. "GET user/" is a
        // function for the same reason: it has to return the current record on each request, not
        // the first one.
        const sent = request.data as AccountProfile;
        user = {...user, first_name: sent.first_name, last_name: sent.last_name};
        return {data: sent};
      },
      ...server,
    },
    overlay: () => <Refetch />,
  });
  // This text appears once both the profile and the picture have loaded, so tests start with the
  // form in place.
  await screen.findByText('Personal information');
  return result;
}

/**
 * Delivers the whole new text as one change, not letter by letter.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Going back removes the profile screen, and that is what starts the save. Checks on the saved
 * data belong after this call.
 */
async function leave(navigation: Awaited<ReturnType<typeof renderProfile>>['navigation']) {
  act(() => navigation.goBack());
  await waitFor(() => expect(screen.getByText('AccountSettings')).toBeOnTheScreen());
  // The save runs on after the screen has gone.
  await act(async () => {});
}

beforeEach(() => {
  // setImmediate stays real, so work that waits on it goes on without the fake clock being
  // advanced.
  jest.useFakeTimers({doNotFake: ['setImmediate']});
});
afterEach(() => {
  jest.useRealTimers();
});

describe('UserProfileScreen', () => {
  // After the case name come the edits, the fields expected to differ in the request (null for no
  // request), whether the screen itself stores the first name, and whether the user record is read
  // again. An empty first name breaks the required rule, so nothing is sent; "Paris" typed back to
  // "London" equals the loaded record, so nothing is sent either.
  it.each([
    ['the title before', [['Title before', 'Dr.']], {title_before: 'Dr.'}, false, false],
    ['the first name', [['First name', 'Grace']], {first_name: 'Grace'}, true, true],
    ['the last name', [['Last name', 'Hopper']], {last_name: 'Hopper'}, false, true],
    ['the first name emptied', [['First name', '']], null, false, false],
    [
      'a change typed back',
      [
        ['City', 'Paris'],
        ['City', 'London'],
      ],
      null,
      false,
      false,
    ],
  ] as const)('leaving after changing %s', async (_case, edits, sent, writesUserName, reloads) => {
    const {navigation, server} = await renderProfile();
    // The sign-in has read the user before this point; the number is the base for counting the
    // reload.
    const userReads = server?.requestsTo('GET user/').length ?? 0;
    const namesWritten = () =>
      platformFakes()
        .keyValueStorage.callsOf('setItem')
        .filter(([key]) => key === 'userName');
    // The restored sign-in wrote the stored name already.
    const earlierWrites = namesWritten().length;
    edits.forEach(([label, text]) => type(label, text));
    await leave(navigation);

    const puts = server?.requestsTo('PUT user/profile/').map(request => request.data) ?? [];
    // Compares the complete list, so a second save or a missing field would fail as well.
    expect(puts).toEqual(sent ? [{...profile, ...sent}] : []);
    await waitFor(() =>
      expect(server?.requestsTo('GET user/')).toHaveLength(userReads + (reloads ? 1 : 0)),
    );
    // Gives a reloaded user record time to write its name before the storage calls are compared.
    await act(async () => {});
    expect(platformFakes().alerts.shown).toEqual([]);
    // The screen writes a new first name itself; the reloaded user record writes its own.
    const reloaded = reloads ? [['userName', writesUserName ? 'Grace' : 'Ada']] : [];
    // For "Grace" this expects two writes of "Grace", one by the screen and one by the reload. For
    // "Hopper" the first name is unchanged, so the reload's "Ada" is the single write. A changed
    // title expects none.
    expect(namesWritten().slice(earlierWrites)).toEqual([
      ...(writesUserName ? [['userName', 'Grace']] : []),
      ...reloaded,
    ]);
  });

  it('tells when the server refuses the save, over the screen in front', async () => {
    // The refusal arrives when the form has already gone, so the message has to come as an alert
    // and not inside the form.
    const {navigation} = await renderProfile({'PUT user/profile/': {status: 500}});
    type('Nationality', 'French');
    await leave(navigation);
    await waitFor(() =>
      expect(platformFakes().alerts.last()).toEqual({
        title: 'Error',
        message: 'Unable to save your profile information.',
      }),
    );
  });

  it('a saved first name that cannot be kept on the phone is no failure: the user is read again', async () => {
    const {navigation, server} = await renderProfile();
    const userReads = server?.requestsTo('GET user/').length ?? 0;
    // Set after rendering, so the failure hits the write of the new first name and not the one
    // made at sign-in.
    failNext('keyValueStorage', 'setItem');
    type('First name', 'Grace');
    await leave(navigation);
    expect(server?.requestsTo('PUT user/profile/')).toHaveLength(1);
    await waitFor(() => expect(server?.requestsTo('GET user/')).toHaveLength(userReads + 1));
    await act(async () => {});
    expect(platformFakes().alerts.shown).toEqual([]);
    // The storage failure is reported once as an exception, while the user sees no alert.
    expect(platformFakes().crashReporting.callsOf('captureException')).toHaveLength(1);
  });

  it('ignores a failed reload of the user record after the save', async () => {
    const {navigation, server} = await renderProfile();
    // Changed after the form is up: the first read has to succeed for the screen to be signed in,
    // and the reload after the save is the one that gets the 500.
    server?.route('GET user/', {status: 500});
    type('Last name', 'Hopper');
    await leave(navigation);
    await waitFor(() => expect(server?.requestsTo('GET user/').length).toBeGreaterThan(1));
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  it.each([
    ['First name', '', ' First name is required field.'],
    ['Email', '', ' Email is required field.'],
    ['Email', 'ada@example', ' Email has wrong format.'],
  ])('checks %s "%s" at once', async (label, text, message) => {
    await renderProfile();
    // The message is expected right after the change, without waiting or leaving. "ada@example" is
    // filled in but lacks the ending after a dot, so it gets the format message and not the
    // required one.
    type(label, text);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it.each([
    ['while the form is clean, the new record shows', false],
    ['while the user typed, the input stays', true],
  ])('on a refetch %s', async (_case, typed) => {
    const {navigation, server} = await renderProfile();
    // From here on the server answers with Paris, while the form still holds London from the first
    // read.
    server?.route('GET user/profile/', {data: {...profile, city: 'Paris'}});
    if (typed) {
      type('Street', 'Baker Street');
    }
    fireEvent.press(screen.getByText('refetch'));
    // Two reads are the first load and the refetch; the act that follows lets the answer reach the
    // form.
    await waitFor(() => expect(server?.requestsTo('GET user/profile/')).toHaveLength(2));
    await act(async () => {});
    // The text is handed to the input as defaultValue, so that is the prop to read.
    expect(screen.getByLabelText('City').props.defaultValue).toBe(typed ? 'London' : 'Paris');
    await leave(navigation);
    const puts = server?.requestsTo('PUT user/profile/').map(request => request.data) ?? [];
    // A clean form that took over Paris counts as unchanged and sends nothing. The typed one sends
    // the first record with the new street, so its city is still London.
    expect(puts).toEqual(typed ? [{...profile, street: 'Baker Street'}] : []);
  });

  // Each entry brings its own way to make a second read fail, and waits until that read has been
  // requested.
  it.each([
    [
      'the profile',
      async (server: FakeServer) => {
        server.route('GET user/profile/', {status: 500});
        fireEvent.press(screen.getByText('refetch'));
        await waitFor(() => expect(server.requestsTo('GET user/profile/')).toHaveLength(2));
      },
    ],
    [
      'the picture after an upload',
      async (server: FakeServer) => {
        // The first picture read has succeeded by now. The upload itself works and the read that
        // follows it fails.
        server.route('GET user/avatar/', {status: 500});
        fireEvent.press(screen.getByLabelText('Enhance your resume with a profile photo.'));
        fireEvent.press(screen.getByText('Choose from library'));
        await waitFor(() => expect(server.requestsTo('POST user/avatar/')).toHaveLength(1));
        await waitFor(() => expect(server.requestsTo('GET user/avatar/')).toHaveLength(2));
      },
    ],
  ])('a failed re-read of %s keeps the form, the typed text and its save', async (_case, fail) => {
    const {navigation, server} = await renderProfile({'POST user/avatar/': {data: {}}});
    type('City', 'Paris');
    await fail(unwrap(server));
    await act(async () => {});
    // SWR keeps the earlier data when a later read fails, so the screen has no reason to swap the
    // form for the error view.
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByLabelText('City')).toBeOnTheScreen();
    await leave(navigation);
    const puts = server?.requestsTo('PUT user/profile/').map(request => request.data) ?? [];
    expect(puts).toEqual([{...profile, city: 'Paris'}]);
  });

  it('hides the picture at once and saves the choice on leaving', async () => {
    const {navigation, server} = await renderProfile();
    fireEvent.press(screen.getByLabelText('Enhance your resume with a profile photo.'));
    fireEvent.press(screen.getByText('Hide in the profile'));
    // The choice sits in the form like typed text: no request goes out until the screen is left.
    expect(server?.requestsTo('PUT user/profile/')).toEqual([]);
    await leave(navigation);
    const puts = server?.requestsTo('PUT user/profile/').map(request => request.data) ?? [];
    expect(puts).toEqual([{...profile, avatar_shown: false}]);
  });

  it('offers the postal-code autofill on iOS and Android alike', async () => {
    await renderProfile();
    expect(screen.getByLabelText('Postal').props).toMatchObject({
      textContentType: 'postalCode',
      autoComplete: 'postal-code',
    });
  });

  it('offers to add a photo when the picture is a default one', async () => {
    // The address has "default" in its path, unlike the one renderProfile uses, and the picture
    // then carries the invitation to add a photo.
    await renderProfile({
      'GET user/avatar/': {data: {url: 'https://media.example/avatars/default/2.png'}},
    });
    expect(screen.getByText('Add photo')).toBeOnTheScreen();
  });

  it.each([
    ['the profile', 'user/profile/'],
    ['the picture', 'user/avatar/'],
  ])('shows the error view when %s cannot be read', async (_case, path) => {
    // Renders directly because renderProfile would wait for a form that does not appear here. The
    // computed key comes last and replaces the working answer for the path under test.
    renderScreen({
      routes: {UserProfile: UserProfileScreen},
      signedIn: true,
      server: {
        'GET user/': {data: testUser},
        'GET user/profile/': {data: profile},
        'GET user/avatar/': {data: {url: 'https://media.example/a.png'}},
        [`GET ${path}`]: {status: 500},
      },
    });
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
  });
});

/*
 * Checks the screen helper by drawing small probe screens and reading back what the providers gave
 * them. Who puts the signed-in email and the open document's name into one text, so a single query
 * covers both sign-in state and store. Opener moves the stack on, which shows that the returned
 * navigation follows the current route.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Pressable, Text} from 'react-native';

import {testUser} from '../src/account/testing/renderSignedOutStack';
import {apiClient} from '../src/api/apiClient';
import {useAuth} from '../src/api/useAuth';
import {createMxStore, mxStore} from '../src/model/documentStore';
import {useMxStore} from '../src/model/MxStoreProvider';
import {resumeRecord} from '../src/model/testing/records';
import {renderScreen, screenStore} from './renderScreen';

function Who() {
  const {user} = useAuth();
  const store = useMxStore();
  return <Text>{`${user?.email ?? 'nobody'} / ${store.cv?.settings.name ?? 'no document'}`}</Text>;
}

function Opener({navigation}: {navigation: {navigate: (name: string) => void}}) {
  return (
    <Pressable onPress={() => navigation.navigate('Next')}>
      <Text>Open next</Text>
    </Pressable>
  );
}

afterEach(() => {
  mxStore.forgetResume();
});

describe('renderScreen', () => {
  it('restores the signed-in user from its server and opens the document in a fresh store', async () => {
    const store = createMxStore();
    const {server} = renderScreen({
      routes: {Home: Who},
      signedIn: testUser,
      document: resumeRecord(),
      store,
    });
    // Needs findBy: with a sign-in to restore, the stack draws nothing until the user request has
    // settled.
    expect(await screen.findByText('ada@example.test / My résumé')).toBeOnTheScreen();
    expect(server?.requests.map(request => `${request.method} ${request.url}`)).toContain(
      'GET user/',
    );
    // The document went into the store passed in, so the app's shared one must still be empty.
    expect(mxStore.cv).toBeNull();
    // The helper's clean-up leaves the document of its own store only; a store a test brings is
    // left here.
    store.forgetResume();
  });

  it("draws signed out in the test's own store by default, and answers from the given replies", async () => {
    const {store} = renderScreen({
      routes: {Home: Who},
      server: {'GET countries/': {data: ['de']}},
    });
    expect(store).toBe(screenStore());
    expect(store).not.toBe(mxStore);
    expect(screen.getByText('nobody / no document')).toBeOnTheScreen();
    await expect(apiClient.get('countries/')).resolves.toMatchObject({data: ['de']});
  });

  // Carries one test's store into the next, so these two tests must run together and in this
  // order. Alone, the second would read earlier?.cv as undefined, which toBeNull refuses.
  let earlier: ReturnType<typeof screenStore> | null = null;
  it("opens a document in the test's store", async () => {
    const {store} = renderScreen({routes: {Home: Who}, document: resumeRecord()});
    // No sign-in is asked for, so the first draw is immediate and getBy is enough.
    expect(screen.getByText('nobody / My résumé')).toBeOnTheScreen();
    earlier = store;
  });

  it('gives the next test a new store, the earlier one left without its document', () => {
    expect(screenStore()).not.toBe(earlier);
    expect(screenStore().cv).toBeNull();
    expect(earlier?.cv).toBeNull();
  });

  it('opens the first route and tells the current one', async () => {
    const {navigation} = renderScreen({routes: {Home: Opener, Next: Who}});
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    await act(async () => fireEvent.press(screen.getByText('Open next')));
    expect(navigation.getCurrentRoute()?.name).toBe('Next');
  });
});

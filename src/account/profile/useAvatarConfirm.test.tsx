/*
 * Exercises useAvatarConfirm through a small component that reads the avatar record with SWR and
 * offers an upload and a removal button. The hook's tests set the server replies they need, press
 * a button, then look at the displayed address, the recorded requests or the alerts. A counter
 * shows when the confirm promise has resolved, which gives the failure tests something to wait for
 * when the picture stays the same. The mapping done by ownAvatarUrl is checked here too.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Pressable, Text} from 'react-native';
import useSWR from 'swr';

import {renderScreen} from '../../../jest/renderScreen';
import type {FakeRoute} from '../../api/testing/fakeServer';
import {platformFakes} from '../../platform/testing';
import {testUser} from '../testing/renderSignedOutStack';
import {ownAvatarUrl} from '../../lib/avatar';
import {useAvatarConfirm, type AvatarRecord} from './useAvatarConfirm';

const photo = {uri: 'file:///tmp/crop.jpg', name: 'blob', type: 'image/jpeg'};

// Shows the cached picture and hands a photo or a removal to the account's step.
function Harness() {
  // The hook's cache writes show up here only while this key equals the endpoint it mutates.
  const {data} = useSWR<AvatarRecord>('user/avatar/');
  const confirm = useAvatarConfirm();
  const [settled, setSettled] = React.useState(0);
  const run = (value: typeof photo | null) => {
    // Only a resolved promise is counted. If confirm rejected, the count would stay at 0 and the
    // tests waiting for 1 would time out.
    confirm(value).then(() => setSettled(count => count + 1));
  };
  return (
    <>
      <Text testID="url">{data?.url ?? 'none'}</Text>
      <Text testID="settled">{settled}</Text>
      <Pressable onPress={() => run(photo)}>
        <Text>upload</Text>
      </Pressable>
      <Pressable onPress={() => run(null)}>
        <Text>remove</Text>
      </Pressable>
    </>
  );
}

/**
 * The caller's routes are spread last, so they win over the two default replies.
 */
async function renderHarness(routes: Record<string, FakeRoute>) {
  const result = renderScreen({
    routes: {Harness},
    signedIn: true,
    server: {
      'GET user/': {data: testUser},
      'GET user/avatar/': {data: {url: 'https://media.example/avatars/own.png'}},
      ...routes,
    },
  });
  // Waiting for the first read means that later changes and read counts are measured from a loaded
  // record.
  await waitFor(() =>
    expect(screen.getByTestId('url')).toHaveTextContent('https://media.example/avatars/own.png'),
  );
  return result;
}

describe('useAvatarConfirm', () => {
  it.each([
    ['https://media.example/avatars/default/3.png', null],
    ['https://media.example/avatars/own.png', 'https://media.example/avatars/own.png'],
    ['', null],
    [null, null],
  ])('ownAvatarUrl(%s) is %s', (url, own) => {
    expect(ownAvatarUrl(url)).toBe(own);
  });

  // The second expectation shows that the configured marker replaces the earlier one: an address
  // under /default/ now counts as the user's own picture.
  it('follows the configured marker', () => {
    platformFakes().config.set({DEFAULT_AVATAR_PATH_MARKER: '/stock/'});
    expect(ownAvatarUrl('https://media.example/stock/1.png')).toBeNull();
    expect(ownAvatarUrl('https://media.example/avatars/default/1.png')).not.toBeNull();
  });

  it('sends a photo as the part "file" and reads the record again', async () => {
    const {server} = await renderHarness({'POST user/avatar/': {status: 201, data: {}}});
    // The reply is swapped after the first read and the POST answers with an empty object, so
    // new.png can reach the screen only through another GET.
    server?.route('GET user/avatar/', {data: {url: 'https://media.example/avatars/new.png'}});
    fireEvent.press(screen.getByText('upload'));
    await waitFor(() =>
      expect(screen.getByTestId('url')).toHaveTextContent('https://media.example/avatars/new.png'),
    );
    const [request] = server?.requestsTo('POST user/avatar/') ?? [];
    expect(request.headers['Content-Type']).toBe('multipart/form-data');
    expect(request.data).toBeInstanceOf(FormData);
    // Under Jest the form is the Node one, which turns the phone's file record into text.
    expect((request.data as FormData).getAll('file')).toHaveLength(1);
  });

  // The rows walk the order in which a title is chosen: non_field_errors wins over image, image is
  // used when it stands alone, and a reply with neither falls back to the translated text.
  it.each([
    [{non_field_errors: ['Too large.'], image: ['Not a picture.']}, 'Too large.'],
    [{image: ['Not a picture.']}, 'Not a picture.'],
    [{detail: 'Server error'}, 'Unable to save your profile image.'],
  ])('a refused upload %j is told as %s and still resolves', async (body, title) => {
    await renderHarness({'POST user/avatar/': {status: 400, data: body}});
    fireEvent.press(screen.getByText('upload'));
    await waitFor(() => expect(screen.getByTestId('settled')).toHaveTextContent('1'));
    expect(platformFakes().alerts.shown).toEqual([{title}]);
    expect(screen.getByTestId('url')).toHaveTextContent('https://media.example/avatars/own.png');
  });

  it('puts the removal reply into the cache without another read', async () => {
    const {server} = await renderHarness({
      'DELETE user/avatar/': {data: {url: 'https://media.example/avatars/default/1.png'}},
    });
    // Counted before the press. The address then changes while the count stays equal, so the new
    // record must have come from the DELETE reply.
    const reads = server?.requestsTo('GET user/avatar/').length;
    fireEvent.press(screen.getByText('remove'));
    await waitFor(() =>
      expect(screen.getByTestId('url')).toHaveTextContent(
        'https://media.example/avatars/default/1.png',
      ),
    );
    expect(server?.requestsTo('GET user/avatar/')).toHaveLength(reads ?? 0);
  });

  it('a failed removal shows the general error and keeps the cached picture', async () => {
    await renderHarness({'DELETE user/avatar/': {status: 500}});
    fireEvent.press(screen.getByText('remove'));
    await waitFor(() => expect(screen.getByTestId('settled')).toHaveTextContent('1'));
    expect(platformFakes().alerts.shown).toEqual([
      {title: 'Error', message: 'Something went wrong, please try again.'},
    ]);
    expect(screen.getByTestId('url')).toHaveTextContent('https://media.example/avatars/own.png');
  });
});

import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Modal, Pressable, Text} from 'react-native';
import {useSWRConfig} from 'swr';

import {endpoints} from '../api/endpoints';
import {installFakeServer, type FakeReply, type FakeServer} from '../api/testing/fakeServer';
import {renderWithRoutes} from '../model/testing/renderWithRoutes';
import {PhrasesModal} from './PhrasesModal';

let server: FakeServer;
let added: string[][] = [];
const POSITIONS: FakeReply = {data: [{id: 7, name: 'Welder'}]};
let positionsReply: FakeReply = POSITIONS;

function Picker() {
  const [isVisible, setVisible] = useState(true);
  const {mutate} = useSWRConfig();
  return (
    <>
      <PhrasesModal
        isVisible={isVisible}
        onDismiss={() => setVisible(false)}
        onAddPhrases={texts => added.push(texts)}
      />
      <Pressable onPress={() => setVisible(true)}>
        <Text>Show phrases</Text>
      </Pressable>
      {/* A refresh of the list in the background, as a return to the app starts one. */}
      <Pressable onPress={() => mutate(endpoints.positions)}>
        <Text>Refresh positions</Text>
      </Pressable>
    </>
  );
}

beforeEach(() => {
  // The lists batch their cells on timers: they run on the test's clock.
  jest.useFakeTimers({doNotFake: ['setImmediate']});
  added = [];
  positionsReply = POSITIONS;
  server = installFakeServer({
    'GET positions/': () => positionsReply,
    'GET positions/7/phrases/': {data: [{text: 'Welded steel'}, {text: 'Led a team'}]},
    'POST user/event/': {data: {}},
  });
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

async function openWelderPhrases() {
  renderWithRoutes(Picker);
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('phrases-search'), 'weld');
  fireEvent.press(screen.getByText('Welder'));
  await act(async () => {});
  fireEvent.press(screen.getByText('Led a team'));
}

describe('PhrasesModal', () => {
  it.each([
    [
      'after an addition, also when the platform then reports the dismissal',
      () => {
        fireEvent.press(screen.getByText('Add selected phrase'));
        // iOS tells of the dismissal once the hidden dialog has gone.
        act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
      },
      true,
    ],
    [
      'not after a tap on the backdrop',
      () => fireEvent.press(screen.getByTestId('modal-backdrop')),
      false,
    ],
  ])('keeps the chosen position %s', async (_case, dismiss, kept) => {
    await openWelderPhrases();
    dismiss();
    expect(screen.queryByTestId('phrases-search')).toBeNull();
    fireEvent.press(screen.getByText('Show phrases'));
    await act(async () => {});
    expect(screen.getByTestId('phrases-search').props.value).toBe(kept ? 'Welder' : '');
    expect(screen.queryByText('Led a team') !== null).toBe(kept);
    expect(added).toEqual(kept ? [['Led a team']] : []);
  });

  const failure: FakeReply = {status: 500, data: {detail: 'Down'}};

  it('keeps the open picker when a refresh of the positions fails', async () => {
    await openWelderPhrases();
    positionsReply = failure;
    fireEvent.press(screen.getByText('Refresh positions', {includeHiddenElements: true}));
    await act(async () => {});
    expect(server.requestsTo('GET positions/')).toHaveLength(2);
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByTestId('phrases-search').props.value).toBe('Welder');
    expect(screen.getByText('Led a team')).toBeTruthy();
    expect(screen.getByText('Add selected phrase')).toBeTruthy();
  });

  it('shows the error view when the first load fails; "Try again" loads the list', async () => {
    positionsReply = failure;
    renderWithRoutes(Picker);
    await act(async () => {});
    expect(screen.queryByTestId('phrases-search')).toBeNull();
    positionsReply = POSITIONS;
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => {});
    expect(screen.getByTestId('phrases-search')).toBeTruthy();
  });
});

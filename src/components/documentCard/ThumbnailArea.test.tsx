/*
 * Runs ThumbnailArea together with its polling hook against a fake server and fake timers, and
 * counts requests to tell whether polling is going on. The server starts out answering that
 * document 7 has no picture; a test changes the reply in mid-run and then moves the clock by one
 * polling interval to let the component see it. The screen store is shared with the component, so
 * the modified mark for document 7 is cleared after a test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {screenStore} from '../../../jest/renderScreen';
import {installFakeServer, type FakeServer} from '../../api/testing/fakeServer';
import {MAX_POLLING_TIME} from '../../lib/limits';
import {renderWithRoutes} from '../../model/testing/renderWithRoutes';
import {platformFakes} from '../../platform/testing';
import {ThumbnailArea} from './ThumbnailArea';
import {THUMBNAIL_POLLING_INTERVAL} from './useThumbnail';

/**
 * Both the route the fake server answers and the key for counting requests; the id has to match
 * the cvId that Home passes.
 */
const THUMBNAILS = 'GET cv-thumbnails/?ids=7';
let server: FakeServer;

function Home() {
  return <ThumbnailArea cvId={7} width={100} height={140} />;
}

beforeEach(() => {
  jest.useFakeTimers();
  // A null entry means the reply arrived but holds no picture, which keeps the hook polling.
  server = installFakeServer({[THUMBNAILS]: {data: {'7': null}}});
});

afterEach(() => {
  server.restore();
  screenStore().removeModifiedId(7);
  jest.useRealTimers();
});

/**
 * The async act lets promise callbacks run after the timers fire, so replies and the renders they
 * cause are in place before the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ThumbnailArea', () => {
  it('asks again every 4000 ms while there is no picture, and stops when one comes', async () => {
    renderWithRoutes(Home);
    // Moves no time, but lets the request made on mounting finish.
    await advance(0);
    expect(screen.getByTestId('zov-loading-processing')).toBeTruthy();
    expect(server.requestsTo(THUMBNAILS)).toHaveLength(1);

    await advance(THUMBNAIL_POLLING_INTERVAL);
    expect(server.requestsTo(THUMBNAILS)).toHaveLength(2);

    server.route(THUMBNAILS, {data: {'7': 'https://img.example/7.png'}});
    await advance(THUMBNAIL_POLLING_INTERVAL);
    expect(screen.getByTestId('thumbnail-picture')).toBeTruthy();
    await advance(THUMBNAIL_POLLING_INTERVAL * 3);
    // One request on mounting and two from polling; the third brought the picture, so three
    // further intervals add nothing.
    expect(server.requestsTo(THUMBNAILS)).toHaveLength(3);
  });

  it('stops asking when the screen leaves the front, and starts again on return', async () => {
    const {navigation} = renderWithRoutes(Home, {Other: () => null});
    await advance(0);
    await act(async () => navigation.navigate('Other'));
    await advance(THUMBNAIL_POLLING_INTERVAL * 3);
    expect(server.requestsTo(THUMBNAILS)).toHaveLength(1);

    await act(async () => navigation.goBack());
    await advance(THUMBNAIL_POLLING_INTERVAL);
    // Returning starts a fresh interval, so the second request comes one full interval after
    // goBack.
    expect(server.requestsTo(THUMBNAILS)).toHaveLength(2);
  });

  it('gives up after 28000 ms and asks for a new rendering on retry', async () => {
    server.route('PUT cvs/7/rerender/', {data: {}});
    renderWithRoutes(Home);
    // One millisecond short of the limit, to pin down the exact moment the retry appears.
    await advance(MAX_POLLING_TIME - 1);
    expect(screen.queryByTestId('zov-loading-retry')).toBeNull();
    await advance(1);
    // The count is taken here instead of being written as a number, because a 4000 ms tick also
    // falls on 28000 ms (7 × 4000).
    const asked = server.requestsTo(THUMBNAILS).length;
    await advance(THUMBNAIL_POLLING_INTERVAL * 2);
    expect(server.requestsTo(THUMBNAILS)).toHaveLength(asked);

    await act(async () => {
      fireEvent.press(screen.getByTestId('zov-loading-retry'));
    });
    expect(server.requestsTo('PUT cvs/7/rerender/')).toHaveLength(1);
    expect(screen.getByTestId('zov-loading-processing')).toBeTruthy();
    await advance(THUMBNAIL_POLLING_INTERVAL);
    // A successful retry restarts the timer, and its first tick gives the one extra request.
    expect(server.requestsTo(THUMBNAILS)).toHaveLength(asked + 1);
  });

  it('keeps the retry and tells the user when the new rendering cannot be asked for', async () => {
    server.route('PUT cvs/7/rerender/', {status: 500, data: {}});
    renderWithRoutes(Home);
    await advance(MAX_POLLING_TIME);
    await act(async () => {
      fireEvent.press(screen.getByTestId('zov-loading-retry'));
    });
    // ThumbnailArea throws the error on after the alert, and polling is not restarted.
    expect(screen.getByTestId('zov-loading-retry')).toBeTruthy();
    expect(platformFakes().alerts.shown).toHaveLength(1);
  });

  it('drops a picture older than the last edit and takes the next one', async () => {
    server.route(THUMBNAILS, {data: {'7': 'https://img.example/old.png'}});
    // Must come before rendering, so that the first picture to arrive already counts as outdated.
    screenStore().addModifiedId(7);
    renderWithRoutes(Home);
    await advance(0);
    expect(screen.getByTestId('thumbnail-placeholder')).toBeTruthy();
    // The id goes in as the number 7 but is looked up as the string '7', the form the hook uses
    // too. The mark is used up by dropping one picture; otherwise the new one would be dropped as
    // well.
    expect(screenStore().modifiedIds.has('7')).toBe(false);

    server.route(THUMBNAILS, {data: {'7': 'https://img.example/new.png'}});
    await advance(THUMBNAIL_POLLING_INTERVAL);
    expect(screen.getByTestId('thumbnail-picture').props.source).toEqual({
      uri: 'https://img.example/new.png',
    });
  });
});

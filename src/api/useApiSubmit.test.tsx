/*
 * Exercises the submit and event hooks against the fake server, inside the real data cache and
 * sign-in providers. A submit goes out through `apiClient`, is recorded by the server, and on
 * success updates the cache entries it was given, which a mounted reader then shows. The two hooks
 * differ on failure: a submit rejects with the error, while an event resolves to null.
 */
import React from 'react';
import {act, render, renderHook, screen, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import useSWR from 'swr';

import {ApiTestProviders} from './testing/ApiTestProviders';
import {deferredReply, installFakeServer, type FakeServer} from './testing/fakeServer';
import {useApiSubmit, type HttpMethod, type Submit} from './useApiSubmit';
import {useEvent} from './useEvent';

let server: FakeServer;

beforeEach(() => {
  // With no routes given, any request answers 404 until the test adds its route; routes can also
  // be replaced halfway through a test.
  server = installFakeServer();
});

afterEach(() => server.restore());

/**
 * Reads the same key that the submits below update, so its text shows what the cache holds:
 * "loading" until the first reply, then the name.
 */
function Name() {
  const {data} = useSWR<{name: string}>('cvs/12/rename/');
  return <Text>{data ? data.name : 'loading'}</Text>;
}

describe('useApiSubmit', () => {
  it('keeps the same submit while method and url stay, and a new one when they change', () => {
    const {result, rerender} = renderHook(
      ({method, url}: {method: HttpMethod; url: string}) => useApiSubmit(method, url),
      {wrapper: ApiTestProviders, initialProps: {method: 'PUT', url: 'cvs/1/'}},
    );
    const first = result.current;
    // The props are a new object with equal values, so the function's identity must hang on the
    // method and url themselves; otherwise effects that depend on it would run again at each
    // render.
    rerender({method: 'PUT', url: 'cvs/1/'});
    expect(result.current).toBe(first);
    rerender({method: 'POST', url: 'cvs/1/'});
    expect(result.current).not.toBe(first);
  });

  it('sends method, url, body and merged headers and resolves with the reply body', async () => {
    server.route('PUT cvs/12/rename/', {data: {name: 'New'}});
    const {result} = renderHook(() => useApiSubmit('PUT', 'cvs/12/rename/'), {
      wrapper: ApiTestProviders,
    });
    // The second argument lists the cache entries to update; undefined skips it to reach the extra
    // headers.
    await expect(result.current({name: 'New'}, undefined, {'X-Extra': '1'})).resolves.toEqual({
      name: 'New',
    });
    expect(server.requests[0]).toEqual(
      expect.objectContaining({
        method: 'PUT',
        url: 'cvs/12/rename/',
        data: {name: 'New'},
        headers: expect.objectContaining({'X-Extra': '1', 'Content-Type': 'application/json'}),
      }),
    );
  });

  it('posts by default and sends no body when given none', async () => {
    server.route('POST resumes/', {status: 201, data: {}});
    const {result} = renderHook(() => useApiSubmit(undefined, 'resumes/'), {
      wrapper: ApiTestProviders,
    });
    await act(() => result.current());
    // The fake server passes a missing body through unchanged, so undefined means nothing was
    // sent; an empty object would show up as {}.
    expect(server.requests[0]).toEqual(expect.objectContaining({method: 'POST', data: undefined}));
  });

  // Both components sit under one provider because each mount gets its own cache: a submit
  // rendered apart would never reach the entry that `Name` reads.
  function renderSubmitAndReader() {
    let submit: Submit | null = null;
    function Submitter() {
      submit = useApiSubmit('PUT', 'cvs/12/rename/');
      return null;
    }
    render(
      <ApiTestProviders>
        <Submitter />
        <Name />
      </ApiTestProviders>,
    );
    // Returns a getter, not the function itself, so each call uses the submit of the latest render
    // and fails clearly if there was none.
    return () => {
      if (!submit) {
        throw new Error('not rendered');
      }
      return submit;
    };
  }

  it('sets the revalidated entries at once and reads them again without waiting', async () => {
    server.route('GET cvs/12/rename/', {data: {name: 'Old'}});
    const submit = renderSubmitAndReader();
    await screen.findByText('Old');
    // The second read is held back, so "New" on the screen can only come from the data passed to
    // the submit, not from the server.
    const fresh = deferredReply({data: {name: 'From server'}});
    server.route('GET cvs/12/rename/', fresh.route);
    server.route('PUT cvs/12/rename/', {data: {ok: true}});

    let reply: unknown;
    // The submit must finish while that read is still held; if it waited for the read, this `act`
    // would not get past it.
    await act(async () => {
      reply = await submit()({name: 'New'}, [{url: 'cvs/12/rename/', data: {name: 'New'}}]);
    });

    expect(reply).toEqual({ok: true});
    expect(screen.getByText('New')).toBeTruthy();
    // One read from the first load and one started by the submit, which is still unanswered here.
    expect(server.requestsTo('GET cvs/12/rename/')).toHaveLength(2);
    // Letting the read go shows that the server's value has the last word over the one set by the
    // submit.
    await act(async () => fresh.release());
    await screen.findByText('From server');
  });

  it('passes a failure on unchanged and touches no entry', async () => {
    server.route('GET cvs/12/rename/', {data: {name: 'Old'}});
    const submit = renderSubmitAndReader();
    await screen.findByText('Old');
    server.route('PUT cvs/12/rename/', {status: 400, data: {name: ['Too long.']}});

    // Catching inside the callback turns the rejection into a plain value, so `act` completes and
    // the error can be inspected.
    const failure: unknown = await act(() =>
      submit()({name: 'x'}, [{url: 'cvs/12/rename/', data: {name: 'x'}}]).catch(error => error),
    );

    expect(failure).toEqual(
      expect.objectContaining({response: expect.objectContaining({data: {name: ['Too long.']}})}),
    );
    expect(screen.getByText('Old')).toBeTruthy();
    // The single read is the initial load; a count of 2 would mean the failed submit had triggered
    // another.
    expect(server.requestsTo('GET cvs/12/rename/')).toHaveLength(1);
  });
});

describe('useEvent', () => {
  it('posts the event with its properties and resolves with the reply body', async () => {
    server.route('POST user/event/', {data: {id: 1}});
    const {result} = renderHook(() => useEvent(), {wrapper: ApiTestProviders});
    await expect(result.current('Phrase addition', {type: 'x'})).resolves.toEqual({id: 1});
    expect(server.requests[0].data).toEqual({
      event_name: 'Phrase addition',
      properties: {type: 'x'},
    });
  });

  it('leaves properties out of the body when none are given', async () => {
    server.route('POST user/event/', {data: {}});
    const {result} = renderHook(() => useEvent(), {wrapper: ApiTestProviders});
    await result.current('New section creation');
    expect(server.requests[0].data).toStrictEqual({event_name: 'New section creation'});
  });

  // The two failures differ in kind: 'no-reply' is a network error without a response, while the
  // 500 comes with one. Callers get null for both and need no catch of their own.
  it.each([['no-reply' as const], [{status: 500}]])('resolves to null on %p', async reply => {
    server.route('POST user/event/', reply);
    const {result} = renderHook(() => useEvent(), {wrapper: ApiTestProviders});
    await waitFor(() => expect(result.current).toBeDefined());
    await expect(result.current('Position selection')).resolves.toBeNull();
  });
});

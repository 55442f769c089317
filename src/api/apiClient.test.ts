/*
 * Sends requests through the real `apiClient` to a fake server and checks what its interceptors do
 * on the way out and back. Outgoing requests are read from `server.requests`, while replies are
 * routed per method and path. The upgrade tests compare a reply with `updateCvWrapper` applied
 * directly to the same record, so they do not depend on the details of the document format.
 */
import i18n from '../lib/i18n';
import {platformFakes} from '../platform/testing';
import {apiClient, isHttpClientError, updateCvWrapper} from './apiClient';
import {installFakeServer, type FakeServer} from './testing/fakeServer';

const goodRecord = {id: 12, name: 'My résumé'};
// updateCV refuses anything that is not an object.
const badRecord = 'not a record';

let server: FakeServer;

beforeEach(() => {
  server = installFakeServer();
});

afterEach(async () => {
  server.restore();
  // The language belongs to the shared i18n instance, so a test that changes it would otherwise
  // leak into the next one.
  await i18n.changeLanguage('en');
});

describe('language header', () => {
  it.each(['en', 'de', 'pt', 'es'])(
    'sends Accept-Language %s in that interface language',
    async code => {
      await i18n.changeLanguage(code);
      server.route('GET countries/', {data: []});
      await apiClient.get('countries/');
      expect(server.requests[0].headers['Accept-Language']).toBe(code);
    },
  );

  it('sends English while the interface language is none of ours', async () => {
    await i18n.changeLanguage('fr');
    // How the request ends does not matter here; the header is set before it is sent.
    await apiClient.get('countries/').catch(() => {});
    expect(server.requests[0].headers['Accept-Language']).toBe('en');
  });
});

describe('requests', () => {
  it('reaches the base address, sends JSON and resolves with the reply body', async () => {
    server.route('POST cvs/12/rename/', {status: 200, data: {name: 'B'}});
    const reply = await apiClient.post('cvs/12/rename/', {name: 'B'});
    expect(reply.data).toEqual({name: 'B'});
    // A leading slash is dropped when the path is joined to the base address, so both spellings
    // reach the same place.
    expect(apiClient.getUri({url: '/navigations/'})).toBe(apiClient.getUri({url: 'navigations/'}));
    expect(server.requests[0]).toEqual(
      expect.objectContaining({
        method: 'POST',
        data: {name: 'B'},
        headers: expect.objectContaining({'Content-Type': 'application/json'}),
      }),
    );
  });

  it('fails a status outside 2xx with the server record in response.data', async () => {
    server.route('POST auth-token/', {status: 400, data: {password: ['Wrong.']}});
    const failure: unknown = await apiClient.post('auth-token/', {}).catch(error => error);
    expect(isHttpClientError(failure)).toBe(true);
    // The guard narrows `unknown` for the type checker. Should it be false, the whole expression
    // is `false`, which matches neither 400 nor `undefined`, so the test still fails.
    expect(isHttpClientError(failure) && failure.response?.status).toBe(400);
    expect(isHttpClientError(failure) && failure.response?.data).toEqual({password: ['Wrong.']});
  });

  it('fails a request without a reply with a client failure that has no response', async () => {
    server.route('GET cvs/', 'no-reply');
    const failure: unknown = await apiClient.get('cvs/').catch(error => error);
    expect(isHttpClientError(failure)).toBe(true);
    expect(isHttpClientError(failure) && failure.response).toBeUndefined();
  });

  it('gives every request 30 s: one without an answer then fails like one without a reply', async () => {
    expect(apiClient.defaults.timeout).toBe(30000);
    jest.useFakeTimers();
    server.route('GET cvs/', () => new Promise(() => {}));
    let failure: unknown;
    // The handler is attached before the clock moves, so the rejection is caught when the timeout
    // fires.
    apiClient.get('cvs/').catch(error => {
      failure = error;
    });
    // One millisecond short of the limit nothing has failed yet; the next millisecond ends the
    // request.
    await jest.advanceTimersByTimeAsync(29999);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(isHttpClientError(failure)).toBe(true);
    expect(isHttpClientError(failure) && failure.response).toBeUndefined();
    jest.useRealTimers();
  });

  it.each([new Error('model'), 'text', null])('does not take %p for a client failure', value => {
    expect(isHttpClientError(value)).toBe(false);
  });
});

describe('document record upgrade', () => {
  // Method and path must both match. The single-document pattern is anchored at both ends and
  // takes digits only, so `cvs/12/pdf/`, `cvs/abc/` and a path with a query string come back as
  // the server sent them.
  it.each([
    ['GET', 'cvs/12/', true],
    ['POST', 'resumes/', true],
    ['PUT', 'cvs/12/', false],
    ['DELETE', 'cvs/12/', false],
    ['GET', 'cvs/12/pdf/', false],
    ['POST', 'cvs/12/copy/', false],
    ['POST', 'cover-letters/', false],
    ['POST', 'resignation-letters/', false],
    ['GET', 'cvs/abc/', false],
    ['GET', 'cvs/12/?x=1', false],
  ])('%s %s upgraded: %p', async (method, url, upgraded) => {
    server.route(`${method} ${url}`, {data: goodRecord});
    const reply = await apiClient.request({method, url});
    if (upgraded) {
      expect(reply.data).toEqual(updateCvWrapper(goodRecord));
      // Shows that the upgrade really changes this record; without it the line above could pass
      // with no upgrade at all.
      expect(reply.data).not.toEqual(goodRecord);
    } else {
      expect(reply.data).toEqual(goodRecord);
    }
  });

  it('upgrades every record of the list, in order', async () => {
    server.route('GET cvs/', {data: [goodRecord, {...goodRecord, id: 13}]});
    const reply = await apiClient.get('cvs/');
    expect(reply.data).toEqual([
      updateCvWrapper(goodRecord),
      updateCvWrapper({...goodRecord, id: 13}),
    ]);
  });

  it('fails the whole list for one record that cannot be upgraded, and reports it', async () => {
    server.route('GET cvs/', {data: [goodRecord, badRecord]});
    const failure: unknown = await apiClient.get('cvs/').catch(error => error);
    expect(failure).toBeInstanceOf(Error);
    // The error comes from the upgrade inside the response interceptor, not from the transport, so
    // callers must not treat it as a failed request.
    expect(isHttpClientError(failure)).toBe(false);
    expect(platformFakes().crashReporting.exceptions).toEqual([
      expect.objectContaining({error: failure}),
    ]);
  });
});

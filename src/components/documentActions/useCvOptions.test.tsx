/*
 * Drives the document actions through a small component and checks what the user sees, what the
 * server is asked and which files remain. The PDF groups run on fake timers, because the address
 * is polled once a second; the duplicate and delete group runs on real ones and waits for the list
 * to change. `Actions` shows the hook's results as text, `pdfReplies` decides when the server has
 * an address, and `pollFor` moves the clock on. Android and iOS have groups of their own, since a
 * download ends differently on each.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import useSWR from 'swr';

import {
  deferredReply,
  installFakeServer,
  type FakeReply,
  type FakeServer,
} from '../../api/testing/fakeServer';
import i18n from '../../lib/i18n';
import {renderWithRoutes} from '../../model/testing/renderWithRoutes';
import {resumeRecord} from '../../model/testing/records';
import {platformFakes} from '../../platform/testing';
import {useCvOptions} from './useCvOptions';

const PDF_URL = 'https://files.example/42.pdf';
/**
 * The name holds two characters that a file name loses: "My: CV?" becomes "My CV", which the
 * download titles and paths below expect.
 */
const cv = resumeRecord({id: 42, settings: {...resumeRecord().settings, name: 'My: CV?'}});

let server: FakeServer;

beforeEach(() => {
  server = installFakeServer({'POST user/event/': {data: {}}});
});

// The PDF groups switch to fake timers, so real ones are put back for the tests that follow.
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * Shows the hook's state as text and each action as a button. It reads the list under the SWR key
 * 'cvs/', so a change the hook makes to the cached list appears on screen.
 */
function Actions() {
  const {downloadCv, shareCv, duplicateCv, deleteCv, isProcessingPdf} = useCvOptions();
  const {data: list} = useSWR<Array<{id: number}>>('cvs/');
  const [result, setResult] = useState('none');
  // Writes the settled value as text, so an action without a result shows "result undefined".
  const run = (action: () => Promise<unknown>) => () => {
    action().then(value => setResult(String(value)));
  };
  return (
    <>
      <Text>{isProcessingPdf ? 'busy' : 'free'}</Text>
      <Text>{`result ${result}`}</Text>
      <Text>{`list ${list ? list.map(entry => entry.id).join(',') : '-'}`}</Text>
      <Pressable onPress={run(() => downloadCv(cv))}>
        <Text>download</Text>
      </Pressable>
      <Pressable onPress={run(() => shareCv(cv))}>
        <Text>share</Text>
      </Pressable>
      <Pressable onPress={run(() => duplicateCv(cv))}>
        <Text>duplicate</Text>
      </Pressable>
      <Pressable onPress={run(() => deleteCv(cv))}>
        <Text>delete</Text>
      </Pressable>
    </>
  );
}

/** Answers without an address until the `readyAt`-th request (never when 0). */
function pdfReplies(readyAt: number, last: FakeReply = {data: {url: ''}}) {
  // With `readyAt` 3, requests 1 and 2 get an empty address and request 3 the real one. The count
  // is 1 at the first request, so 0 never matches. From the 11th request on, `last` is the answer
  // unless that request is the ready one.
  let count = 0;
  server.route('GET cvs/42/pdf/', () => {
    count += 1;
    if (count === readyAt) {
      return {data: {url: PDF_URL}};
    }
    return count >= 11 ? last : {data: {url: ''}};
  });
}

/**
 * Moves on one second at a time, each in its own `act`, so that a reply is handled and the next
 * wait is set before the clock goes further.
 */
async function pollFor(seconds: number) {
  for (let second = 0; second < seconds; second++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
}

const pdfRequests = () => server.requestsTo('GET cvs/42/pdf/').length;

describe('PDF download on Android', () => {
  beforeEach(() => jest.useFakeTimers());

  // Attempts 0 to 10 make 11 requests with ten waits of one second between them, so the 15 seconds
  // polled below are enough for each case.
  it.each([
    ['ready at the 3rd request', 3, {data: {url: ''}}, 3, 'true'],
    ['ready at the 11th request', 11, {data: {url: ''}}, 11, 'true'],
    ['never ready', 0, {data: {url: ''}}, 11, 'false'],
    ['an 11th answer without a body', 0, {data: null}, 11, 'false'],
  ])('%s', async (_, readyAt, last, requests, result) => {
    pdfReplies(readyAt, last);
    renderWithRoutes(Actions);
    fireEvent.press(screen.getByText('download'));
    // Checked straight after the press, before any reply: the flag is set before the first request
    // goes out.
    expect(screen.getByText('busy')).toBeOnTheScreen();
    await pollFor(15);

    expect(screen.getByText(`result ${result}`)).toBeOnTheScreen();
    expect(screen.getByText('free')).toBeOnTheScreen();
    expect(pdfRequests()).toBe(requests);
    const {toast, alerts, downloads} = platformFakes();
    if (result === 'true') {
      expect(toast.shown).toEqual([
        i18n.t('component.shareCvButton.downloadSuccess', {context: 'resume'}),
      ]);
      expect(downloads.callsOf('fetchFile')[0]).toEqual([
        PDF_URL,
        expect.objectContaining({
          kind: 'downloadManager',
          title: 'My CV.pdf',
          description: 'My CV',
        }),
      ]);
      expect(alerts.shown).toEqual([]);
    } else {
      expect(toast.shown).toEqual([]);
      // Running out of attempts and a last answer without a body both end without an address, and
      // so show the same message.
      expect(alerts.last()?.message).toBe(i18n.t('component.shareCvButton.errorGeneratePdf'));
    }
  });

  // The first request goes out at once; 999 ms later there is still only one, and the 1000th
  // brings the second.
  it('waits 1000 ms after each answer before asking again', async () => {
    pdfReplies(3);
    renderWithRoutes(Actions);
    fireEvent.press(screen.getByText('download'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(pdfRequests()).toBe(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(pdfRequests()).toBe(2);
  });

  // A refusal rejects the polling at once, so it is not asked again and the count stays at 1.
  it('tells the server reason of a refused request', async () => {
    server.route('GET cvs/42/pdf/', {status: 403, data: {detail: 'Upgrade to download.'}});
    renderWithRoutes(Actions);
    fireEvent.press(screen.getByText('download'));
    await pollFor(1);

    expect(platformFakes().alerts.last()?.message).toBe('Upgrade to download.');
    expect(screen.getByText('result false')).toBeOnTheScreen();
    expect(pdfRequests()).toBe(1);
  });

  // The address arrives at the first request, but the file behind it decodes to "<html>". That
  // failure is no HTTP error, so the general text is shown rather than the one for PDF generation.
  it('counts a file that is not a PDF as a failure and removes it', async () => {
    pdfReplies(1);
    platformFakes().downloads.reply(PDF_URL, {base64: 'PGh0bWw+'});
    renderWithRoutes(Actions);
    fireEvent.press(screen.getByText('download'));
    await pollFor(1);

    expect(screen.getByText('result false')).toBeOnTheScreen();
    expect(platformFakes().alerts.last()?.message).toBe(i18n.t('common.error.general'));
    expect(platformFakes().toast.shown).toEqual([]);
    expect(platformFakes().fileSystem.files.size).toBe(0);
  });
});

describe('PDF on iOS', () => {
  // The address is ready at the first request, so these tests are about what follows the polling.
  beforeEach(() => {
    jest.useFakeTimers();
    platformFakes().device.set({os: 'ios'});
    pdfReplies(1);
  });

  // Both actions open the sheet with the file; only the download asks for it to be saved to Files.
  it.each([
    ['share', {type: 'application/pdf'}],
    ['download', {type: 'application/pdf', saveToFiles: true}],
  ])(
    '%s hands the file to the sheet from a folder of its own, removed afterwards',
    async (action, options) => {
      renderWithRoutes(Actions);
      fireEvent.press(screen.getByText(action));
      await pollFor(1);

      expect(screen.getByText('result true')).toBeOnTheScreen();
      // Takes the first argument of the first `open` call.
      const [[shared]] = platformFakes().shareSheet.callsOf('open') as [[{url: string}]];
      expect(shared).toEqual(expect.objectContaining(options));
      expect(shared.url).toMatch(/^\/fake\/caches\/pdf-[0-9a-f-]+\/My CV\.pdf$/);
      // The path was valid when the sheet got it, yet no file is left once the action has ended.
      expect(platformFakes().fileSystem.files.size).toBe(0);
    },
  );

  it.each([
    ['a reply that is not 200', {status: 404}],
    ['a body that is not a PDF', {base64: 'PGh0bWw+'}],
  ])('shares nothing after %s and removes the folder', async (_, reply) => {
    platformFakes().downloads.reply(PDF_URL, reply);
    renderWithRoutes(Actions);
    fireEvent.press(screen.getByText('share'));
    await pollFor(1);

    expect(screen.getByText('result false')).toBeOnTheScreen();
    expect(platformFakes().shareSheet.callsOf('open')).toEqual([]);
    expect(platformFakes().alerts.last()?.message).toBe(i18n.t('common.error.general'));
    expect(platformFakes().fileSystem.files.size).toBe(0);
  });

  // The folder is made before the server is asked, so a failure there must leave the PDF route
  // without a request.
  it.each(['share', 'download'])(
    '%s ends with the general error when its folder cannot be made',
    async action => {
      platformFakes().fileSystem.failNext('makeDirectory');
      renderWithRoutes(Actions);
      fireEvent.press(screen.getByText(action));
      await pollFor(1);

      expect(screen.getByText('result false')).toBeOnTheScreen();
      expect(platformFakes().alerts.last()?.message).toBe(i18n.t('common.error.general'));
      expect(server.requestsTo('GET cvs/42/pdf/')).toEqual([]);
    },
  );

  // The first three shapes are ways in which the sheet reports that the user closed it. They end
  // the action with false but show no alert; the last one is a real failure and does.
  it.each([
    [{message: 'User did not share'}, undefined],
    [{error: {domain: 'CANCELLED'}}, undefined],
    [{code: 'ENSCOCOAERRORDOMAIN3072', message: 'The operation was cancelled.'}, undefined],
    [{message: 'Sheet broke'}, 'component.shareCvButton.errorRetrievePdf'],
  ])('after a share sheet failure %p shows %p', async (failure, message) => {
    platformFakes().shareSheet.failNext('open', Object.assign(new Error(), failure));
    renderWithRoutes(Actions);
    fireEvent.press(screen.getByText('share'));
    await pollFor(1);

    expect(screen.getByText('result false')).toBeOnTheScreen();
    // `message &&` keeps undefined as it is, which then matches the missing alert.
    expect(platformFakes().alerts.last()?.message).toBe(message && i18n.t(message));
    expect(platformFakes().fileSystem.files.size).toBe(0);
  });
});

describe('duplicate and delete', () => {
  it('copies on the server and reads the list again', async () => {
    server.route('POST cvs/42/copy/', {status: 201, data: {}});
    server.route('GET cvs/', {data: [{id: 42}]});
    renderWithRoutes(Actions);
    await screen.findByText('list 42');
    // The route changes only after the first list is on screen, so "43,42" can come only from
    // reading the list again.
    server.route('GET cvs/', {data: [{id: 43}, {id: 42}]});
    fireEvent.press(screen.getByText('duplicate'));

    await screen.findByText('list 43,42');
    expect(server.requestsTo('POST cvs/42/copy/')[0].data).toBeUndefined();
  });

  it('shows the general error when the copy fails', async () => {
    server.route('POST cvs/42/copy/', {status: 500, data: {}});
    renderWithRoutes(Actions);
    fireEvent.press(screen.getByText('duplicate'));

    // The action catches its own failure and resolves without a value, so the alert is the only
    // sign that the copy failed.
    await screen.findByText('result undefined');
    expect(platformFakes().alerts.last()?.message).toBe(i18n.t('common.error.general'));
  });

  it('asks once, removes the entry at once, then deletes on the server', async () => {
    // The DELETE reply is held back, so "result true" and the shortened list below are proven to
    // come before the server answers.
    const deletion = deferredReply({status: 204});
    server.route('DELETE cvs/42/', deletion.route);
    server.route('GET cvs/', {data: [{id: 41}, {id: 42}]});
    renderWithRoutes(Actions);
    await screen.findByText('list 41,42');
    fireEvent.press(screen.getByText('delete'));
    const alert = platformFakes().alerts.last();
    expect(alert?.title).toBe(i18n.t('component.deleteCvModal.title', {context: 'resume'}));
    expect(alert?.buttons?.map(button => button.text)).toEqual([
      i18n.t('common.button.cancel'),
      i18n.t('common.button.delete'),
    ]);
    await act(async () => platformFakes().alerts.press(i18n.t('common.button.delete')));

    await screen.findByText('result true');
    expect(screen.getByText('list 41')).toBeOnTheScreen();
    await act(async () => deletion.release());
    expect(server.requestsTo('DELETE cvs/42/')).toHaveLength(1);
    // The one alert is the confirmation; a successful delete adds no other.
    expect(platformFakes().alerts.shown).toHaveLength(1);
  });

  it('reads the list again and tells when the server refuses the delete', async () => {
    server.route('DELETE cvs/42/', {status: 500, data: {}});
    server.route('GET cvs/', {data: [{id: 41}, {id: 42}]});
    renderWithRoutes(Actions);
    await screen.findByText('list 41,42');
    fireEvent.press(screen.getByText('delete'));
    await act(async () => platformFakes().alerts.press(i18n.t('common.button.delete')));

    await waitFor(() =>
      expect(platformFakes().alerts.last()?.message).toBe(
        i18n.t('component.deleteCvModal.errorDelete', {context: 'resume'}),
      ),
    );
    // The server still lists document 42 after refusing, so the refetch puts the entry back on
    // screen.
    await screen.findByText('list 41,42');
  });
});

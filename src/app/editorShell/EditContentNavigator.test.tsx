import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {DeviceEventEmitter, Text} from 'react-native';
import useSWR, {SWRConfig} from 'swr';

import {documentOutbox, RETRY_BASE_MS} from '../../api/documentOutbox';
import {
  deferredReply,
  installFakeServer,
  type FakeReply,
  type FakeServer,
} from '../../api/testing/fakeServer';
import i18n from '../../lib/i18n';
import {appColors} from '../../components/appColors';
import type {MxResumeCv} from '../../model/mxCv';
import {renderWithRoutes} from '../../model/testing/renderWithRoutes';
import {coverLetterRecord, resumeRecord} from '../../model/testing/records';
import {platformFakes} from '../../platform/testing';
import AiVoiceAssistScreen from '../../screens/dashboard/AiVoiceAssistScreen';
import {renderScreen, screenStore} from '../../../jest/renderScreen';
import EditContentNavigator from './EditContentNavigator';

/**
 * Replaced before each case; a case changes single routes on it and counts the requests it
 * received.
 */
let server: FakeServer;

/**
 * 42 sits in the middle so that a move to the front is visible: 41,42,43 becomes 42,41,43.
 */
const LIST = [{id: 41}, {id: 42}, {id: 43}];

beforeEach(() => {
  // The replies of an undisturbed run. A case that needs another one sets the same route again.
  server = installFakeServer({
    'GET cvs/': {data: LIST},
    'GET cvs/42/': {data: resumeRecord({id: 42})},
    'PUT cvs/42/': {data: {}},
  });
});

afterEach(() => {
  screenStore().forgetResume();
  server.restore();
  // Cases switch to fake timers midway, so the real ones are put back here even when a case fails.
  jest.useRealTimers();
});

/** The dashboard stand-in: the cached list's ids and their names. */
function ListScreen() {
  // Uses the list's own cache key, so it shows local rewrites of the cached list as well as fresh
  // reads. Names are printed just for entries that carry settings, which the plain entries of LIST
  // do not.
  const {data} = useSWR<Array<{id: number; settings?: {name?: string}}>>('cvs/');
  return (
    <Text>{`list ${(data ?? [])
      .map(entry => `${entry.id}${entry.settings?.name ? `:${entry.settings.name}` : ''}`)
      .join(',')}`}</Text>
  );
}

/**
 * Starts on the list and opens the editor from there. Waiting for the list first fills its cache
 * and gets its first read out of the way, so later counts start from a settled state.
 */
async function openEditor(params: object) {
  const rendered = renderWithRoutes(ListScreen, {Edit: EditContentNavigator});
  await screen.findByText('list 41,42,43');
  await act(async () => rendered.navigation.navigate('Edit', params));
  return rendered;
}

// Taken before any test fakes the timers, so the wait below is real time either way.
const realSetTimeout = setTimeout;

/** The tab bar lets go of the tab it switched from 32 ms after a switch: inside the test. */
const tabBarSettled = () => act(() => new Promise<void>(resolve => realSetTimeout(resolve, 50)));

/** The editor shows the section list of the résumé it has loaded, its tab bar settled. */
async function sectionListShown() {
  // The heading is only looked for, not assumed: the document has to arrive from the fake server
  // first.
  const shown = await screen.findByText(i18n.t('screen.sectionsList.addSection'));
  await tabBarSettled();
  return shown;
}

/**
 * The cast skips the null case, so call this only while a résumé is loaded.
 */
const resume = () => screenStore().cv as MxResumeCv;
/**
 * Also finds text that counts as hidden from accessibility, as a screen in a stack can while
 * another one covers it or is still closing.
 */
const shown = (text: string) => screen.getByText(text, {includeHiddenElements: true});

describe('opening a document', () => {
  it('loads it into the store and shows its section list', async () => {
    await openEditor({cvId: 42});
    await sectionListShown();
    expect(resume().id).toBe(42);
    expect(screen.getByText(i18n.t('component.editCvTabs.aiToolbox'))).toBeOnTheScreen();
    expect(screen.queryByText(i18n.t('component.editCvTabs.guides'))).toBeNull();
  });

  it('gives a letter the guides instead of the AI tools', async () => {
    // Same address, another kind of record: the tabs follow the loaded document and not the route
    // parameters.
    server.route('GET cvs/42/', {data: coverLetterRecord({id: 42})});
    await openEditor({cvId: 42});
    await screen.findByText(i18n.t('component.editCvTabs.guides'));
    expect(screen.queryByText(i18n.t('component.editCvTabs.aiToolbox'))).toBeNull();
  });

  it('reports a corrupted record and returns to the dashboard', async () => {
    // sections is a string here where the model needs a list, so the record arrives but cannot be
    // turned into a document.
    server.route('GET cvs/42/', {data: {...resumeRecord({id: 42}), sections: 'broken'}});
    const {navigation} = await openEditor({cvId: 42});

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(platformFakes().alerts.last()).toEqual(
      expect.objectContaining({
        title: i18n.t('common.error.title'),
        message: i18n.t('common.error.corruptedCvError', {cvId: 42, context: 'resume'}),
      }),
    );
    // The flag has to be down again after the alert, or it would still stand when the next
    // document opens.
    expect(screenStore().corrupted).toBe(false);
  });

  it('shows the error view when the read fails', async () => {
    server.route('GET cvs/42/', {status: 500, data: {}});
    await openEditor({cvId: 42});
    await screen.findByText(i18n.t('common.label.tryAgain'));
  });

  it('"Try again" empties the entry and reads the document afresh', async () => {
    server.route('GET cvs/42/', {status: 500, data: {}});
    await openEditor({cvId: 42});
    // Holding the second read keeps the screen in its loading state long enough to look at it.
    const reply = deferredReply({data: resumeRecord({id: 42})});
    server.route('GET cvs/42/', reply.route);
    await act(async () => {
      fireEvent.press(await screen.findByText(i18n.t('common.label.tryAgain')));
    });

    // The failure is gone with the entry while the new read is out.
    expect(screen.queryByText(i18n.t('common.label.tryAgain'))).toBeNull();
    expect(screen.getByText(i18n.t('component.loading.message'))).toBeOnTheScreen();
    await act(async () => reply.release());
    await sectionListShown();
    // The failed read and the one after the press: nothing else asked for the document.
    expect(server.requestsTo('GET cvs/42/')).toHaveLength(2);
    expect(resume().id).toBe(42);
  });

  // Covers text that is no number, a path that would point elsewhere, zero, a negative number and
  // two values too large. Twenty nines are all digits and would pass a digits-only pattern, and 2
  // ** 53 is one past the largest safe integer, so the range matters as well as the form.
  it.each(['abc', '42/../1', '0', -3, '99999999999999999999', 2 ** 53])(
    'never requests an id such as %p',
    async cvId => {
      const {navigation} = await openEditor({cvId});
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
      // The list's own read is expected and filtered out; any other request would mean that the id
      // reached an address.
      expect(server.requests.filter(request => request.url !== 'cvs/')).toEqual([]);
    },
  );
});

describe('leaving', () => {
  /** Holds the list's next read, so the local rewrite can be seen. */
  function holdListRead() {
    // The held reply is LIST in its old order. If it arrived at once, it would overwrite the local
    // rewrite with 41,42,43 before the assertion.
    const read = deferredReply({data: LIST});
    server.route('GET cvs/', read.route);
    return read;
  }

  it('leaves the list alone and unread when nothing changed', async () => {
    const {navigation} = await openEditor({cvId: 42});
    await sectionListShown();
    // Taken as a baseline, so the case states how many reads leaving adds and does not depend on
    // how many opening made.
    const reads = server.requestsTo('GET cvs/').length;
    await act(async () => navigation.goBack());

    expect(shown('list 41,42,43')).toBeOnTheScreen();
    expect(server.requestsTo('GET cvs/')).toHaveLength(reads);
    expect(screenStore().cv).toBeNull();
  });

  it('moves an edited document opened by its text id to the front and reads the list again', async () => {
    // The id is text here but a number in the list, so the match must not depend on the type:
    // otherwise 42 would not be found and moved.
    const {navigation} = await openEditor({cvId: '42'});
    await sectionListShown();
    // Faked only after loading. setImmediate stays real, so work queued through it still runs
    // while the faked clock stands still.
    jest.useFakeTimers({doNotFake: ['setImmediate']});
    holdListRead();
    const reads = server.requestsTo('GET cvs/').length;
    act(() => resume().settings.onNameChange('Renamed'));
    await act(async () => {
      // Long enough for the edit to be noticed, but short of the autosave, so the change is still
      // waiting when the editor closes.
      await jest.advanceTimersByTimeAsync(300);
    });
    await act(async () => navigation.goBack());

    expect(shown('list 42,41,43')).toBeOnTheScreen();
    expect(server.requestsTo('GET cvs/').length).toBe(reads + 1);
    // Left within the autosave wait: the change is sent at once.
    expect(server.requestsTo('PUT cvs/42/')).toHaveLength(1);
    // The body must hold the edited name, which shows that the waiting change was sent and not an
    // earlier state.
    expect(
      (server.requestsTo('PUT cvs/42/')[0].data as {cv: {settings: {name: string}}}).cv.settings
        .name,
    ).toBe('Renamed');
  });

  it('puts a new document in front from its snapshot, in place of a listed one', async () => {
    const {navigation} = await openEditor({cvId: 42, isNew: true});
    await sectionListShown();
    holdListRead();
    await act(async () => navigation.goBack());

    // Nothing was edited, yet the entry moves because it is new. The name proves that it comes
    // from the store's snapshot, since LIST has none, and the old 42 is gone instead of appearing
    // twice.
    expect(shown('list 42:My résumé,41,43')).toBeOnTheScreen();
  });

  it('reads the list again when leaving a new document that the store does not hold', async () => {
    // The failed read leaves the store empty, so there is no snapshot to put into the list and
    // only the server can supply the new order.
    server.route('GET cvs/42/', {status: 500, data: {}});
    const {navigation} = await openEditor({cvId: 42, isNew: true});
    await screen.findByText(i18n.t('common.label.tryAgain'));
    server.route('GET cvs/', {data: [{id: 42}, {id: 41}, {id: 43}]});
    const reads = server.requestsTo('GET cvs/').length;
    // The list route was changed after the baseline's first read, so the order 42,41,43 can only
    // come from a new request.
    await act(async () => navigation.goBack());

    expect(server.requestsTo('GET cvs/')).toHaveLength(reads + 1);
    expect(await screen.findByText('list 42,41,43')).toBeOnTheScreen();
  });

  it('leaves the list alone after a delete and drops the waiting save', async () => {
    const {navigation} = await openEditor({cvId: 42, isNew: true});
    await sectionListShown();
    jest.useFakeTimers({doNotFake: ['setImmediate']});
    const reads = server.requestsTo('GET cvs/').length;
    // Makes a change that would be saved on leaving, so the case can show that the delete
    // overrides it.
    act(() => resume().settings.onNameChange('Renamed'));
    // As the delete action does: the document's saves wait, then go with it.
    documentOutbox.hold(42);
    // Marks the document as deleted before leaving: the editor must neither move it to the front
    // nor read the list again, although it was opened as new.
    act(() => screenStore().setDeleted());
    await act(async () => navigation.goBack());
    documentOutbox.drop(42);
    await act(async () => {
      // Well past the autosave wait, so a save that had survived the drop would show up as a PUT
      // below.
      await jest.advanceTimersByTimeAsync(3000);
    });

    expect(shown('list 41,42,43')).toBeOnTheScreen();
    expect(server.requestsTo('GET cvs/')).toHaveLength(reads);
    expect(server.requestsTo('PUT cvs/42/')).toEqual([]);
  });

  it('stays while a save is out and leaves once it has landed', async () => {
    const save = deferredReply({data: {}});
    server.route('PUT cvs/42/', save.route);
    const {navigation} = await openEditor({cvId: 42});
    await sectionListShown();
    jest.useFakeTimers({doNotFake: ['setImmediate']});
    act(() => resume().settings.onNameChange('Renamed'));
    await act(async () => {
      // One second is enough for the autosave to send its PUT; the reply is held, so the save
      // stays out.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screenStore().saving).toBe(true);

    await act(async () => navigation.goBack());
    // The first attempt to leave is refused while the save is out, and landing does not replay it:
    // the user has to go back a second time.
    expect(navigation.getCurrentRoute()?.name).not.toBe('Home');
    await act(async () => save.release());
    expect(screenStore().saving).toBe(false);
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('after the voice launcher', () => {
  it('goes back from the new-section screen to the section list, then to the dashboard with the new résumé', async () => {
    const created = resumeRecord({id: 42});
    server.route('POST resumes/', {status: 201, data: created});
    const {navigation} = renderScreen({
      routes: {
        Dashboard: ListScreen,
        Edit: EditContentNavigator,
        AiVoiceAssist: AiVoiceAssistScreen,
      },
    });
    await screen.findByText('list 41,42,43');
    // Changed after the first list has been shown, so that 44 can appear only through a later
    // read.
    server.route('GET cvs/', {data: [{id: 44}, ...LIST]});
    server.route('POST resumes/', {status: 201, data: {...created, id: 44}});
    server.route('GET cvs/44/', {data: resumeRecord({id: 44})});
    await act(async () => navigation.navigate('AiVoiceAssist'));
    // Seeing this title means that the launcher has moved on to the new-section screen.
    await screen.findByText(i18n.t('screen.newSection.addWithVoiceAiTitle'));

    await act(async () => navigation.goBack());
    await sectionListShown();
    // The id from the create reply, not 42: the editor behind the new-section screen holds the
    // document just made.
    expect(resume().id).toBe(44);
    expect(navigation.getCurrentRoute()?.name).toBe('SectionsList');

    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
    // Matches the start only, because the entry may be followed by its name and the other ids.
    await waitFor(() => expect(screen.getByText(/^list 44/)).toBeOnTheScreen());
    expect(screenStore().cv).toBeNull();
  });
});

describe('leaving and coming back', () => {
  /** The server keeps what a PUT sent and answers reads with it. */
  function savingServer() {
    // The server's state for one case. It starts as the untouched record, named "My résumé".
    let record = resumeRecord({id: 42});
    let putReply: () => FakeReply | 'no-reply' | Promise<FakeReply> = () => ({data: {}});
    server.route('PUT cvs/42/', async request => {
      // The reply is awaited before the record changes, so a read made while a PUT is held still
      // gets the old state.
      const reply = await putReply();
      // A reply without a status counts as 200. A failed or unanswered PUT leaves the record
      // alone, as if it had not arrived.
      if (reply !== 'no-reply' && (reply.status ?? 200) < 300) {
        // A shallow merge: each top-level field in the sent document replaces the stored one
        // whole, settings included.
        record = {...record, ...(request.data as {cv: typeof record}).cv};
      }
      return reply;
    });
    server.route('GET cvs/42/', () => ({data: record}));
    return {
      replyWith(next: typeof putReply) {
        putReply = next;
      },
      // A getter, so each use reads the current record and not the one from when the helper was
      // made.
      get name() {
        return record.settings.name;
      },
    };
  }

  const nameShownInStore = () => resume().settings.name;
  const reads = () => server.requestsTo('GET cvs/42/').length;
  const unsavedMarkShown = () => screen.queryByTestId('saving-unsaved') !== null;

  async function leave(navigation: {goBack(): void}) {
    await act(async () => navigation.goBack());
  }
  async function reopen(navigation: {navigate(name: string, params: object): void}) {
    await act(async () => navigation.navigate('Edit', {cvId: 42}));
  }
  async function advance(ms: number) {
    // The asynchronous variant lets promises settle between timers, which chains of request,
    // failure and retry need.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  // Three ways a save can fail, with the time each needs to be known as failed. The third promise
  // does not settle, so the request ends only when 30 s have passed on the faked clock.
  it.each([
    ['a 500', (): FakeReply => ({status: 500}), 0],
    ['no reply', () => 'no-reply' as const, 0],
    ['no answer within 30 s', () => new Promise<FakeReply>(() => {}), 30000],
  ])(
    'keeps a change whose leave-save failed with %s: the reopened editor shows it, unsaved, and sends it',
    async (_case, failure, wait) => {
      const remote = savingServer();
      const {navigation} = await openEditor({cvId: 42});
      await sectionListShown();
      jest.useFakeTimers({doNotFake: ['setImmediate']});
      remote.replyWith(failure);
      act(() => resume().settings.onNameChange('Typed before leaving'));
      await leave(navigation);
      await advance(wait);
      // One attempt went out on leaving, and the server still holds the old name, so the typed
      // text now lives only on the device.
      expect(server.requestsTo('PUT cvs/42/')).toHaveLength(1);
      expect(remote.name).toBe('My résumé');

      // Still failing: the editor opens on the unsent body and marks it unsaved.
      await reopen(navigation);
      // Reopening tries the save again. The time covers that second failure, with 10 ms more for
      // the editor to show the kept document.
      await advance(wait + 10);
      await sectionListShown();
      expect(nameShownInStore()).toBe('Typed before leaving');
      // One attempt on leaving and one on reopening.
      expect(server.requestsTo('PUT cvs/42/')).toHaveLength(2);
      expect(screenStore().saveFailed).toBe(true);

      // The server comes back: the next attempt (after the second failure's wait) lands.
      remote.replyWith(() => ({data: {}}));
      await advance(RETRY_BASE_MS * 2);
      expect(remote.name).toBe('Typed before leaving');
      expect(screenStore().saveFailed).toBe(false);
      // The text is checked again after the save has landed: success must not swap in an older
      // copy.
      expect(nameShownInStore()).toBe('Typed before leaving');
    },
  );

  it('waits for a leave-save that is still out, then reads afresh and shows the saved state', async () => {
    const remote = savingServer();
    const {navigation} = await openEditor({cvId: 42});
    await sectionListShown();
    jest.useFakeTimers({doNotFake: ['setImmediate']});
    // Keeps the leave-save out until it is released, which opens the gap that this case is about.
    const leaveSave = deferredReply({data: {}});
    remote.replyWith(leaveSave.route);
    act(() => resume().settings.onNameChange('Sent on leaving'));
    await leave(navigation);
    const readsBefore = reads();

    await reopen(navigation);
    await advance(500);
    expect(screen.getByText(i18n.t('component.loading.message'))).toBeOnTheScreen();
    // No read may go out yet. The fake server would answer it with the old name, because the
    // record changes only when the PUT is answered.
    expect(reads()).toBe(readsBefore);
    expect(screenStore().cv).toBeNull();

    await act(async () => leaveSave.release());
    await advance(10);
    await sectionListShown();
    // One read after the save has landed, and it returns the name that was sent.
    expect(reads()).toBe(readsBefore + 1);
    expect(nameShownInStore()).toBe('Sent on leaving');
    expect(screenStore().saveFailed).toBe(false);
    expect(unsavedMarkShown()).toBe(false);
  });

  it("opens a document again right after leaving it, within the cache's merging of reads", async () => {
    // The cache forgets each read two seconds after it, on the test's clock: a real timer would
    // outlive the file and hold its worker open.
    jest.useFakeTimers({doNotFake: ['setImmediate']});
    const rendered = renderWithRoutes(ListScreen, {
      Edit: (props: React.ComponentProps<typeof EditContentNavigator>) => (
        <SWRConfig value={{dedupingInterval: 2000}}>
          <EditContentNavigator {...props} />
        </SWRConfig>
      ),
    });
    await screen.findByText('list 41,42,43');
    await act(async () => rendered.navigation.navigate('Edit', {cvId: 42}));
    await sectionListShown();
    await leave(rendered.navigation);
    expect(screenStore().cv).toBeNull();
    await reopen(rendered.navigation);
    await sectionListShown();
    expect(resume().id).toBe(42);
    // Leaving empties the store, so reopening needs its own read even inside the merging window;
    // without it the editor would have nothing to show.
    expect(server.requestsTo('GET cvs/42/')).toHaveLength(2);
  });

  it('offers a way back while loading', async () => {
    // This reply is not released, so the editor stays in its loading state for the whole case.
    server.route('GET cvs/42/', deferredReply({data: resumeRecord({id: 42})}).route);
    const {navigation} = await openEditor({cvId: 42});
    await screen.findByText(i18n.t('component.loading.message'));
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('while open', () => {
  it('does not read the document again on reconnection, so a waiting change stays', async () => {
    await openEditor({cvId: 42});
    await sectionListShown();
    jest.useFakeTimers({doNotFake: ['setImmediate']});
    act(() => resume().settings.onNameChange('Typed'));
    // The server's copy gets another name, so a read that replaced the document would show in the
    // assertion on the name.
    server.route('GET cvs/42/', {
      data: resumeRecord({id: 42, settings: {...resumeRecord().settings, name: 'Server'}}),
    });
    await act(async () => {
      platformFakes().network.emit(true);
      // Short of the autosave wait: the change is still unsent when the connection returns.
      await jest.advanceTimersByTimeAsync(200);
    });

    // Just the read from opening. The waiting change has to keep the editor from asking again, not
    // merely from using the answer.
    expect(server.requestsTo('GET cvs/42/')).toHaveLength(1);
    expect(resume().settings.name).toBe('Typed');
  });

  it("reads the document again on reconnection and shows the server's copy when all is saved", async () => {
    await openEditor({cvId: 42});
    await sectionListShown();
    server.route('GET cvs/42/', {
      data: resumeRecord({id: 42, settings: {...resumeRecord().settings, name: 'Server'}}),
    });
    await act(async () => platformFakes().network.emit(true));

    // Nothing is waiting to be saved here, so taking over the server's copy loses no typing.
    await waitFor(() => expect(resume().settings.name).toBe('Server'));
    expect(server.requestsTo('GET cvs/42/')).toHaveLength(2);
  });

  // Two states in which the server does not have the change yet: a save with no answer so far, and
  // one answered with a 500.
  it.each([
    ['running', deferredReply({data: {}}).route],
    ['failed', {status: 500, data: {}}],
  ] as const)('keeps the open document on reconnection while its save is %s', async (_, put) => {
    server.route('PUT cvs/42/', put);
    await openEditor({cvId: 42});
    await sectionListShown();
    jest.useFakeTimers({doNotFake: ['setImmediate']});
    act(() => resume().settings.onNameChange('Typed'));
    await act(async () => {
      // Lets the autosave go out, so that the save is running or has failed before the connection
      // returns.
      await jest.advanceTimersByTimeAsync(1000);
    });
    server.route('GET cvs/42/', {
      data: resumeRecord({id: 42, settings: {...resumeRecord().settings, name: 'Server'}}),
    });
    await act(async () => {
      platformFakes().network.emit(true);
      await jest.advanceTimersByTimeAsync(200);
    });

    // Only the name is checked here: whether the document is read is left open, but the typed text
    // must stay.
    expect(resume().settings.name).toBe('Typed');
  });

  it('on Android keeps the download busy while the keyboard hides the tab bar, and starts no second one', async () => {
    platformFakes().device.set({os: 'android'});
    // Held back so that the download is still running while the keyboard opens and closes.
    const pdf = deferredReply({data: {url: 'https://files.example/42.pdf'}});
    server.route('GET cvs/42/pdf/', pdf.route);
    await openEditor({cvId: 42});
    await sectionListShown();
    await act(async () => {
      fireEvent.press(screen.getByTestId('download'));
    });
    expect(server.requestsTo('GET cvs/42/pdf/')).toHaveLength(1);

    const keyboard = (open: boolean) =>
      act(() => {
        // Both platforms' names: the hook listens to the ones of the platform it runs on.
        const names = open
          ? ['keyboardDidShow', 'keyboardWillShow']
          : ['keyboardDidHide', 'keyboardWillHide'];
        names.forEach(name => DeviceEventEmitter.emit(name, {endCoordinates: {height: 300}}));
      });
    keyboard(true);
    // The button goes away with the tab bar. A busy state kept only inside the button could be
    // lost with it, and the next press would start a second download.
    expect(screen.queryByTestId('download')).toBeNull();
    keyboard(false);

    await act(async () => {
      fireEvent.press(screen.getByTestId('download'));
    });
    // Still one request after a second press: the button that came back knows about the running
    // download.
    expect(server.requestsTo('GET cvs/42/pdf/')).toHaveLength(1);
    await act(async () => pdf.release());
    // One toast for the one download, once its reply has been released.
    await waitFor(() => expect(platformFakes().toast.callsOf('show')).toHaveLength(1));
  });

  it('opens another tab, and a tap on the focused one does nothing', async () => {
    const {navigation} = await openEditor({cvId: 42});
    await sectionListShown();
    const fillIn = () => screen.getByText(i18n.t('component.editCvTabs.fillIn'));
    expect(fillIn()).toHaveStyle({color: appColors.primaryCoral});
    // This tab has focus already, so the press must leave the route where it is.
    fireEvent.press(fillIn());
    expect(navigation.getCurrentRoute()?.name).toBe('SectionsList');

    fireEvent.press(screen.getByText(i18n.t('component.editCvTabs.proofread')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Proofread'));
    // The former tab loses its focus colour, which shows that the bar follows the navigator and
    // not just the last press.
    expect(fillIn()).toHaveStyle({color: appColors.primaryCharcoal});
    // The bar's timer from the switch has to run inside the test, not after it.
    await tabBarSettled();
  });

  it('raises the share slot 8 above the other slots of the tab bar', async () => {
    await openEditor({cvId: 42});
    await sectionListShown();
    // A negative translateY moves the slot up.
    expect(screen.getByTestId('share-slot')).toHaveStyle({transform: [{translateY: -8}]});
  });

  it('opens the AI tools from the menu and marks its anchor', async () => {
    const {navigation} = await openEditor({cvId: 42});
    await sectionListShown();
    fireEvent.press(screen.getByText(i18n.t('component.editCvTabs.aiToolbox')));
    fireEvent.press(screen.getByText(i18n.t('component.aiToolboxMenu.recruiterFeedback')));

    // The feedback screen is opened through a menu, so the route is checked first and its content
    // after that.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RecruiterFeedback'));
    await screen.findByText(i18n.t('screen.recruiterFeedback.description'));
    // The menu's anchor takes accentPurple, unlike the fill-in tab, which is primaryCoral when
    // focused.
    expect(screen.getByText(i18n.t('component.editCvTabs.aiToolbox'))).toHaveStyle({
      color: appColors.accentPurple,
    });
    await tabBarSettled();
  });
});

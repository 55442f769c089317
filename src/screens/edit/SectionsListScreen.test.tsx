/*
 * Drives the section list screen as a user would, with a fake server, a fake clock and recorded
 * alerts in place of the real ones. A test opens a record, acts on the screen, then moves the
 * clock by hand: zero milliseconds for work put off to the next turn, a thousand for the delayed
 * save. Results are checked in three places: the screen, the document in the store and the bodies
 * sent to the server. The groups cover a résumé, the two kinds of letter, and pull to refresh,
 * where unsaved edits must survive.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {reaction} from 'mobx';
import {RefreshControl} from 'react-native';

import {screenStore} from '../../../jest/renderScreen';
import {installFakeServer, type FakeServer} from '../../api/testing/fakeServer';
import i18n from '../../lib/i18n';
import type {MxResumeCv} from '../../model/mxCv';
import {
  coverLetterRecord,
  resignationLetterRecord,
  resumeRecord,
} from '../../model/testing/records';
import {platformFakes} from '../../platform/testing';
import SectionsListScreen from './SectionsListScreen';
import {openInEditor} from './testing/openInEditor';
import {renderEditorScreen} from './testing/renderEditorScreen';

let server: FakeServer;

// Timers are faked before anything is drawn, so the delays a screen starts run on the test's
// clock. The PUT route answers the saves of document 42.
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer({'PUT cvs/42/': {data: {}}});
});

// The document is let go first, while the fake server and clock are still in place to take
// whatever that sets off.
afterEach(() => {
  screenStore().forgetResume();
  server.restore();
  jest.useRealTimers();
});

/**
 * A function and not a constant, because a reload puts another document in the store.
 */
const resume = () => screenStore().cv as MxResumeCv;

/**
 * The category name `Languages` is what the row's summary line is expected to show.
 */
const skillSection = {
  uuid: 'skill-1',
  type: 'skill',
  name: 'Skills',
  icon: 'star',
  data: [{uuid: 'cat-1', name: 'Languages', note: '', skills: []}],
};

/**
 * Gives the order work-1, text-1, skill-1 that the reorder and delete tests start from, and the
 * names that make up the `Ada Quill` line.
 */
function threeSections() {
  const record = resumeRecord();
  return resumeRecord({
    sections: [...record.sections, skillSection] as typeof record.sections,
    general: {
      ...record.general,
      firstNameValue: 'Ada',
      lastNameValue: 'Quill',
    } as typeof record.general,
  });
}

/**
 * Advancing by zero inside `act` lets the promises and zero-delay timers of the first draw finish
 * before a test looks at the screen.
 */
async function openList(record: unknown = threeSections()) {
  const rendered = renderEditorScreen(SectionsListScreen, record);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return rendered;
}

/**
 * A missing title drops out of the result, and one shown twice makes `queryByText` throw.
 */
const rowTitles = () =>
  ['Personal information', 'Work', 'About', 'Skills'].filter(
    title => screen.queryByText(title) !== null,
  );

/**
 * Reads the order from the document, not from the rows on screen, so it shows whether a drop has
 * reached the model.
 */
function sectionOrder(): string[] {
  return resume().sections.map(section => section.uuid);
}

/**
 * Replaces the drag gesture by calling the list's drag end handler with rows already in their new
 * order. The fixed `from: 2, to: 0` describes the third row moved to the top, so callers should
 * pass an order that fits, such as skill-1, work-1, text-1.
 */
function dropInOrder(uuids: string[]) {
  const list = screen.getByTestId('section-list');
  const data = uuids.map(uuid => resume().sectionList.find(item => item.uuid === uuid));
  act(() => {
    fireEvent(list, 'dragEnd', {data, from: 2, to: 0});
  });
}

describe('a résumé', () => {
  it('lists the personal information first, then every section with its summary, then the footer', async () => {
    await openList();
    expect(rowTitles()).toEqual(['Personal information', 'Work', 'About', 'Skills']);
    expect(screen.getByText('Ada Quill')).toBeOnTheScreen();
    expect(screen.getByText('Acme')).toBeOnTheScreen();
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.getByText('Languages')).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('screen.sectionsList.addNewSectionTitle'))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('common.label.reorderInfo'))).toBeOnTheScreen();
  });

  // The expected texts are the target route's name followed by its params as JSON, so a case
  // checks both the screen reached and what it was given.
  it.each([
    ['Work', 'Experience {"sectionId":"work-1"}'],
    ['About', 'Text {"sectionId":"text-1"}'],
    ['Skills', 'SkillCategories {"sectionId":"skill-1"}'],
    ['Personal information', 'PersonalInformation {}'],
    ['Add Manually', 'NewSection {}'],
    ['AI Assistant', 'NewSection {"addWithVoice":true}'],
  ])('a tap on %s opens %s', async (text, shown) => {
    await openList();
    fireEvent.press(screen.getByText(text));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('reorders the document once on a drop, on the next turn, and saves that order', async () => {
    await openList();
    dropInOrder(['skill-1', 'work-1', 'text-1']);
    // Nothing has moved yet: the sort is put off until the clock advances.
    expect(sectionOrder()).toEqual(['work-1', 'text-1', 'skill-1']);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(sectionOrder()).toEqual(['skill-1', 'work-1', 'text-1']);
    // One drop makes a single history entry, however many rows changed place.
    expect(screenStore().history.history).toHaveLength(1);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // A second of fake time is enough for the delayed save, and the single request shows that the
    // drop was not saved twice.
    const saves = server.requestsTo('PUT cvs/42/');
    expect(saves).toHaveLength(1);
    const body = saves[0].data as {cv: {sections: {uuid: string}[]}};
    expect(body.cv.sections.map(section => section.uuid)).toEqual(['skill-1', 'work-1', 'text-1']);
  });

  it('drops a drop that lands after the document was reloaded', async () => {
    await openList();
    dropInOrder(['skill-1', 'work-1', 'text-1']);
    // The new document has the same uuids in the old order, but it is another object. The pending
    // drop still holds the previous one, so the guard in the sort callback refuses it.
    act(() => screenStore().setCv(threeSections()));

    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(sectionOrder()).toEqual(['work-1', 'text-1', 'skill-1']);
  });

  it('asks before a swipe delete, then removes the section from the list, the notes and the save', async () => {
    await openList();
    // The swipeable's own event takes the place of the finger movement, after which the Delete
    // button is pressed.
    fireEvent(screen.getByText('Work'), 'swipeableWillOpen');
    fireEvent.press(screen.getByRole('button', {name: 'Delete'}));

    const alert = platformFakes().alerts.last();
    expect(alert?.title).toBe(i18n.t('screen.sectionsList.deleteDialog.title'));
    expect(alert?.message).toBe('All data from Work will be deleted.');
    // Cancel comes first to show that the question alone changes nothing; the row is then swiped
    // again and the delete confirmed.
    platformFakes().alerts.press(i18n.t('common.button.cancel'));
    expect(screen.getByText('Work')).toBeOnTheScreen();

    fireEvent(screen.getByText('Work'), 'swipeableWillOpen');
    fireEvent.press(screen.getByRole('button', {name: 'Delete'}));
    act(() => platformFakes().alerts.press(i18n.t('common.button.delete')));

    expect(screen.queryByText('Work')).toBeNull();
    // The notes hold uuids of their own for the sections, so a delete has to clear them there too.
    expect(resume().notes.map(note => note.uuid)).not.toContain('work-1');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The first save sent already lacks work-1 and keeps the other two in their order.
    const body = server.requestsTo('PUT cvs/42/')[0].data as {cv: {sections: {uuid: string}[]}};
    expect(body.cv.sections.map(section => section.uuid)).toEqual(['text-1', 'skill-1']);
  });

  it('drops a confirmed delete once the document was reloaded meanwhile', async () => {
    await openList();
    fireEvent(screen.getByText('Work'), 'swipeableWillOpen');
    fireEvent.press(screen.getByRole('button', {name: 'Delete'}));
    // The reload happens while the alert is open. Its callback still points at the old section,
    // and the new document's work-1 has to stay although it has the same uuid.
    act(() => screenStore().setCv(threeSections()));

    act(() => platformFakes().alerts.press(i18n.t('common.button.delete')));
    expect(sectionOrder()).toEqual(['work-1', 'text-1', 'skill-1']);
    expect(screen.getByText('Work')).toBeOnTheScreen();
  });

  it('shows "Personal information" for an unnamed block, and only the footer without sections', async () => {
    const record = resumeRecord({sections: []});
    // An empty name, not a missing one, is what exercises the fallback title.
    await openList({...record, general: {...record.general, name: ''}});
    expect(screen.getByText('Personal information')).toBeOnTheScreen();
    expect(within(screen.getByTestId('section-list')).queryByText('Work')).toBeNull();
    expect(screen.getByText('Add Manually')).toBeOnTheScreen();
  });

  it('goes back to the résumé tab of the dashboard', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Dashboard {"screen":"resume"}')).toBeOnTheScreen();
  });
});

describe('a letter', () => {
  it('lists sender and recipient with their names, and the body card', async () => {
    await openList(coverLetterRecord());
    expect(screen.getByText('Sender')).toBeOnTheScreen();
    expect(screen.getByText('Ada Quill')).toBeOnTheScreen();
    expect(screen.getByText('Recipient')).toBeOnTheScreen();
    expect(
      screen.getByText(i18n.t('screen.section.coverLetter.inputLabels.subject')),
    ).toBeOnTheScreen();
    expect(screen.getByText('Dear')).toBeOnTheScreen();
    expect(screen.getByText('Let an AI write your cover letter in seconds')).toBeOnTheScreen();
    // A letter offers no way to add sections, unlike a résumé.
    expect(screen.queryByText('Add Manually')).toBeNull();

    fireEvent.press(screen.getByText('Sender'));
    expect(await screen.findByText('FromTo {"sectionId":"from-1"}')).toBeOnTheScreen();
  });

  it('opens the body in the text screen without AI writing', async () => {
    await openList(coverLetterRecord());
    fireEvent.press(screen.getByText('Dear'));
    // The params hold the section id alone; a job title or `aiAutoStart` would make this exact
    // text fail to match.
    expect(await screen.findByText('Text {"sectionId":"body-1"}')).toBeOnTheScreen();
  });

  // Opens the prompt from the body card, types the title and confirms. The letter must already be
  // on screen with the prompt closed. The last press sits in an async `act` so that the promises
  // it starts can settle.
  async function askAi(jobTitle: string) {
    fireEvent.press(screen.getByText(i18n.t('screen.section.shared.aiButton.title')));
    // The prompt's field is drawn last, after the card's empty fields.
    const fields = screen.getAllByDisplayValue('');
    fireEvent.changeText(fields[fields.length - 1], jobTitle);
    await act(async () => {
      fireEvent.press(screen.getByText('Generate'));
    });
  }

  it('asks a resignation letter’s job title in its own words and writes with AI for 40 characters', async () => {
    await openList(resignationLetterRecord());
    expect(
      screen.getByText('Let an AI write your resignation letter in seconds'),
    ).toBeOnTheScreen();
    // The prompt is opened once just to read its wording, then cancelled, so that `askAi` starts
    // from a closed prompt.
    fireEvent.press(screen.getByText(i18n.t('screen.section.shared.aiButton.title')));
    expect(
      screen.getByText('Enter the job title for which you want to generate a resignation letter.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText(i18n.t('common.button.cancel')));

    // Forty characters is the longest title accepted; the refusal cases below use 41.
    const title = 'a'.repeat(40);
    await askAi(title);
    expect(
      await screen.findByText(
        `Text {"sectionId":"body-1","jobTitle":"${title}","aiAutoStart":true}`,
      ),
    ).toBeOnTheScreen();
  });

  // The two cases lie just outside the accepted range of 1 to 40 characters, and their messages
  // differ.
  it.each([
    ['', 'The AI writer needs your job title to work.'],
    ['a'.repeat(41), 'The job title must be 40 characters long or shorter.'],
  ])('refuses the job title %p with an alert and stays', async (jobTitle, message) => {
    await openList(coverLetterRecord());
    await askAi(jobTitle);
    expect(platformFakes().alerts.last()).toEqual(
      expect.objectContaining({title: i18n.t('common.error.title'), message}),
    );
    // The pattern would match the text screen with any params. The missing `Generate` button shows
    // that the prompt has closed, even though the title was refused.
    expect(screen.queryByText(/^Text /)).toBeNull();
    expect(screen.queryByText('Generate')).toBeNull();
  });
});

describe('pull to refresh', () => {
  // Queried afresh on each call, so `refreshing` is read from the current draw and not from an old
  // element.
  const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

  // The refresh and the zero advance share one `act`, so the fake server's answer is handled
  // before the caller checks anything.
  async function pull() {
    await act(async () => {
      fireEvent(refreshControl(), 'refresh');
      await jest.advanceTimersByTimeAsync(0);
    });
  }

  // Changes just the answer to later reads: the first section becomes `Jobs`, while the document
  // already open still says `Work`.
  function serverRenamesWork() {
    const record = resumeRecord();
    server.route('GET cvs/42/', {
      data: resumeRecord({
        sections: [{...record.sections[0], name: 'Jobs'}, record.sections[1]],
      }),
    });
  }

  // Runs after the outer setup, which has created `server`. Opening by id needs these read routes,
  // where the other groups hand a record straight to the screen.
  beforeEach(() => {
    server.route('GET cvs/', {data: [{id: 42}]});
    server.route('GET cvs/42/', {data: resumeRecord()});
  });

  /** How many times the open document is built anew from here on. */
  function countRebuilds() {
    // An object, so the caller sees later increments; a plain number would be copied at zero.
    const counted = {rebuilds: 0};
    // A reaction does not fire for its starting value and compares by identity, so the count
    // begins at 0 and edits inside the same document do not raise it.
    const stop = reaction(
      () => screenStore().cv,
      () => {
        counted.rebuilds += 1;
      },
    );
    afterEachStops.push(stop);
    return counted;
  }
  const afterEachStops: Array<() => void> = [];
  // `splice(0)` empties the array as it hands the stops over, so none is called again after a
  // later test. Jest runs this before the outer cleanup, which means letting the document go is
  // not watched.
  afterEach(() => afterEachStops.splice(0).forEach(stop => stop()));

  it.each([
    ['a fresh record rebuilds the document once', true, 1],
    ['the same record leaves the document as it is', false, 0],
  ])('%s', async (_case, changed, rebuilds) => {
    await openInEditor(42);
    await screen.findByText('Work');
    if (changed) {
      serverRenamesWork();
    }
    // Counting starts after the document was opened, so that first build is left out.
    const counted = countRebuilds();
    await pull();
    // The extra time would reveal a second rebuild that came late.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });

    expect(counted.rebuilds).toBe(rebuilds);
    expect(resume().sections[0].name).toBe(changed ? 'Jobs' : 'Work');
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it.each([
    ['without changes', false],
    ['with an unsaved edit, which is then sent', true],
  ])('leaves the open document as it is when the read fails, %s', async (_case, edited) => {
    await openInEditor(42);
    await screen.findByText('Work');
    const open = resume();
    // Names are copied as strings before the edit, so `before[0]` stays `Work` for the comparison
    // further down.
    const before = open.sections.map(section => section.name);
    if (edited) {
      // The clock is not advanced after the edit, so it is still unsent when the refresh begins.
      act(() => open.getSectionByUUID('text-1')?.onNameChange('Profile'));
    }
    server.route('GET cvs/42/', {status: 500, data: {}});
    const counted = countRebuilds();
    await pull();

    expect(counted.rebuilds).toBe(0);
    // Compares identity: the very same document object must remain, not an equal copy.
    expect(screenStore().cv).toBe(open);
    const names = edited ? [before[0], 'Profile'] : before;
    expect(open.sections.map(section => section.name)).toEqual(names);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    const saves = server.requestsTo('PUT cvs/42/');
    // The failed refresh neither causes a save of its own nor loses the pending one: no request
    // without an edit, one with it.
    expect(saves).toHaveLength(edited ? 1 : 0);
    if (edited) {
      const body = saves[0].data as {cv: {sections: {name: string}[]}};
      expect(body.cv.sections.map(section => section.name)).toEqual(names);
    }
  });

  it('loads the fresh record into the open document and ends the mark', async () => {
    await openInEditor(42);
    await screen.findByText('Work');
    serverRenamesWork();
    await pull();

    expect(screen.getByText('Jobs')).toBeOnTheScreen();
    expect(resume().sections[0].name).toBe('Jobs');
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('keeps unsaved changes: a fresh record is not loaded over them', async () => {
    await openInEditor(42);
    await screen.findByText('Work');
    act(() => resume().getSectionByUUID('text-1')?.onNameChange('Profile'));
    serverRenamesWork();
    // Opening has already read the record, so the test compares against this count and expects
    // exactly one more.
    const reads = server.requestsTo('GET cvs/42/').length;
    await pull();

    expect(server.requestsTo('GET cvs/42/').length).toBe(reads + 1);
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    // The server now says `Jobs`, yet the old name stays: the read took place and its result was
    // set aside because of the unsaved `Profile`.
    expect(screen.getByText('Work')).toBeOnTheScreen();
    expect(refreshControl().props.refreshing).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    const body = server.requestsTo('PUT cvs/42/')[0].data as {cv: {sections: {name: string}[]}};
    // The save sends the local names, so the edit reaches the server after the refresh.
    expect(body.cv.sections.map(section => section.name)).toEqual(['Work', 'Profile']);
  });

  it('leaves the document as it is when the read fails', async () => {
    await openInEditor(42);
    await screen.findByText('Work');
    server.route('GET cvs/42/', {status: 500, data: {}});
    await pull();
    expect(resume().sections[0].name).toBe('Work');
  });
});

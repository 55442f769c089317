/*
 * Drives the whole experience screen through its visible texts, then checks the model, the alerts
 * and the navigation route behind it. Each test renders a fresh document with one section, `exp`,
 * through `open`, and reads the outcome back from the shared screen store. Time is faked, so
 * delayed work such as adding, removing and reordering happens only when a test advances the
 * clock. The cases cover the form of each data type, opening and deleting cards, the focus order,
 * dragging and dictated entries.
 */
import {BottomSheetModal} from '@gorhom/bottom-sheet';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {Keyboard, TextInput} from 'react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type {ResumeRecord, ResumeSectionRecord} from 'zoventa-versions';

import {screenStore} from '../../../jest/renderScreen';
import {installFakeServer, type FakeServer} from '../../api/testing/fakeServer';
import type {MxResumeCv} from '../../model/mxCv';
import {resumeRecord} from '../../model/testing/records';
import {platformFakes} from '../../platform/testing';
import {AiVoiceSectionBottomSheet, type VoiceSheetData} from './AiVoiceSectionBottomSheet';
import type {ExperienceSectionNode} from './ExperienceSection';
import ExperienceScreen from './ExperienceScreen';
import {renderEditorScreen} from './testing/renderEditorScreen';

/**
 * Without a job title the row is titled by the company alone, which is why tests find the second
 * row as `Bolt` but the first as `Acme, Welder`.
 */
function entry(uuid: string, company: string, jobTitle = '') {
  return {
    uuid,
    company,
    jobTitle,
    degree: '',
    city: '',
    country: '',
    current: false,
    startDate: ['', ''],
    endDate: ['', ''],
    presentValue: 'present',
    description: '',
    note: '',
  };
}

function record(type: string, entries = [entry('a', 'Acme', 'Welder'), entry('b', 'Bolt')]) {
  return resumeRecord({
    sections: [
      {uuid: 'exp', type: 'experience', name: 'My jobs', icon: '', data: {type, entries}},
    ] as ResumeRecord['sections'],
  });
}

const uuids = () => section().data.entries.map(item => item.uuid);

/**
 * Looked up anew on each call, so after the document is replaced it returns the new section; a
 * test that needs the old node has to keep it beforehand.
 */
const section = () =>
  (screenStore().cv as MxResumeCv).getSectionByUUID('exp') as ExperienceSectionNode;

let server: FakeServer;

// Faked timers let a test look at the state between a tap and its delayed effect; the save request
// is answered by the fake server.
beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['setImmediate']});
  server = installFakeServer({'PUT cvs/42/': {data: {}}});
});

afterEach(() => {
  screenStore().forgetResume();
  server.restore();
  jest.useRealTimers();
});

/**
 * Leaving out `entries` passes undefined on, and `record` then falls back to its Acme and Bolt
 * pair.
 */
async function open(type = 'work', entries?: ReturnType<typeof entry>[]) {
  const result = renderEditorScreen(ExperienceScreen as ComponentType, record(type, entries), {
    sectionId: 'exp',
  });
  // The empty async act lets pending promises and the updates they cause settle before the first
  // assertion.
  await act(async () => {});
  return result;
}

/** What the voice sheet was last presented with; the sheet forgets it when dismissed. */
const presented = () => {
  // The search starts at the voice sheet's own host, so that other bottom sheets on the screen
  // cannot be picked up.
  const host = screen.UNSAFE_getByType(AiVoiceSectionBottomSheet);
  return (host.findByType(BottomSheetModal).instance as {data: VoiceSheetData | null}).data;
};

/** Opens the voice sheet from the footer and lets its permission check settle. */
async function openVoiceSheet() {
  await act(async () => {
    fireEvent.press(screen.getByText('AI Assistant'));
  });
}

/**
 * The second entry is there to show that it is not taken over: the tests expect only `d1` to join
 * the list.
 */
function dictatedSection(description: string): ResumeSectionRecord {
  return {
    uuid: 'dictated',
    type: 'experience',
    name: 'Work',
    icon: '',
    data: {
      type: 'work',
      entries: [{...entry('d1', 'Dictated Co'), description}, entry('d2', 'Spare')],
    },
  } as ResumeSectionRecord;
}

/**
 * The part of the rendered tree that matters for reading text: a string is a leaf, and null means
 * nothing is drawn.
 */
type Drawn = {children?: (Drawn | string)[] | null} | string | null;

/** Every text drawn, in drawing order. */
function drawnTexts(node: Drawn = screen.toJSON() as Drawn): string[] {
  if (node === null) {
    return [];
  }
  if (typeof node === 'string') {
    return [node];
  }
  // Depth first, so parents' texts keep their place: `{children: ['Acme', {children: ['Bolt']}]}`
  // gives `['Acme', 'Bolt']`. A node with null children adds nothing.
  return (node.children ?? []).flatMap(child => drawnTexts(child));
}

const labels = () => drawnTexts().map(text => text.trim());

/** The entry list alone, without the header's sheets. */
const list = () => within(screen.getByTestId('entry-list'));

describe('ExperienceScreen', () => {
  // A reference reuses the address fields as contacts: the country field is drawn first as
  // `Contact 1`, then the city as `Contact 2`, with no dates and no checkbox.
  it.each([
    [
      'work',
      [
        'Company name',
        'Job title',
        'City',
        'Country',
        'Started',
        'Ended',
        'I currently work here',
        'Description',
      ],
    ],
    [
      'education',
      [
        'Institution name',
        'Field of study',
        'Degree',
        'City',
        'Country',
        'Started',
        'Ended',
        'I currently study here',
        'Description',
      ],
    ],
    [
      'volunteer',
      [
        'Institution name',
        'Role',
        'City',
        'Country',
        'Started',
        'Ended',
        'Currently volunteering here',
        'Description',
      ],
    ],
    [
      'projects',
      [
        'Project name',
        'Role',
        'City',
        'Country',
        'From',
        'To',
        'This is my current project',
        'Description',
      ],
    ],
    ['reference', ['Company', 'Person name', 'Contact 1', 'Contact 2', 'Reference text']],
    [
      'other',
      ['Title', 'Subtitle', 'City', 'Country', 'Started', 'Ended', 'Currently here', 'Description'],
    ],
  ])('shows the %s form with its labels in order', async (type, expected) => {
    await open(type);
    // Other texts on the screen are filtered out first, so a label that is absent, repeated or out
    // of place fails the comparison, while one outside the table is ignored.
    const shown = labels().filter(text => expected.includes(text));
    expect(shown).toEqual(expected);
  });

  it('opens the first entry and keeps one card open at a time', async () => {
    await open();
    expect(screen.getByText('Acme, Welder')).toBeTruthy();
    expect(section().data.activeEntry).toBe('a');
    fireEvent.press(screen.getByText('Bolt'));
    expect(section().data.activeEntry).toBe('b');
    // A second press on the same row closes it, as an open row reports null in place of its uuid.
    fireEvent.press(screen.getByText('Bolt'));
    expect(section().data.activeEntry).toBeNull();
  });

  it('long press closes the open card instead of dragging', async () => {
    await open();
    // The pressed row is closed, but entry `a` is open, so the long press folds that card and no
    // drag starts.
    fireEvent(screen.getByText('Bolt'), 'longPress');
    expect(section().data.activeEntry).toBeNull();
  });

  it('adds an open entry titled with the item word 400 ms after the tap', async () => {
    await open();
    fireEvent.press(screen.getByText('Add New'));
    // Still two entries right after the tap: the add waits for the open card to fold.
    expect(section().data.entries).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(400));
    expect(section().data.entries).toHaveLength(3);
    expect(section().data.activeEntry).toBe(section().data.entries[2].uuid);
    // The new entry has no company or job title yet, so its row shows the item word.
    expect(list().getByText('Work Experience')).toBeTruthy();
  });

  it('deletes a closed entry after the confirmation and 400 ms', async () => {
    await open();
    fireEvent(screen.getByText('Bolt'), 'swipeableWillOpen');
    fireEvent.press(screen.getAllByRole('button', {name: 'Delete'})[0]);
    // The item word is lowercased on its way into the title: `Work Experience` is asked about as
    // `work experience`.
    expect(platformFakes().alerts.last()?.title).toBe(
      'Do you really want to delete this work experience?',
    );
    act(() => platformFakes().alerts.press('Delete'));
    // Confirming folds the open card at once; the entry itself goes only after the wait.
    expect(section().data.activeEntry).toBeNull();
    await act(async () => jest.advanceTimersByTime(400));
    expect(section().data.entries.map(item => item.uuid)).toEqual(['a']);
  });

  it('drops a confirmed delete when the document was left meanwhile', async () => {
    await open();
    // Kept from before the swap, to prove below that the store really holds another document.
    const data = section().data;
    fireEvent(screen.getByText('Bolt'), 'swipeableWillOpen');
    fireEvent.press(screen.getAllByRole('button', {name: 'Delete'})[0]);
    act(() => platformFakes().alerts.press('Delete'));
    // The document is replaced after the confirmation but before the 400 ms are over, so the
    // pending removal wakes up to a list that is no longer alive and gives up.
    act(() => screenStore().setCv(record('work')));
    await act(async () => jest.advanceTimersByTime(400));
    expect(data).not.toBe(section().data);
    expect(section().data.entries).toHaveLength(2);
  });

  it('replaces the end date with the status while current is ticked', async () => {
    await open();
    expect(screen.getByText('Ended')).toBeTruthy();
    fireEvent.press(screen.getByText('I currently work here'));
    expect(section().data.entries[0].current).toBe(true);
    expect(screen.queryByText('Ended')).toBeNull();
    expect(screen.getByText('Status')).toBeTruthy();
    // `present` is the value that `entry` gives every record, now shown in the field that took the
    // end date's place.
    expect(screen.getByDisplayValue('present')).toBeTruthy();
    fireEvent.press(screen.getByText('I currently work here'));
    expect(screen.getByText('Ended')).toBeTruthy();
  });

  // The last column is the final field's return key. Normally the country ends the chain with
  // `done`; with current ticked it hands on to the status, which has no return key setting, and
  // neither has a reference's city.
  it.each([
    ['work', false, ['company', 'jobTitle', 'city', 'country'], 'done'],
    ['education', false, ['company', 'jobTitle', 'degree', 'city', 'country'], 'done'],
    ['projects', false, ['company', 'jobTitle', 'city', 'country'], 'done'],
    ['work', true, ['company', 'jobTitle', 'city', 'country', 'presentValue'], undefined],
    ['reference', false, ['company', 'jobTitle', 'country', 'city'], undefined],
  ])(
    'a %s entry (current: %s) passes the focus along %j',
    async (type, current, order, lastKey) => {
      // Each field gets a value of its own, `v-` plus its name, so that its input can be found by
      // that value.
      const filled = {
        ...entry('a', 'v-company', 'v-jobTitle'),
        ...{
          degree: 'v-degree',
          city: 'v-city',
          country: 'v-country',
          presentValue: 'v-presentValue',
        },
        current,
      };
      await open(type, [filled]);
      // The composite inputs, whose refs the fields focus; `focus` is one mock of them all.
      const input = (field: string) =>
        screen
          .UNSAFE_getAllByType(TextInput)
          .find(item => item.props.defaultValue === `v-${field}`)!;
      const focus = (input(order[0]).instance as {focus: jest.Mock}).focus;
      // The last field is left out because it has no successor: four fields make three handovers.
      order.slice(0, -1).forEach((field, index) => {
        const field$ = input(field);
        expect([field$.props.returnKeyType, field$.props.blurOnSubmit]).toEqual(['next', false]);
        // Clears the calls of earlier rounds, so that `contexts[0]` below belongs to this
        // handover.
        focus.mockClear();
        fireEvent(field$, 'submitEditing');
        expect(focus).toHaveBeenCalledTimes(1);
        // With one mock shared by all inputs, the call count cannot tell which was focused; the
        // `this` of the call can.
        expect(focus.mock.contexts[0]).toBe(input(order[index + 1]).instance);
      });
      // The last field: "done" closes the keyboard; the default key does nothing of its own.
      const last = input(order[order.length - 1]);
      expect(last.props.returnKeyType).toBe(lastKey);
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      fireEvent(last, 'submitEditing');
      expect(dismiss).toHaveBeenCalledTimes(lastKey === 'done' ? 1 : 0);
      // Restored so that the next row of the table starts with an unspied `Keyboard`.
      dismiss.mockRestore();
    },
  );

  it('opens the text screen for the description', async () => {
    const {navigation} = await open();
    fireEvent.press(screen.getByText('Description'));
    expect(navigation.getCurrentRoute()?.name).toBe('Text');
    expect(navigation.getCurrentRoute()?.params).toEqual({entryId: 'a', sectionId: 'exp'});
  });

  it('shows the section name and its menu in the header', async () => {
    await open();
    expect(screen.getByText('My jobs')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('More'));
    expect(screen.getByText('Delete section')).toBeTruthy();
  });

  it('lets only closed cards swipe', async () => {
    await open();
    // In row order: the first card opens by itself and so cannot swipe, the second is closed and
    // can.
    const rows = screen.UNSAFE_getAllByType(Swipeable).map(row => row.props.enabled);
    expect(rows).toEqual([false, true]);
  });

  it('deleting the only entry leaves one empty entry, open', async () => {
    await open('education', [entry('a', 'Uni')]);
    // Folds the only card first, since an open one does not swipe.
    fireEvent.press(list().getByText('Uni'));
    fireEvent(list().getByText('Uni'), 'swipeableWillOpen');
    fireEvent.press(screen.getAllByRole('button', {name: 'Delete'})[0]);
    platformFakes().alerts.press('Delete');
    await act(async () => jest.advanceTimersByTime(400));
    expect(uuids()).toHaveLength(1);
    // A different uuid shows that the entry was replaced by a new one, not merely emptied.
    expect(uuids()[0]).not.toBe('a');
    expect(section().data.activeEntry).toBe(uuids()[0]);
    expect(list().getByText('Education')).toBeTruthy();
  });

  it('reorders the entries on the turn after the drop', async () => {
    await open();
    // What the list reports for dragging the second row to the top: both indexes and the rows in
    // their new order.
    const dropped = {from: 1, to: 0, data: [{uuid: 'b'}, {uuid: 'a'}]};
    fireEvent(screen.getByTestId('entry-list'), 'dragEnd', dropped);
    expect(uuids()).toEqual(['a', 'b']);
    // Advancing by zero is enough to fire a timer that is already due, which is all the drop waits
    // for.
    await act(async () => jest.advanceTimersByTime(0));
    expect(uuids()).toEqual(['b', 'a']);
  });

  // Only work and education offer dictation; the plain add row is there for every type.
  it.each([
    ['work', true],
    ['education', true],
    ['volunteer', false],
    ['projects', false],
    ['reference', false],
    ['other', false],
  ])('a %s section offers voice add: %s', async (type, offered) => {
    await open(type);
    expect(screen.getByText('Add New')).toBeTruthy();
    expect(screen.queryByText('AI Assistant') !== null).toBe(offered);
    expect(screen.queryByText('Add new subsection') !== null).toBe(offered);
  });

  it.each(['work', 'education'])('opens the voice sheet for the %s type', async type => {
    await open(type);
    expect(presented()).toBeNull();
    await openVoiceSheet();
    expect(presented()?.sectionType).toBe(type);
  });

  // The description decides the route: with one, the text screen opens on the new entry; without
  // one, the route stays `Home`, under which the screen is rendered here.
  it.each([
    [
      'with a description opens it',
      '<p>Welded</p>',
      {name: 'Text', params: {entryId: 'd1', sectionId: 'exp'}},
    ],
    ['without a description stays in the list', '', {name: 'Home', params: {sectionId: 'exp'}}],
  ])('a dictated entry %s', async (_, description, route) => {
    const {navigation} = await open();
    await openVoiceSheet();
    // Taken out before it is called, because the sheet drops its data, callback included, once it
    // closes.
    const onSuccess = presented()?.onSuccess;
    act(() => onSuccess?.(dictatedSection(description)));
    expect(presented()).toBeNull();
    expect(uuids()).toEqual(['a', 'b', 'd1']);
    expect(section().data.activeEntry).toBe('d1');
    expect(navigation.getCurrentRoute()).toMatchObject(route);
  });

  it('a dictation without entries only closes the sheet', async () => {
    const {navigation} = await open('education');
    await openVoiceSheet();
    const onSuccess = presented()?.onSuccess;
    const empty = dictatedSection('');
    // With no entry to take over, the list and the route stay as they were, and only the sheet
    // goes.
    act(() =>
      onSuccess?.({...empty, data: {type: 'education', entries: []}} as ResumeSectionRecord),
    );
    expect(presented()).toBeNull();
    expect(uuids()).toEqual(['a', 'b']);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

/*
 * Tests the list editor for publications, awards and certifications, from captions and row titles
 * to deleting, adding and reordering entries. Adding and deleting wait 400 ms while a card folds,
 * so these tests step the fake clock to just before and then onto that moment. Several of them
 * replace the document during the wait and expect the pending change to be dropped. Results are
 * read from the store as well as from the drawn list.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {Text} from 'react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type {ResumeRecord} from 'zoventa-versions';

import {screenStore} from '../../../jest/renderScreen';
import type {MxResumeCv} from '../../model/mxCv';
import {resumeRecord} from '../../model/testing/records';
import {platformFakes} from '../../platform/testing';
import PublicationScreen from './PublicationScreen';
import type {PublicationSectionNode} from './PublicationSection';
import {setUpEditorTests} from './testing/editorTestServer';
import {renderEditorScreen} from './testing/renderEditorScreen';

const editor = setUpEditorTests();

/**
 * The date is a pair of month and year in text form, such as `['06', '2021']`. A month of "00"
 * beside a year is an incomplete date, and two empty strings are no date.
 */
type EntrySpec = {uuid: string; name?: string; date?: [string, string]};

/**
 * The "pub" section is the one under test, with its `type` inside `data` choosing the wording. The
 * "bars" section is of another kind and serves the test that opens the screen with an unsuitable
 * id.
 */
function record(type: string, entries: EntrySpec[], icon = 'book-close') {
  return resumeRecord({
    sections: [
      {
        uuid: 'pub',
        type: 'publication',
        name: 'My list',
        icon,
        data: {
          type,
          entries: entries.map(({uuid, name = '', date = ['', '']}) => ({
            uuid,
            name,
            publisher: '',
            url: '',
            date,
            description: '',
            note: '',
          })),
        },
      },
      {
        uuid: 'bars',
        type: 'graph',
        name: 'Bars',
        icon: '',
        data: {entries: [{uuid: 'g', name: 'Lathe', score: 50}]},
      },
    ] as ResumeRecord['sections'],
  });
}

/**
 * One entry has a full date and one a year without a month, so a single render covers rows with
 * and without a date line.
 */
const TWO: EntrySpec[] = [
  {uuid: 'a', name: 'Best Paper', date: ['06', '2021']},
  {uuid: 'b', name: 'Runner-up', date: ['00', '2020']},
];

/**
 * Looked up again on each call, as a reload replaces the section together with its document.
 */
const section = () =>
  (screenStore().cv as MxResumeCv).getSectionByUUID('pub') as PublicationSectionNode;
const uuids = () => section().data.entries.map(item => item.uuid);

/**
 * Leaving out `icon` passes undefined on, so the default in `record` applies. The first entry
 * starts with its card open, which lets tests find its form without pressing anything.
 */
async function open(type = 'award', entries = TWO, icon?: string) {
  const result = renderEditorScreen(
    PublicationScreen as ComponentType,
    record(type, entries, icon),
    {
      sectionId: 'pub',
    },
  );
  await act(async () => {});
  return result;
}

/** The entry list alone, without the header. */
const list = () => within(screen.getByTestId('entry-list'));

/** Swipes the row open and taps its trash action. */
function swipeDelete(title: string) {
  // Stops with the confirmation dialog showing; the calling test decides whether to press "Delete"
  // or "Cancel".
  fireEvent(list().getByText(title), 'swipeableWillOpen');
  fireEvent.press(screen.getAllByRole('button', {name: 'Delete'})[0]);
}

function HostStandIn() {
  return <Text>Host</Text>;
}

describe('PublicationScreen', () => {
  // The captions follow the data type except for "Description", which is the same for all three
  // and is therefore added in the loop.
  it.each([
    ['publication', ['Title', 'Publisher', 'URL of publication / ISBN', 'Publication date']],
    ['award', ['Title', 'Issuer', 'URL to award', 'Date of award']],
    [
      'certification',
      ['Certification name', 'Authority', 'Certification URL / Code', 'Date of certification'],
    ],
  ])('labels the %s form by its data type', async (type, labels) => {
    await open(type);
    for (const label of [...labels, 'Description']) {
      expect(list().getByText(label)).toBeTruthy();
    }
  });

  it.each([
    ['publication', 'Publication'],
    ['award', 'Award'],
    ['certification', 'Certification'],
  ])('titles an unnamed %s entry "%s", without a date line', async (type, word) => {
    // The date is complete on purpose: it shows that the missing name, not a missing date, is what
    // suppresses the line.
    await open(type, [{uuid: 'a', date: ['03', '2021']}]);
    expect(list().getByText(word)).toBeTruthy();
    expect(list().queryByText('March 2021')).toBeNull();
  });

  it('titles rows by name with the date line under a full date only', async () => {
    await open();
    expect(list().getByText('Best Paper')).toBeTruthy();
    expect(list().getByText('June 2021')).toBeTruthy();
    expect(list().getByText('Runner-up')).toBeTruthy();
    // An incomplete date is left out entirely rather than shortened to its year.
    expect(list().queryByText('2020')).toBeNull();
  });

  // The row title is drawn from the model, so typing must change it at once, without saving or
  // closing the card.
  it('names the entry by what is typed into its first field', async () => {
    await open();
    fireEvent.changeText(screen.getByDisplayValue('Best Paper'), 'Gold Medal');
    expect(section().data.entries[0].name).toBe('Gold Medal');
    expect(list().getByText('Gold Medal')).toBeTruthy();
  });

  it('offers dates up to ten years ahead', async () => {
    // Set before rendering, as the range of years depends on the current date: 2030 plus ten gives
    // 2040 as the last one.
    jest.setSystemTime(new Date(2030, 5, 15));
    await open();
    fireEvent.press(list().getByText('Date of award'));
    const years = screen
      .getByTestId('year-picker')
      .props.items.map((item: {value: number}) => item.value);
    expect(years[years.length - 1]).toBe(2040);
  });

  it('opens the description in the text screen', async () => {
    const {navigation} = await open();
    fireEvent.press(list().getByText('Description'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Text',
      params: {entryId: 'a', sectionId: 'pub'},
    });
  });

  // The title uses "award" in lower case because the item word stands in the middle of a sentence.
  it('asks with the lower-cased item word and removes the row 400 ms after "Delete"', async () => {
    await open();
    swipeDelete('Runner-up');
    expect(platformFakes().alerts.last()).toMatchObject({
      title: 'Do you really want to delete this award?',
      message: '',
    });
    act(() => platformFakes().alerts.press('Delete'));
    // The open card is closed as soon as the deletion is confirmed; the entry itself stays until
    // the delay is over.
    expect(section().data.activeEntry).toBeNull();
    // At 399 ms the row must still be there, and one more millisecond removes it, which pins the
    // delay exactly.
    await act(async () => jest.advanceTimersByTime(399));
    expect(list().getByText('Runner-up')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(list().queryByText('Runner-up')).toBeNull();
    expect(uuids()).toEqual(['a']);
  });

  it('"Cancel" keeps the entry and its open card', async () => {
    await open();
    swipeDelete('Runner-up');
    act(() => platformFakes().alerts.press('Cancel'));
    // Lets the time of a deletion pass, to show that "Cancel" left nothing scheduled.
    await act(async () => jest.advanceTimersByTime(400));
    expect(uuids()).toEqual(['a', 'b']);
    expect(section().data.activeEntry).toBe('a');
  });

  // The two rows differ in order: reload and then confirm, or confirm and then reload within the
  // 400 ms.
  it.each([
    ['while the dialog shows', true],
    ['while the card folds', false],
  ])('drops a confirmed delete when the document is reloaded %s', async (_, beforeConfirm) => {
    await open();
    // A write to the replaced document's nodes would only warn; nothing may touch them.
    const warn = jest.spyOn(console, 'warn');
    swipeDelete('Runner-up');
    // The reloaded document has the same id and the same entry ids but new nodes. An entry with
    // the id "b" therefore exists again, and it must survive a deletion that was asked for in the
    // old document.
    const reload = () =>
      screenStore().setCv({...record('award', TWO), id: 42, lastEditDate: 'later'});
    if (beforeConfirm) {
      act(reload);
    }
    act(() => platformFakes().alerts.press('Delete'));
    if (!beforeConfirm) {
      act(reload);
    }
    await act(async () => jest.advanceTimersByTime(400));
    expect(uuids()).toEqual(['a', 'b']);
    expect(warn).not.toHaveBeenCalled();
    // Gives `console.warn` back, so that later tests do not run with the spy.
    warn.mockRestore();
  });

  it('deleting the only entry leaves one empty entry, open', async () => {
    await open('certification', [{uuid: 'a', name: 'CPA'}]);
    // Only a closed card can be swiped and the only entry starts open, so it is pressed first.
    fireEvent.press(list().getByText('CPA'));
    swipeDelete('CPA');
    expect(platformFakes().alerts.last()?.title).toBe(
      'Do you really want to delete this certification?',
    );
    act(() => platformFakes().alerts.press('Delete'));
    await act(async () => jest.advanceTimersByTime(400));
    // The list never ends up empty: a fresh entry with a new id replaces the deleted one, and its
    // card is open and ready to fill in.
    expect(uuids()).toHaveLength(1);
    expect(uuids()[0]).not.toBe('a');
    expect(section().data.activeEntry).toBe(uuids()[0]);
    expect(list().getByText('Certification')).toBeTruthy();
    expect(list().getByText('Certification name')).toBeTruthy();
  });

  it('adds an open entry at the end 400 ms after "Add New"', async () => {
    await open('publication');
    fireEvent.press(list().getByText('Add New'));
    await act(async () => jest.advanceTimersByTime(399));
    // Still two entries, because the new one is added only after the open card has had time to
    // fold.
    expect(uuids()).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(uuids()).toHaveLength(3);
    expect(section().data.activeEntry).toBe(uuids()[2]);
    // The new entry has no name yet, so its row shows the word for the data type.
    expect(list().getByText('Publication')).toBeTruthy();
    expect(list().getByText('You can drag sections to reorder them.')).toBeTruthy();
  });

  it('drops "Add New" when the document is reloaded while the open card folds', async () => {
    await open('publication');
    const warn = jest.spyOn(console, 'warn');
    fireEvent.press(list().getByText('Add New'));
    act(() => screenStore().setCv({...record('publication', TWO), id: 42, lastEditDate: 'later'}));
    // Two seconds cover the 400 ms wait and leave time for a delayed save, so the missing PUT
    // below shows that the reloaded document was not edited.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(uuids()).toEqual(['a', 'b']);
    expect(editor.server.requestsTo('PUT cvs/42/')).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // Row "a" is open and so cannot be swiped, while "b" can. As soon as a drag begins, "b" is
  // locked as well, which keeps the two gestures apart.
  it('lets only closed cards swipe, and none while a card is dragged', async () => {
    await open();
    const enabled = () => screen.UNSAFE_getAllByType(Swipeable).map(row => row.props.enabled);
    expect(enabled()).toEqual([false, true]);
    fireEvent(screen.getByTestId('entry-list'), 'dragBegin', 1);
    expect(enabled()).toEqual([false, false]);
  });

  // The order is compared too, since a long press is also how one might expect a drag to begin;
  // here it must do no more than fold the card.
  it('a long press while a card is open only closes it', async () => {
    await open();
    fireEvent(list().getByText('Runner-up'), 'longPress');
    expect(section().data.activeEntry).toBeNull();
    expect(uuids()).toEqual(['a', 'b']);
  });

  it('reorders the entries on the turn after the drop', async () => {
    await open();
    // The dropped list carries only ids in their new order, which is all this test provides for
    // the reordering.
    const dropped = {from: 1, to: 0, data: [{uuid: 'b'}, {uuid: 'a'}]};
    fireEvent(screen.getByTestId('entry-list'), 'dragEnd', dropped);
    // Advancing by zero runs timers that are due at once; the new order is expected only after
    // that.
    await act(async () => jest.advanceTimersByTime(0));
    expect(uuids()).toEqual(['b', 'a']);
  });

  it('shows its rows under a section icon the registry lacks', async () => {
    // Every plain object inherits a member called "constructor", so a simple lookup by this name
    // would find a function instead of undefined. The screen has to treat it as an unknown icon
    // and still draw.
    await open('award', TWO, 'constructor');
    expect(screen.getByText('My list')).toBeTruthy();
    expect(list().getByText('Best Paper')).toBeTruthy();
  });

  it('goes back, drawing nothing, for a section of another type', async () => {
    // Another screen is at the root, so that there is something to go back to when the tested
    // screen refuses the section.
    const {navigation} = renderEditorScreen(HostStandIn, record('award', TWO), undefined, {
      Publication: PublicationScreen as ComponentType<never>,
    });
    await act(async () => navigation.navigate('Publication', {sectionId: 'bars'}));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByText('Bars')).toBeNull();
  });
});

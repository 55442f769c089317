/*
 * Drives the graph editor through native slider events, presses and a fake clock, then compares
 * what is drawn with what the store holds and what the server received. The central rule is that a
 * moving thumb changes only the display, while a release writes the score as one undoable step.
 * Adding and deleting finish 400 ms after the press, so those tests advance the timers before they
 * look at the entries. The remaining cases cover swiping, renaming and a section of the wrong
 * type.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {Text} from 'react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import {Path, Text as SvgText} from 'react-native-svg';
import type {ResumeRecord} from 'zoventa-versions';

import {screenStore} from '../../../jest/renderScreen';
import type {MxResumeCv} from '../../model/mxCv';
import {resumeRecord} from '../../model/testing/records';
import {platformFakes} from '../../platform/testing';
import GraphScreen from './GraphScreen';
import type {GraphSectionNode} from './GraphSection';
import {setUpEditorTests} from './testing/editorTestServer';
import {renderEditorScreen} from './testing/renderEditorScreen';

const editor = setUpEditorTests();

type Bar = {uuid: string; name: string; score: number};

/**
 * The second section is of type `keyword` and exists for the test that opens the screen on a
 * section it cannot edit.
 */
function record(entries: Bar[]) {
  return resumeRecord({
    sections: [
      {uuid: 'bars', type: 'graph', name: 'Tools', icon: 'chart', data: {entries}},
      {uuid: 'words', type: 'keyword', name: 'Strengths', icon: '', data: {entries: []}},
    ] as ResumeRecord['sections'],
  });
}

/**
 * The first bar has no name, so its title falls back to the item word: "50% | Graph".
 */
const TWO: Bar[] = [
  {uuid: 'a', name: '', score: 50},
  {uuid: 'b', name: 'Lathe', score: 80},
];

/**
 * Looked up in the store on every call, so after an undo or a reload the helpers read the current
 * nodes and not ones kept from before.
 */
const section = () => (screenStore().cv as MxResumeCv).getSectionByUUID('bars') as GraphSectionNode;
const bar = (index = 0) => section().data.entries[index];
const uuids = () => section().data.entries.map(item => item.uuid);

async function open(entries = TWO) {
  const result = renderEditorScreen(GraphScreen as ComponentType, record(entries), {
    sectionId: 'bars',
  });
  await act(async () => {});
  return result;
}

/**
 * Limits queries to the entry list, so that the same text elsewhere on the screen, such as in the
 * header, does not match.
 */
const list = () => within(screen.getByTestId('entry-list'));
const slider = () => screen.getByTestId('graph-score-slider');
/**
 * Whether swiping is enabled, one value per row in list order.
 */
const swipeable = () => screen.UNSAFE_getAllByType(Swipeable).map(row => row.props.enabled);
/** The grey dash of each ring drawn, rows' small rings and the open bar's large one. */
const dashOffsets = () =>
  screen
    .UNSAFE_getAllByType(Path)
    .filter(path => path.props.strokeDasharray === '100 100')
    .map(path => path.props.strokeDashoffset);

/** The centre text of the open bar's large ring. */
const ringText = () => screen.UNSAFE_getAllByType(SvgText).map(text => text.props.children);

/**
 * Leaves the thumb held, since no completing event is sent. The start event carries 50 whatever
 * the bar's score is; the tests look at the value sent by the second event.
 */
function move(value: number) {
  fireEvent(slider(), 'RNCSliderSlidingStart', {nativeEvent: {value: 50}});
  fireEvent(slider(), 'RNCSliderValueChange', {nativeEvent: {value}});
}

/**
 * Sends the end of the slide alone. Its value is what gets written, even when it differs from the
 * last move.
 */
function release(value: number) {
  fireEvent(slider(), 'RNCSliderSlidingComplete', {nativeEvent: {value}});
}

function menu(title: string) {
  fireEvent.press(screen.getByLabelText('More'));
  fireEvent.press(screen.getByText(title));
}

function HostStandIn() {
  return <Text>Host</Text>;
}

describe('GraphScreen', () => {
  it('titles each bar "score% | name", an unnamed one with the item word', async () => {
    await open();
    expect(list().getByText('50% | Graph')).toBeTruthy();
    expect(list().getByText('80% | Lathe')).toBeTruthy();
    // A single text here shows that only the open bar has a large ring; the small rings carry no
    // centre text.
    expect(ringText()).toEqual(['50%']);
    expect(list().getByText('Name')).toBeTruthy();
  });

  it('a moving slider changes only what the row shows', async () => {
    await open();
    move(63);
    expect(list().getByText('63% | Graph')).toBeTruthy();
    expect(ringText()).toEqual(['63%']);
    // The open bar counts twice, as the small ring of its row and the large ring of its form, and
    // both follow the thumb to 63. The closed bar stays at 80.
    expect(dashOffsets()).toEqual([63, 63, 80]);
    expect(bar().score).toBe(50);
    expect(screenStore().history.canUndo).toBe(false);
    // Twice the second after which a real change is sent, so a save caused by the move would have
    // shown up by now.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(editor.server.requestsTo('PUT cvs/42/')).toHaveLength(0);
  });

  it('a release writes the score once; one undo brings back 50 everywhere', async () => {
    await open();
    // The values 63 and 71 are passed on the way and must leave no trace: after the release at 80
    // there is one undo level, and undoing it leads straight to 50.
    move(63);
    move(71);
    release(80);
    expect(bar().score).toBe(80);
    expect(list().getByText('80% | Graph')).toBeTruthy();
    expect(screenStore().history.undoLevels).toBe(1);
    await act(async () => jest.advanceTimersByTime(1000));
    const puts = editor.server.requestsTo('PUT cvs/42/');
    expect(puts).toHaveLength(1);
    const sent = (puts[0].data as {cv: ResumeRecord}).cv.sections[0] as {
      data: {entries: Bar[]};
    };
    expect(sent.data.entries[0].score).toBe(80);

    menu('Undo changes');
    expect(bar().score).toBe(50);
    expect(screenStore().history.canUndo).toBe(false);
    expect(list().getByText('50% | Graph')).toBeTruthy();
    // The slider itself must return too, not just the texts and rings, since its position comes
    // from the entry's score.
    expect(slider().props.value).toBe(50);
    expect(dashOffsets()).toEqual([50, 50, 80]);
    expect(ringText()).toEqual(['50%']);
  });

  it('a held thumb gives way to the entry when an undo changes its score under it', async () => {
    await open();
    move(70);
    release(80);
    // The thumb is held again at 63 while the entry holds 80, so the row shows a score that the
    // document does not have.
    move(63);
    expect(list().getByText('63% | Graph')).toBeTruthy();
    // The undo is called on the store directly, with the slide still unfinished. The entry goes
    // from 80 to 50 and the held 63 must yield to it.
    act(() => screenStore().history.undo());
    expect(bar().score).toBe(50);
    expect(list().getByText('50% | Graph')).toBeTruthy();
    expect(ringText()).toEqual(['50%']);
    // The slide is not cut off for good: the next move takes over the display again, while the
    // entry stays at 50.
    move(55);
    expect(list().getByText('55% | Graph')).toBeTruthy();
  });

  it('lets no row swipe while a bar is open, and every row once none is', async () => {
    await open();
    expect(swipeable()).toEqual([false, false]);
    fireEvent.press(list().getByText('50% | Graph'));
    expect(section().data.activeEntry).toBeNull();
    expect(swipeable()).toEqual([true, true]);
    // Starting a drag turns swiping off as well, even though no bar is open.
    fireEvent(screen.getByTestId('entry-list'), 'dragBegin', 0);
    expect(swipeable()).toEqual([false, false]);
  });

  it('deletes the open bar with its own button after the confirmation and 400 ms', async () => {
    await open();
    fireEvent.press(list().getByRole('button', {name: 'Delete'}));
    expect(platformFakes().alerts.last()).toMatchObject({
      title: 'Do you really want to delete this graph?',
      message: '',
    });
    act(() => platformFakes().alerts.press('Delete'));
    // The card folds at once, but the entry stays in the list until the 400 ms are over. Checking
    // at 399 and again one millisecond later pins the moment of removal.
    expect(section().data.activeEntry).toBeNull();
    await act(async () => jest.advanceTimersByTime(399));
    expect(uuids()).toEqual(['a', 'b']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(uuids()).toEqual(['b']);
    expect(list().queryByText('50% | Graph')).toBeNull();
  });

  it('deletes a closed bar by swiping once no bar is open', async () => {
    await open();
    // The open bar is closed first, because rows cannot be swiped while any bar is open.
    fireEvent.press(list().getByText('50% | Graph'));
    fireEvent(list().getByText('80% | Lathe'), 'swipeableWillOpen');
    fireEvent.press(screen.getByRole('button', {name: 'Delete'}));
    act(() => platformFakes().alerts.press('Delete'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(uuids()).toEqual(['a']);
  });

  it('deleting the only bar leaves a new unnamed bar at 50, open', async () => {
    await open([{uuid: 'a', name: 'Lathe', score: 20}]);
    fireEvent.press(list().getByRole('button', {name: 'Delete'}));
    act(() => platformFakes().alerts.press('Delete'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(uuids()).toHaveLength(1);
    // The old bar was "Lathe" at 20, so an empty name and a score of 50 prove that this is a new
    // entry and not the old one kept.
    expect(bar()).toMatchObject({name: '', score: 50});
    expect(section().data.activeEntry).toBe(bar().uuid);
    expect(list().getByText('50% | Graph')).toBeTruthy();
  });

  it('adds a bar at 50, open, 400 ms after "Add New"', async () => {
    await open();
    fireEvent.press(list().getByText('Add New'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(uuids()).toHaveLength(3);
    // The new bar goes to the end of the list, and it becomes the open one in place of the first.
    expect(section().data.activeEntry).toBe(uuids()[2]);
    // Two titles match because the existing unnamed bar and the new one both stand at 50.
    expect(list().getAllByText('50% | Graph')).toHaveLength(2);
  });

  it('drops "Add New" when the document is reloaded while the open card folds', async () => {
    await open();
    const warn = jest.spyOn(console, 'warn');
    fireEvent.press(list().getByText('Add New'));
    // The new document has the same uuids, so a late "Add New" could easily land in it. The count
    // of two and the absence of a request show that the pending add was dropped.
    act(() => screenStore().setCv({...record(TWO), lastEditDate: 'later'}));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(uuids()).toHaveLength(2);
    expect(editor.server.requestsTo('PUT cvs/42/')).toHaveLength(0);
    // mobx-state-tree warns on the console when a node that has left the tree is used, so silence
    // here means that the old section was not touched after the reload.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('names the bar by what is typed', async () => {
    await open();
    fireEvent.changeText(list().getByLabelText('Name'), 'Saw');
    expect(bar().name).toBe('Saw');
    expect(list().getByText('50% | Saw')).toBeTruthy();
  });

  it('goes back, drawing nothing, for a section of another type', async () => {
    // A plain host comes first so that there is a screen to return to once the graph screen turns
    // the `keyword` section down.
    const {navigation} = renderEditorScreen(HostStandIn, record(TWO), undefined, {
      Graph: GraphScreen as ComponentType<never>,
    });
    await act(async () => navigation.navigate('Graph', {sectionId: 'words'}));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByText('Strengths')).toBeNull();
  });
});

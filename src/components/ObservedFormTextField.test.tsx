/*
 * Tests how a text field bound to a model node writes keystrokes and how the undo history groups
 * them. Each keystroke reaches the model at once, while a burst of typing becomes a single undo
 * step that closes after 500 ms of quiet or on blur. Fake timers drive that pause, and small
 * stores stand in for the real document, with a real UndoManager except where a test makes it
 * fail.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {types, onPatch, type Instance, type SnapshotIn} from 'mobx-state-tree';
import {UndoManager} from 'mst-middlewares';
import React, {Profiler} from 'react';
import {View} from 'react-native';

import {undoStep} from '../model/undoRedo';
import {ObservedFormTextField} from './ObservedFormTextField';
import {Text} from './Text';

/**
 * A model-tree node may be changed only inside an action, so the field writes through
 * onValueChange.
 */
const Entry = types.model('Entry', {title: ''}).actions(self => ({
  onValueChange(field: 'title', value: string) {
    self[field] = value;
  },
}));
const Doc = types.model('Doc', {entry: Entry});
const Store = types
  .model('Store', {cv: types.maybeNull(Doc), history: types.optional(UndoManager, {})})
  .actions(self => ({
    // Replacing cv takes the previous document out of the tree, which leaves a field still bound
    // to its entry holding a dead node.
    setCv(cv: SnapshotIn<typeof Doc>) {
      self.cv = Doc.create(cv);
    },
  }));

function setUp(title = 'Old') {
  // The history lives in the store, as in the document store.
  const store = Store.create({cv: {entry: {title}}}, {});
  // Reading history here matters: child nodes are created on first access, and the manager records
  // only from its creation on.
  return {store, history: store.history, entry: store.cv!.entry};
}

function renderField(entry: Instance<typeof Entry>) {
  render(<ObservedFormTextField data={entry} valueField="title" label="Title" />);
  return screen.getByDisplayValue(entry.title);
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Pending group timers must fire while the fake clock is still installed, and inside act because
// they may update a mounted field.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ObservedFormTextField and the typing group', () => {
  it('writes every keystroke and undoes a burst in one step', () => {
    const {store, history, entry} = setUp();
    const writes: string[] = [];
    // The document's patches; the history's own are left out.
    onPatch(store.cv!, patch => writes.push(String(patch.value)));
    const input = renderField(entry);

    ['OldA', 'OldAB', 'OldABC'].forEach(text => fireEvent.changeText(input, text));
    act(() => jest.advanceTimersByTime(500));

    // Grouping affects only the history; the three writes still arrive separately and in order.
    expect(writes).toEqual(['OldA', 'OldAB', 'OldABC']);
    expect(history.history).toHaveLength(1);
    act(() => history.undo());
    expect(entry.title).toBe('Old');
  });

  it('makes two steps of two bursts with a pause longer than 500 ms between them', () => {
    const {history, entry} = setUp();
    const input = renderField(entry);

    fireEvent.changeText(input, 'OldA');
    // A 499 ms pause keeps the group open, so OldA and OldAB share a step. The 501 ms pause closes
    // it, OldABC starts a second step, and one undo returns to OldAB.
    act(() => jest.advanceTimersByTime(499));
    fireEvent.changeText(input, 'OldAB');
    act(() => jest.advanceTimersByTime(501));
    fireEvent.changeText(input, 'OldABC');
    act(() => jest.advanceTimersByTime(500));

    expect(history.history).toHaveLength(2);
    act(() => history.undo());
    expect(entry.title).toBe('OldAB');
  });

  it('closes the group on blur at once', () => {
    const {history, entry} = setUp();
    const input = renderField(entry);

    fireEvent.changeText(input, 'OldA');
    fireEvent(input, 'blur');

    expect(history.history).toHaveLength(1);
    // The time for the pause passes after the blur has closed the group; it must not add a second
    // step.
    act(() => jest.advanceTimersByTime(500));
    expect(history.history).toHaveLength(1);
  });

  it('undo closes an open group first, so it takes back the burst being typed', () => {
    const {history, entry} = setUp();
    // Written directly, outside any typing group, so it forms a step of its own before the burst.
    act(() => entry.onValueChange('title', 'Earlier'));
    const input = renderField(entry);

    fireEvent.changeText(input, 'EarlierA');
    fireEvent.changeText(input, 'EarlierAB');
    act(() => undoStep(history, {rename: jest.fn(), avatarUrl: jest.fn()}));
    act(() => jest.advanceTimersByTime(500));

    expect(entry.title).toBe('Earlier');
    // Undo moves the history's position without removing entries, so both steps remain and the
    // burst can be redone. A late timer that recorded anything would cut that redo off.
    expect(history.history).toHaveLength(2);
    expect(history.canRedo).toBe(true);
  });

  it('shows the value an undo restores', () => {
    const {history, entry} = setUp();
    const input = renderField(entry);

    fireEvent.changeText(input, 'OldA');
    // Each blur ends a step, so one undo stops at OldA and does not go back to Old.
    fireEvent(input, 'blur');
    fireEvent.changeText(input, 'OldAB');
    fireEvent(input, 'blur');
    act(() => history.undo());

    expect(screen.getByDisplayValue('OldA')).toBeOnTheScreen();
  });

  it('keeps a group closed late, after its document was left, out of the next history', () => {
    const {store, history, entry} = setUp();
    const input = renderField(entry);

    fireEvent.changeText(input, 'OldA');
    // The document is swapped while the group is still open, so the timer fires for an entry that
    // has already left the store.
    act(() => store.setCv({entry: {title: 'Next document'}}));
    act(() => jest.advanceTimersByTime(500));

    expect(history.canUndo).toBe(false);
    expect(store.cv?.entry.title).toBe('Next document');
  });

  it("records each store's typing in its own history", () => {
    const first = setUp('One');
    const second = setUp('Two');
    render(
      <View>
        <ObservedFormTextField data={first.entry} valueField="title" label="First" />
        <ObservedFormTextField data={second.entry} valueField="title" label="Second" />
      </View>,
    );

    // Both fields are typed in within the same 500 ms, so their groups are open together; undoing
    // the second must leave the first as typed.
    fireEvent.changeText(screen.getByDisplayValue('One'), 'OneA');
    fireEvent.changeText(screen.getByDisplayValue('Two'), 'TwoB');
    act(() => jest.advanceTimersByTime(500));

    expect(first.history.history).toHaveLength(1);
    expect(second.history.history).toHaveLength(1);
    act(() => second.history.undo());
    expect(second.entry.title).toBe('Two');
    expect(first.entry.title).toBe('OneA');
  });

  it('re-renders the field alone, not its screen, for one typed character', () => {
    const {entry} = setUp();
    let screenRenders = 0;
    const fieldCommits: string[] = [];
    function EditScreen() {
      screenRenders += 1;
      return (
        <View>
          <Text>Position</Text>
          <Profiler id="field" onRender={(_id, phase) => fieldCommits.push(phase)}>
            <ObservedFormTextField data={entry} valueField="title" label="Title" />
          </Profiler>
        </View>
      );
    }
    render(<EditScreen />);
    const input = screen.getByDisplayValue('Old');
    // Both counters are reset after mounting, so what follows counts only the keystroke. Setting
    // the length to 0 empties the same array the Profiler callback pushes to.
    screenRenders = 0;
    fieldCommits.length = 0;

    fireEvent.changeText(input, 'OldA');

    expect(screenRenders).toBe(0);
    // A single update means the keystroke causes one commit in the field, with no second pass
    // after the model write.
    expect(fieldCommits).toEqual(['update']);
    expect(entry.title).toBe('OldA');
  });

  it.each([
    ['opening', 'startGroup'],
    ['closing', 'stopGroup'],
  ] as const)(
    'still writes every keystroke when %s the typing group fails, in the timer too',
    (_, refused) => {
      // An action defined later under the same name replaces the earlier one, so the computed key
      // makes just startGroup or stopGroup throw and leaves the rest of the manager working.
      const RefusingHistory = UndoManager.named('RefusingHistory').actions(() => ({
        [refused]() {
          throw new Error('No history registered');
        },
      }));
      const RefusingStore = types.model('RefusingStore', {
        cv: Doc,
        history: types.optional(RefusingHistory, {}),
      });
      const store = RefusingStore.create({cv: {entry: {title: 'Old'}}});
      const input = renderField(store.cv.entry);

      fireEvent.changeText(input, 'OldA');
      fireEvent.changeText(input, 'OldAB');
      // The elapsed pause exercises closing from the timer and the later blur exercises closing
      // from the event; neither failure may lose text or stop the next keystroke.
      act(() => jest.advanceTimersByTime(500));
      fireEvent.changeText(input, 'OldABC');
      fireEvent(input, 'blur');

      expect(store.cv.entry.title).toBe('OldABC');
    },
  );
});

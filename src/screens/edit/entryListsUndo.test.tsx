/*
 * Runs the same two undo scenarios over six entry lists, each drawn by its real screen on a real
 * store. A ListCase hides how the lists differ: how a record is built, how a row is titled, and
 * how an entry is added or removed. The tests change the model directly through the case, step
 * through the store's history, and then check both activeEntry and the drawn rows. The point
 * checked is that an undo leaves no entry marked as open, since a leftover mark would keep the
 * rows from swiping and dragging.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type {ResumeRecord} from 'zoventa-versions';

import {screenStore} from '../../../jest/renderScreen';
import type {MxResumeCv} from '../../model/mxCv';
import {
  getNewExperienceSectionItem,
  getNewGraphItem,
  getNewGraphSection,
  getNewHobbySection,
  getNewHobbySectionItem,
  getNewPublicationSection,
  getNewPublicationSectionItem,
  getNewSocialSection,
  getNewSocialSectionItem,
  getNewWorkSection,
} from '../../model/sectionFactories';
import {resumeRecord} from '../../model/testing/records';
import ExperienceScreen from './ExperienceScreen';
import GraphScreen from './GraphScreen';
import HobbySocialScreen from './HobbySocialScreen';
import PublicationScreen from './PublicationScreen';
import SkillCategoryScreen from './SkillCategoryScreen';
import {setUpEditorTests} from './testing/editorTestServer';
import {renderEditorScreen} from './testing/renderEditorScreen';
import {skillResume} from './testing/skillRecords';

// Registers the fake timers and the fake server around each test; the timer calls further down
// depend on it.
setUpEditorTests();

/** What the table needs of a list with one open entry. */
type OpenEntryList = {
  readonly activeEntry: string | null;
  readonly entriesItems: readonly {uuid: string}[];
};

type ListCase = {
  Screen: ComponentType;
  params: object;
  /** A résumé whose list holds one entry per name, in order. */
  record: (names: string[]) => unknown;
  /** The row title of an entry of that name. */
  title: (name: string) => string;
  /**
   * A function, not a value, so that each check reads the list as it stands after the latest undo
   * or redo.
   */
  list: () => OpenEntryList;
  /** What "Add New" (or a picked icon) does once the open card has folded. */
  add: () => void;
  /** What "Delete" does to the first entry once its card has folded. */
  removeFirst: () => void;
};

const NAMES = ['First', 'Second'];

function resumeWith(section: object) {
  // The fixed uuid replaces the one the factory gave, so that sec() and the screens' sectionId
  // find the section.
  return resumeRecord({sections: [{...section, uuid: 'sec'}] as ResumeRecord['sections']});
}

/** The section under test, typed loosely: each case reads it through its own model. */
function sec<T>(): T {
  return (screenStore().cv as MxResumeCv).getSectionByUUID('sec') as unknown as T;
}

type DataOf<E> = {
  data: OpenEntryList & {
    entries: E[];
    onNewEntry(entry?: object): string;
    remove(entry: E): void;
  };
};

/** A case over a section whose `data` is the list. */
function dataCase<E>(
  Screen: ComponentType,
  section: (names: string[]) => object,
  title: (name: string) => string,
  newEntry: () => object | undefined,
): ListCase {
  // Looked up again on each call, because an undo may put other nodes in the place of those read
  // earlier.
  const data = () => sec<DataOf<E>>().data;
  return {
    Screen,
    params: {sectionId: 'sec'},
    record: names => resumeWith(section(names)),
    title,
    list: data,
    // newEntry gives undefined for the lists that make their own blank entry; hobby and social
    // pass in a ready one.
    add: () => data().onNewEntry(newEntry()),
    removeFirst: () => data().remove(data().entries[0]),
  };
}

/**
 * Replaces the entries the factory made but keeps the other fields of the section and its data.
 */
const withEntries = (section: {data: object}, entries: object[]) => ({
  ...section,
  data: {...section.data, entries},
});

/**
 * In the section cases the uuid is set after the factory item is spread, so the rows are e0, e1
 * and so on, and the name or its counterpart is what the row title shows.
 */
const CASES: Record<string, ListCase> = {
  experience: dataCase(
    ExperienceScreen as ComponentType,
    names =>
      withEntries(
        getNewWorkSection(),
        names.map((company, i) => ({...getNewExperienceSectionItem(), uuid: `e${i}`, company})),
      ),
    name => name,
    () => undefined,
  ),
  publication: dataCase(
    PublicationScreen as ComponentType,
    names =>
      withEntries(
        getNewPublicationSection('publication'),
        names.map((name, i) => ({...getNewPublicationSectionItem(), uuid: `e${i}`, name})),
      ),
    name => name,
    () => undefined,
  ),
  graph: dataCase(
    GraphScreen as ComponentType,
    names =>
      withEntries(
        getNewGraphSection(),
        names.map((name, i) => ({...getNewGraphItem(), uuid: `e${i}`, name})),
      ),
    name => `50% | ${name}`,
    () => undefined,
  ),
  hobby: dataCase(
    HobbySocialScreen as ComponentType,
    names =>
      withEntries(
        getNewHobbySection(),
        names.map((name, i) => ({...getNewHobbySectionItem(''), uuid: `e${i}`, name})),
      ),
    name => name,
    () => getNewHobbySectionItem(''),
  ),
  social: dataCase(
    HobbySocialScreen as ComponentType,
    names =>
      withEntries(
        getNewSocialSection(),
        names.map((description, i) => ({
          ...getNewSocialSectionItem(''),
          uuid: `e${i}`,
          description,
        })),
      ),
    name => name,
    () => getNewSocialSectionItem(''),
  ),
  skill: (() => {
    type Category = OpenEntryList & {
      skills: object[];
      onNewSkill(): string;
      onDeleteSkill(skill: object): void;
    };
    // This list lies one level deeper than the others: it is the first category in the section's
    // data, not the data itself.
    const category = () => sec<{data: Category[]}>().data[0];
    return {
      Screen: SkillCategoryScreen as ComponentType,
      params: {sectionId: 'sec', skillCategoryId: 'cat-0'},
      record: names => {
        // skillResume gives its section the uuid 'skills', so it is renamed to the one sec() looks
        // up. The category keeps its generated uuid cat-0, which the params above name.
        const record = skillResume([{name: 'Tools', skills: names}]);
        record.sections[0].uuid = 'sec';
        return record;
      },
      title: name => name,
      list: category,
      add: () => category().onNewSkill(),
      removeFirst: () => category().onDeleteSkill(category().skills[0]),
    };
  })(),
};

async function open(kind: ListCase, names: string[]) {
  renderEditorScreen(kind.Screen, kind.record(names), kind.params);
  // An empty async act lets promises and effects started by the first render settle before the
  // test reads the list.
  await act(async () => {});
}

/**
 * Reads the enabled prop of each row's Swipeable, which is not visible in text or roles; there is
 * one value per drawn row, in order.
 */
const swipeable = () => screen.UNSAFE_getAllByType(Swipeable).map(row => row.props.enabled);

const rowUuids = (kind: ListCase) => kind.list().entriesItems.map(item => item.uuid);

/** A long press on a closed list's row starts a drag, which stops every row from swiping. */
function expectLongPressDrags(kind: ListCase, name: string) {
  // Kept to prove that the drag below, which drops the rows in their old order, leaves the list
  // unchanged.
  const before = rowUuids(kind);
  fireEvent(screen.getByText(kind.title(name)), 'longPress');
  expect(kind.list().activeEntry).toBeNull();
  expect(swipeable().every(enabled => !enabled)).toBe(true);
  fireEvent(screen.getByTestId('entry-list'), 'dragEnd', {data: [...kind.list().entriesItems]});
  // Runs the timers already due, so that work put off by the end of the drag is done before the
  // rows are checked.
  act(() => jest.advanceTimersByTime(0));
  expect(rowUuids(kind)).toEqual(before);
  expect(swipeable().every(enabled => enabled)).toBe(true);
}

describe.each(Object.keys(CASES))('the %s list', key => {
  const kind = CASES[key];

  it('has no open entry after an added one is undone, so rows swipe and a long press drags', async () => {
    await open(kind, NAMES);
    const loaded = rowUuids(kind);
    // Loading opens the first entry, so the undo below has to end with nothing open, not with this
    // entry open again.
    expect(kind.list().activeEntry).toBe(loaded[0]);
    act(() => kind.add());
    const added = kind.list().activeEntry;
    expect(added).not.toBeNull();
    expect(added).not.toBe(loaded[0]);

    // Takes back the added entry, whose uuid activeEntry held. The list must return to its loaded
    // rows with activeEntry null, not pointing at a row that no longer exists.
    act(() => screenStore().history.undo());
    expect(rowUuids(kind)).toEqual(loaded);
    expect(kind.list().activeEntry).toBeNull();
    expect(swipeable()).toEqual([true, true]);
    expectLongPressDrags(kind, 'Second');
  });

  it('has no open entry after deleting the only entry is undone; a redo opens the refill', async () => {
    await open(kind, ['Only']);
    const loaded = rowUuids(kind);
    act(() => kind.removeFirst());
    const refill = kind.list().activeEntry;
    expect(refill).not.toBeNull();
    // Deleting the last entry does not leave the list empty: a new entry takes its place and is
    // open at once.
    expect(rowUuids(kind)).toEqual([refill]);

    act(() => screenStore().history.undo());
    expect(rowUuids(kind)).toEqual(loaded);
    expect(kind.list().activeEntry).toBeNull();
    act(() => screenStore().history.redo());
    // The redo must bring back the same refill, with the uuid it had before, and not make another
    // one.
    expect(rowUuids(kind)).toEqual([refill]);
    expect(kind.list().activeEntry).toBe(refill);

    // A second undo, after the redo, must close the list as the first did; swiping and dragging
    // are checked in this final state.
    act(() => screenStore().history.undo());
    expect(kind.list().activeEntry).toBeNull();
    expect(swipeable()).toEqual([true]);
    expectLongPressDrags(kind, 'Only');
  });
});

/*
 * Runs the hobby and social editor as a whole screen, over a test server, platform fakes and fake
 * timers. A test builds a document with one section, opens the screen on it, and then acts through
 * the drawn rows and sheets or directly on the store. Results are read back from the store's
 * current document as well as from the screen, so both the drawing and the stored data are
 * checked. Many cases run as tables over the two kinds, since one screen serves both.
 */
import {BottomSheetModal} from '@gorhom/bottom-sheet';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {FlatList, TextInput} from 'react-native';
import type {ResumeRecord} from 'zoventa-versions';

import {screenStore} from '../../../jest/renderScreen';
import {IconPickerSheet} from '../../components/editorChrome/IconPickerSheet';
import {ICON_CATEGORIES, SOCIAL_ICON_CATEGORIES} from '../../icons';
import i18n from '../../lib/i18n';
import type {MxResumeCv} from '../../model/mxCv';
import {resumeRecord} from '../../model/testing/records';
import {platformFakes} from '../../platform/testing';
import type {HobbySocialEntry} from './HobbySocialEntryContent';
import HobbySocialScreen from './HobbySocialScreen';
import type {HobbySocialSectionNode} from './HobbySocialSection';
import {setUpEditorTests} from './testing/editorTestServer';
import {renderEditorScreen} from './testing/renderEditorScreen';

/**
 * Gives the tests the shared set-up and a handle on its server, whose recorded PUT requests show
 * whether something was saved.
 */
const editor = setUpEditorTests();

type Kind = 'hobby' | 'social';
/**
 * Texts left out of a spec become empty strings in entryRecord.
 */
type EntrySpec = {uuid: string; icon?: string; name?: string; url?: string; description?: string};

function entryRecord(
  kind: Kind,
  {uuid, icon = '', name = '', url = '', description = ''}: EntrySpec,
) {
  // A hobby drops the url and description of its spec. That lets one spec serve both kinds, and it
  // is why the hobby with the url 'ignored' is titled by the fallback word.
  return kind === 'hobby' ? {uuid, icon, name} : {uuid, icon, url, description, name};
}

function record(kind: Kind, entries: EntrySpec[]) {
  return resumeRecord({
    sections: [
      {
        uuid: 'hs',
        type: kind,
        name: kind === 'hobby' ? 'My hobbies' : 'My links',
        icon: '',
        note: '',
        settings: {align: 'sec-al-left'},
        data: {entries: entries.map(entry => entryRecord(kind, entry))},
      },
    ] as ResumeRecord['sections'],
  });
}

/**
 * Looked up again at each call, because a test may replace the whole document. A node kept from
 * before would then belong to the old tree.
 */
const section = () =>
  (screenStore().cv as MxResumeCv).getSectionByUUID('hs') as HobbySocialSectionNode;
const entries = () => section().data.entries as readonly HobbySocialEntry[];

async function open(kind: Kind, specs: EntrySpec[]) {
  const result = renderEditorScreen(HobbySocialScreen as ComponentType, record(kind, specs), {
    sectionId: 'hs',
  });
  // Lets promises started by the mount settle inside act, before the first assertion.
  await act(async () => {});
  return result;
}

/**
 * The add sheet sits in the footer and the icon sheet of the open entry in its form. Both offer
 * the same labels, so queries must be limited to one of the two.
 */
const footer = () => within(screen.getByTestId('hobby-social-footer'));
const form = () => within(screen.getByTestId('hobby-social-form'));

/** The category titles that a picker draws, in order; the first block has none. */
const titlesIn = (scope: ReturnType<typeof within>) =>
  Object.keys(ICON_CATEGORIES)
    .slice(1)
    .map(key => i18n.t(`screen.section.shared.iconPicker.category.${key}`))
    .filter(title => scope.queryByText(title) !== null);

/**
 * Worked out while the file loads, because it.each needs its table before the tests run.
 */
const ALL_TITLES = Object.keys(ICON_CATEGORIES)
  .slice(1)
  .map(key => i18n.t(`screen.section.shared.iconPicker.category.${key}`));

describe('HobbySocialScreen', () => {
  // The cases follow the order of the fallbacks: a hobby shows its name, a social link its
  // description, then its url, and with those empty the row shows the kind's own word.
  it.each([
    ['hobby', {uuid: 'e', name: 'Chess'}, 'Chess'],
    ['hobby', {uuid: 'e', name: '', url: 'ignored'}, 'Hobby'],
    ['social', {uuid: 'e', url: 'https://x.example', description: 'My blog'}, 'My blog'],
    ['social', {uuid: 'e', url: 'https://x.example', description: ''}, 'https://x.example'],
    ['social', {uuid: 'e', url: '', description: ''}, 'Social media'],
  ] as const)('a %s row %j is titled %j', async (kind, spec, title) => {
    await open(kind, [spec]);
    expect(within(screen.getByTestId('entry-list')).getAllByText(title).length).toBeGreaterThan(0);
  });

  it.each([
    ['hobby', 'Add Hobby', ALL_TITLES],
    ['social', 'Add Social media', ['Social Media']],
  ] as const)(
    'a %s section offers its icons when adding and when changing an icon',
    async (kind, addLabel, titles) => {
      // The spy still calls the real method, so the sheet opens and its icons can be queried while
      // the calls are counted.
      const present = jest.spyOn(BottomSheetModal.prototype, 'present');
      // The entry has both a name and a description, so the row has a title whichever kind is
      // opened.
      await open(kind, [{uuid: 'e', name: 'Chess', description: 'Blog'}]);

      fireEvent.press(screen.getByText(addLabel));
      expect(present).toHaveBeenCalledTimes(1);
      expect(titlesIn(footer())).toEqual(titles);
      expect(footer().getByLabelText('no-icon')).toBeTruthy();

      // The count rises to two because it is kept on the prototype, which the footer's sheet and
      // the entry's sheet share.
      fireEvent.press(form().getByText('Change icon'));
      expect(present).toHaveBeenCalledTimes(2);
      expect(titlesIn(form())).toEqual(titles);
    },
  );

  it.each([
    ['hobby', 'Add Hobby', ICON_CATEGORIES.hobby[3]],
    ['social', 'Add Social media', SOCIAL_ICON_CATEGORIES.social[5]],
  ] as const)(
    'a pick in the %s add sheet appends an open entry at once',
    async (kind, add, icon) => {
      const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
      await open(kind, [{uuid: 'e', name: 'Chess', description: 'Blog'}]);
      fireEvent.press(screen.getByText(add));
      // An icon may be drawn more than once in the sheet, so the first match is pressed.
      fireEvent.press(footer().getAllByLabelText(icon)[0]);

      expect(entries()).toHaveLength(2);
      // Appending puts the new entry after the existing one, at index 1.
      const added = entries()[1];
      expect(added.icon).toBe(icon);
      expect(section().data.activeEntry).toBe(added.uuid);
      expect(dismiss).toHaveBeenCalled();
      // Guards against the section creating an entry of the other kind.
      expect(isSocialRecord(added)).toBe(kind === 'social');
    },
  );

  it("changes the open entry's icon from its own sheet, the no-icon choice too", async () => {
    await open('hobby', [{uuid: 'e', icon: 'camera', name: 'Photos'}]);
    // The icon isn't drawn while the sheet is shut, so finding it after the press shows that the
    // sheet opened.
    expect(form().queryByLabelText('pets-paw')).toBeNull();
    fireEvent.press(form().getByText('Change icon'));
    fireEvent.press(form().getAllByLabelText('pets-paw')[0]);
    expect(entries()[0].icon).toBe('pets-paw');
    // A pick closes the sheet.
    expect(form().queryByLabelText('no-icon')).toBeNull();
    fireEvent.press(form().getByText('Change icon'));
    fireEvent.press(form().getByLabelText('no-icon'));
    expect(entries()[0].icon).toBe('');
  });

  it.each([
    ['hobby', ['Name']],
    ['social', ['Social link', 'Description']],
  ] as const)('the open %s entry shows the fields %j', async (kind, labels) => {
    await open(kind, [{uuid: 'e'}]);
    // Filtering a fixed list checks which labels are present and which are absent. The order
    // compared is that of this list, not the order on the screen.
    const shown = ['Name', 'Social link', 'Description'].filter(
      label => form().queryByText(label) !== null,
    );
    expect(shown).toEqual(labels);
  });

  it('writes a typed link unchanged, with no capitalisation', async () => {
    await open('social', [{uuid: 'e'}]);
    // The link field is drawn before the description, so it is the first input of the form.
    const [link] = form().UNSAFE_getAllByType(TextInput);
    expect(link.props.autoCapitalize).toBe('none');
    fireEvent.changeText(link, 'https://Me.example');
    expect((entries()[0] as {url: string}).url).toBe('https://Me.example');
  });

  // The second column is the word inside the question and the third the title of an unnamed row.
  // They differ in their capitals, as in "social media" and "Social media".
  it.each([
    ['hobby', 'hobby', 'Hobby'],
    ['social', 'social media', 'Social media'],
  ] as const)(
    'deleting the only %s entry leaves a fresh one with no icon, open',
    async (kind, word, fallback) => {
      await open(kind, [{uuid: 'e', icon: 'camera', name: 'Photos', description: 'Photos'}]);
      fireEvent.press(form().getByLabelText('Delete'));
      expect(platformFakes().alerts.last()?.title).toBe(
        `Do you really want to delete this ${word}?`,
      );
      act(() => platformFakes().alerts.press('Delete'));
      // Confirming closes the row at once, but the entry stays in the list for another 400 ms. At
      // 399 ms it is still there, and one more millisecond removes it.
      expect(section().data.activeEntry).toBeNull();
      await act(async () => jest.advanceTimersByTime(399));
      expect(entries().map(entry => entry.uuid)).toEqual(['e']);
      await act(async () => jest.advanceTimersByTime(1));
      expect(entries()).toHaveLength(1);
      const fresh = entries()[0];
      // A new uuid proves that the entry was replaced and not just emptied.
      expect(fresh.uuid).not.toBe('e');
      expect(fresh.icon).toBe('');
      expect(section().data.activeEntry).toBe(fresh.uuid);
      expect(within(screen.getByTestId('entry-list')).getAllByText(fallback).length).toBe(1);
    },
  );

  it('a confirmed delete is dropped when the document was replaced meanwhile', async () => {
    await open('hobby', [
      {uuid: 'a', name: 'Chess'},
      {uuid: 'b', name: 'Golf'},
    ]);
    fireEvent.press(form().getByLabelText('Delete'));
    act(() => platformFakes().alerts.press('Delete'));
    // The new document also has an entry 'a', the uuid whose removal is still waiting. A removal
    // that looked for the uuid in the current document would take the wrong entry.
    act(() =>
      screenStore().setCv(
        record('hobby', [
          {uuid: 'a', name: 'Chess'},
          {uuid: 'c', name: 'Go'},
        ]),
      ),
    );
    await act(async () => jest.advanceTimersByTime(400));
    expect(entries().map(entry => entry.uuid)).toEqual(['a', 'c']);
  });

  // The third column holds the function and not its result, since the sheets can be queried only
  // once the screen is open.
  it.each([
    ['the add sheet', 'after the document was replaced', footer],
    ["an entry's own sheet", 'after the document was replaced', form],
    ["an entry's own sheet", 'after the entry was deleted', form],
  ] as const)('an icon picked late in %s, %s, changes nothing', async (_, when, sheetIn) => {
    const specs = [
      {uuid: 'a', name: 'Chess'},
      {uuid: 'b', name: 'Golf'},
    ];
    await open('hobby', specs);
    const warn = jest.spyOn(console, 'warn');
    // The sheet's handler as it was when the sheet opened.
    const {onSelect} = sheetIn().UNSAFE_getByType(IconPickerSheet).props;
    if (when === 'after the entry was deleted') {
      fireEvent.press(form().getByLabelText('Delete'));
      act(() => platformFakes().alerts.press('Delete'));
      await act(async () => jest.advanceTimersByTime(400));
      expect(entries().map(entry => entry.uuid)).toEqual(['b']);
      // Leaves time for the save of the deletion itself, so that its request is part of the count
      // taken below.
      await act(async () => jest.advanceTimersByTime(2000));
    } else {
      // The uuids stay the same and the edit date differs, so a late pick applied by uuid would
      // show up as a changed icon.
      act(() => screenStore().setCv({...record('hobby', specs), lastEditDate: 'later'}));
    }
    const before = editor.server.requestsTo('PUT cvs/42/').length;
    const shown = entries().map(entry => [entry.uuid, entry.icon]);
    act(() => onSelect('camera'));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(entries().map(entry => [entry.uuid, entry.icon])).toEqual(shown);
    expect(editor.server.requestsTo('PUT cvs/42/')).toHaveLength(before);
    // mobx-state-tree warns on the console when a node that has left its tree is used. Silence
    // shows that the handler stopped before touching it.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // Every plain object inherits '__proto__' and 'constructor', so a bare lookup by these names
  // finds something that isn't an icon.
  it.each(['bike', '__proto__', 'constructor'])(
    'a row whose icon %j the registry lacks still shows',
    async icon => {
      await open('hobby', [
        {uuid: 'e', icon, name: 'Cycling'},
        {uuid: 'f', name: 'Golf'},
      ]);
      const list = within(screen.getByTestId('entry-list'));
      expect(list.getByText('Cycling')).toBeTruthy();
      expect(list.getByText('Golf')).toBeTruthy();
    },
  );

  it('scrolls to the open row by its index at the first layout and on a failed scroll', async () => {
    // Both scroll methods are replaced by empty ones, as the calls and their arguments are what is
    // checked.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation();
    await open('hobby', [
      {uuid: 'a', name: 'Chess'},
      {uuid: 'b', name: 'Golf'},
      {uuid: 'c', name: 'Go'},
    ]);
    // Opened through the store and before the first layout, so the scroll has to come from the
    // layout event and not from a press.
    act(() => section().data.setActiveEntry('c'));
    const list = screen.getByTestId('entry-list');
    fireEvent(list, 'layout', {nativeEvent: {layout: {width: 390, height: 700}}});
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToIndex).toHaveBeenLastCalledWith({index: 2});
    scrollToIndex.mockClear();
    // Imitates the list reporting that row 2 isn't measured yet. The same index has to be tried
    // again within 500 ms.
    fireEvent(list, 'scrollToIndexFailed', {index: 2, highestMeasuredFrameIndex: 0});
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToIndex).toHaveBeenCalledWith({index: 2});
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('scrolls an opened row to 88 points per row above it', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation();
    await open('hobby', [
      {uuid: 'a', name: 'Chess'},
      {uuid: 'b', name: 'Golf'},
      {uuid: 'c', name: 'Go'},
    ]);
    fireEvent.press(screen.getByText('Go'));
    expect(section().data.activeEntry).toBe('c');
    // The scroll is expected once the row's opening animation has ended.
    fireEvent(screen.getByText('Go'), 'animationEnd');
    // "Go" has two rows above it, and 2 × 88 gives 176.
    expect(scrollToOffset).toHaveBeenCalledWith({offset: 176});
  });
});

/**
 * Decides by the presence of the url field and not by the screen's own isSocial, so the assertion
 * doesn't lean on the code under test.
 */
function isSocialRecord(entry: HobbySocialEntry): boolean {
  return 'url' in entry;
}

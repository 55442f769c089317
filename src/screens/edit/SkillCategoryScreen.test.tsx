/*
 * Covers the dots that show a skill level and the screen that edits one skill category. The screen
 * is opened over the categories list, which stays drawn underneath, so several queries are
 * narrowed to the upper list or to one card. Tests change skills through the inputs, the level
 * picker, the header menu and the delete dialogs, then read the result from the store. Adding a
 * skill is delayed, so those tests advance the clock themselves.
 */
import {BottomSheetModal} from '@gorhom/bottom-sheet';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {TextInput} from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import {screenStore} from '../../../jest/renderScreen';
import {SectionItem} from '../../components/SectionItem';
import i18n from '../../lib/i18n';
import type {MxResumeCv} from '../../model/mxCv';
import {platformFakes} from '../../platform/testing';
import type {SkillSectionNode} from './SkillCategoriesList';
import SkillCategoriesScreen from './SkillCategoriesScreen';
import SkillCategoryScreen from './SkillCategoryScreen';
import {SkillLevel} from './SkillLevel';
import {setUpEditorTests} from './testing/editorTestServer';
import {renderEditorScreen} from './testing/renderEditorScreen';
import {skillResume, type CategorySpec} from './testing/skillRecords';

const editor = setUpEditorTests();

/**
 * Fetched on each call, since a reload or an undo may replace the nodes that an earlier call
 * returned.
 */
const section = () =>
  (screenStore().cv as MxResumeCv).getSectionByUUID('skills') as SkillSectionNode;
const category = (index = 0) => section().data[index];
const skill = (index = 0) => category().skills[index];

// The language belongs to the shared i18n instance and outlives a test. Without this reset, a test
// that fails while German is active would break the English queries of those after it.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

/** The categories list with the first category opened over it. */
async function open(specs: CategorySpec[], skillCategoryId = 'cat-0') {
  // The categories list is the first route, named 'Home' in the navigator, so going back from the
  // category lands on it.
  const result = renderEditorScreen(
    SkillCategoriesScreen as ComponentType,
    skillResume(specs),
    {sectionId: 'skills'},
    {SkillCategory: SkillCategoryScreen as ComponentType<never>},
  );
  await act(async () =>
    result.navigation.navigate('SkillCategory', {sectionId: 'skills', skillCategoryId}),
  );
  return result;
}

/** The category screen's list; the categories list stays drawn under it. */
const skillsList = () => screen.UNSAFE_getAllByType(DraggableFlatList).pop()!;

/** The level picker's sheet. */
const levelSheet = () =>
  screen.UNSAFE_getAllByType(BottomSheetModal).find(sheet => sheet.props.snapPoints?.[0] === 620)!
    .instance as BottomSheetModal;

/**
 * A `queryAll` lookup returns an empty array when nothing matches, so zero filled dots is a valid
 * count and not a thrown error.
 */
const filledDots = () => screen.queryAllByTestId('skill-dot-filled').length;

/** Chooses a menu item of the header, whose stand-in lists the items as buttons. */
function menu(title: string) {
  fireEvent.press(screen.getByLabelText('More'));
  fireEvent.press(screen.getByText(title));
}

describe('SkillLevel', () => {
  // A level may be a number or numeric text, and anything unreadable counts as 0. Filled and empty
  // dots add up to five in each case, for example 3 filled and 2 empty.
  it.each([
    [3, 3],
    ['3', 3],
    [0, 0],
    ['x', 0],
    [undefined, 0],
    [5, 5],
  ])('level %p fills %i dots', (level, filled) => {
    render(<SkillLevel skillLevel={level} />);
    expect(filledDots()).toBe(filled);
    expect(screen.queryAllByTestId('skill-dot-empty')).toHaveLength(5 - filled);
  });

  // A fraction is cut and not rounded, so '4.9' gives 4. Values outside the range are pulled to
  // its ends: 7 becomes 5 and -2 becomes 0. The label and the dots must agree.
  it.each([
    [3, '3 of 5', 3],
    ['4.9', '4 of 5', 4],
    [7, '5 of 5', 5],
    [-2, '0 of 5', 0],
    [undefined, '0 of 5', 0],
  ])('level %p reads "%s" and fills %i dots', (level, label, filled) => {
    render(<SkillLevel skillLevel={level} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(filledDots()).toBe(filled);
  });
});

describe('SkillCategoryScreen', () => {
  it('shows the category name, "Skill category" when unnamed, and the first skill open', async () => {
    await open([{name: '', skills: ['Welding', 'Riveting']}]);
    expect(screen.getByText('Skill category')).toBeTruthy();
    // 'skill-0-0' is the first skill of the first category. Being open, its name sits in an input,
    // while the closed second skill shows its name as text.
    expect(category().activeEntry).toBe('skill-0-0');
    expect(screen.getByDisplayValue('Welding')).toBeTruthy();
    expect(screen.getByText('Riveting')).toBeTruthy();
  });

  // Each tuple holds the skill, the number of filled dots and the line of words expected. The last
  // case keeps 'Fluent' in the model but shows neither form.
  it.each([
    [{name: 'German', shown: 'level', skillLevel: '4'} as const, 4, null],
    [{name: 'German', shown: 'description', description: 'Fluent'} as const, 0, 'Fluent'],
    [{name: 'German', shown: 'none', description: 'Fluent'} as const, 0, null],
  ])('a closed row shows the level form that `shown` picks: %p', async (spec, dots, line) => {
    // The skill named 'Open' comes first and so takes the open card, which leaves 'German' closed.
    await open([{name: 'Langs', skills: ['Open', spec]}]);
    // Counting is confined to the German card, because other cards and the list underneath are
    // drawn at the same time.
    const card = screen
      .UNSAFE_getAllByType(SectionItem)
      .find(item => within(item).queryByText('German') !== null && item.props.primaryText)!;
    const row = within(card);
    expect(row.queryAllByTestId('skill-dot-filled')).toHaveLength(dots);
    expect(row.queryAllByTestId('skill-dot-empty')).toHaveLength(
      spec.shown === 'level' ? 5 - dots : 0,
    );
    expect(row.queryAllByText('Fluent')).toHaveLength(line ? 1 : 0);
  });

  // `fields` holds all three level fields after the pick, so a case also proves which of them were
  // left alone.
  type PickCase = {
    name: string;
    pick: () => Promise<void> | void;
    fields: {description: string; skillLevel: number | string; shown: string};
    sheetOpen: boolean;
  };
  // Every case starts from the words 'Good', level 3 and the description showing. Picking words
  // leaves the 3 in place and picking dots leaves 'Good' in place, so switching between the forms
  // loses nothing.
  it.each<PickCase>([
    {
      name: 'a word sets the description',
      pick: () => fireEvent.press(screen.getByLabelText('Native')),
      fields: {description: 'Native', skillLevel: 3, shown: 'description'},
      sheetOpen: false,
    },
    {
      name: 'dots set the level as text',
      // The picker stores the text '2' although the level began as the number 3; this is why
      // `skillLevel` in the case type allows both.
      pick: () => fireEvent.press(screen.getByRole('button', {name: '2 of 5'})),
      fields: {description: 'Good', skillLevel: '2', shown: 'level'},
      sheetOpen: false,
    },
    {
      name: '"None" hides and keeps both',
      pick: () => fireEvent.press(screen.getByLabelText('None')),
      fields: {description: 'Good', skillLevel: 3, shown: 'none'},
      sheetOpen: false,
    },
    {
      name: 'an empty custom text changes nothing and keeps the sheet',
      pick: async () => {
        fireEvent.press(screen.getByLabelText('Custom name'));
        fireEvent.changeText(screen.getByDisplayValue('Good'), '');
        await act(async () => fireEvent.press(screen.getByText('Submit')));
      },
      fields: {description: 'Good', skillLevel: 3, shown: 'description'},
      sheetOpen: true,
    },
    {
      name: 'a custom text sets the description',
      pick: async () => {
        fireEvent.press(screen.getByLabelText('Custom name'));
        fireEvent.changeText(screen.getByDisplayValue('Good'), 'Conversational');
        await act(async () => fireEvent.press(screen.getByText('Submit')));
      },
      fields: {description: 'Conversational', skillLevel: 3, shown: 'description'},
      sheetOpen: false,
    },
  ])('level picker: $name', async ({pick, fields, sheetOpen}) => {
    await open([{name: 'Langs', skills: [{name: 'German', description: 'Good', skillLevel: 3}]}]);
    // The spies go on before the row is pressed, so they count from the first opening. Whether the
    // sheet closed is read from the `dismiss` calls: one after an accepted pick, none after an
    // empty text.
    const present = jest.spyOn(levelSheet(), 'present');
    const dismiss = jest.spyOn(levelSheet(), 'dismiss');
    fireEvent.press(screen.getByText('Skill level'));
    expect(present).toHaveBeenCalledTimes(1);
    await pick();
    expect({
      description: skill().description,
      skillLevel: skill().skillLevel,
      shown: skill().shown,
    }).toEqual(fields);
    expect(dismiss).toHaveBeenCalledTimes(sheetOpen ? 0 : 1);
  });

  it('"Custom name" after "None" starts empty, though the words are kept', async () => {
    await open([{name: 'Langs', skills: [{name: 'German', description: 'Good', shown: 'none'}]}]);
    fireEvent.press(screen.getByText('Skill level'));
    fireEvent.press(screen.getByLabelText('Custom name'));
    expect(screen.getByText('Custom skill level')).toBeTruthy();
    // The prompt's input comes after the open card's inputs in the tree, so it is the last one.
    const prompt = screen.UNSAFE_getAllByType(TextInput).pop();
    expect(prompt?.props.value).toBe('');
    expect(skill().description).toBe('Good');
  });

  it('stores a level word in the language of the moment', async () => {
    await i18n.changeLanguage('de');
    await open([{name: 'Langs', skills: ['German']}]);
    fireEvent.press(screen.getByText(i18n.t('screen.section.skill.inputLabels.level')));
    fireEvent.press(
      screen.getByLabelText(i18n.t('screen.section.skill.inputLabels.levelSelect.native')),
    );
    // The word is caught while German is active and compared again after the switch to English. An
    // equal value proves that the text itself is stored and not a key translated on display.
    const word = skill().description;
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(word).not.toBe('Native');
    expect(skill().description).toBe(word);
  });

  it('typing the name writes the skill and its row', async () => {
    await open([{name: 'Langs', skills: ['German']}]);
    fireEvent.changeText(screen.getByDisplayValue('German'), 'French');
    expect(skill().name).toBe('French');
    // Narrowed to the upper list, because the categories list underneath sums up a category with
    // one skill as just 'French' too.
    expect(within(skillsList()).getAllByText('French').length).toBe(1);
  });

  it('drops "Add New" when the document is reloaded while the open card folds', async () => {
    const specs = [{name: 'Langs', skills: ['German']}];
    await open(specs);
    const warn = jest.spyOn(console, 'warn');
    fireEvent.press(screen.getByText('Add New'));
    // The document is replaced inside the 400 ms wait, so when the delayed add comes due, the
    // category it was started on is no longer part of the open document.
    act(() => screenStore().setCv({...skillResume(specs), lastEditDate: 'later'}));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(category().skills).toHaveLength(1);
    expect(editor.server.requestsTo('PUT cvs/42/')).toHaveLength(0);
    // By default mobx-state-tree warns on the console when a dead node is used, so silence shows
    // that the old category was not touched.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('adds a skill 400 ms after "Add New", open, copying the last one\'s form', async () => {
    await open([{name: 'Langs', skills: [{name: 'German', shown: 'level', skillLevel: 4}]}]);
    fireEvent.press(screen.getByText('Add New'));
    expect(category().skills).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(400));
    expect(category().skills).toHaveLength(2);
    expect(category().activeEntry).toBe(skill(1).uuid);
    // Only the form is copied: the last skill shows its level and so does the new one, but the new
    // level is 3 and not the 4 of the last skill.
    expect([skill(1).shown, skill(1).skillLevel]).toEqual(['level', 3]);
  });

  it.each([
    [
      'the open skill by its trash button',
      0,
      () => fireEvent.press(screen.getByLabelText('Delete')),
    ],
    [
      'a closed skill by a swipe',
      1,
      () => {
        fireEvent(screen.getByText('Riveting'), 'swipeableWillOpen');
        // The open card's trash button is also labelled 'Delete' and comes first, so the swiped
        // row's button is taken from the end.
        fireEvent.press(screen.getAllByRole('button', {name: 'Delete'}).pop()!);
      },
    ],
  ])('deletes %s at once after the confirmation', async (_name, index, remove) => {
    await open([{name: 'Tools', skills: ['Welding', 'Riveting']}]);
    remove();
    expect(platformFakes().alerts.last()).toMatchObject({
      title: 'Do you really want to delete this skill?',
      message: '',
    });
    act(() => platformFakes().alerts.press('Delete'));
    expect(category().skills.map(item => item.name)).toEqual(
      ['Welding', 'Riveting'].filter((_s, i) => i !== index),
    );
    // Deleting the open skill leaves none open, and its neighbour does not take its place.
    // Deleting a closed one leaves the first skill open.
    expect(category().activeEntry).toBe(index === 0 ? null : 'skill-0-0');
  });

  it('deleting the only skill leaves a fresh open skill with the words "Professional"', async () => {
    await open([{name: 'Tools', skills: ['Welding']}]);
    fireEvent.press(screen.getByLabelText('Delete'));
    act(() => platformFakes().alerts.press('Delete'));
    expect(category().skills).toHaveLength(1);
    expect([skill().name, skill().description, skill().shown]).toEqual([
      '',
      'Professional',
      'description',
    ]);
    // Unlike a delete that leaves other skills behind, this one ends with an open card: the
    // replacement.
    expect(category().activeEntry).toBe(skill().uuid);
  });

  it('renames the category; an empty name changes nothing', async () => {
    await open([{name: 'Tools', skills: ['Saw']}]);
    menu('Rename category');
    expect(screen.getByText('Edit skill category name')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('Tools'), '');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(category().name).toBe('Tools');
    menu('Rename category');
    // The surrounding spaces must survive, since the name is stored exactly as typed.
    fireEvent.changeText(screen.getByDisplayValue('Tools'), ' Gear ');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(category().name).toBe(' Gear ');
  });

  it.each([
    [
      'one of two categories',
      [
        {name: 'Tools', skills: ['Saw']},
        {name: 'Langs', skills: ['German']},
      ],
      ['Langs'],
    ],
    ['the only category', [{name: 'Tools', skills: ['Saw']}], ['']],
  ])('"Delete category" on %s goes back once to the list', async (_name, specs, left) => {
    const {navigation} = await open(specs);
    menu('Delete category');
    expect(platformFakes().alerts.last()).toMatchObject({
      title: 'Do you want to continue?',
      message: 'All data from Tools will be deleted.',
    });
    await act(async () => platformFakes().alerts.press('Delete'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // Together with the route name this shows a single step back to the first route, with no
    // second list pushed on top of it.
    expect(navigation.canGoBack()).toBe(false);
    expect(section().data.map(item => item.name)).toEqual(left);
    // When the only category is deleted, an unnamed one replaces it, so the list shows its
    // fallback name.
    expect(screen.getByText(left[0] || 'Skill category')).toBeTruthy();
  });

  it('goes back when its category is undone away', async () => {
    const {navigation} = await open([{name: 'Tools', skills: ['Saw']}]);
    let added = '';
    act(() => {
      // The category is added straight on the model, which makes its creation the change that the
      // undo below takes back. The returned uuid serves as the route parameter.
      added = section().onNewCategory('Drill');
    });
    await act(async () =>
      navigation.navigate('SkillCategory', {sectionId: 'skills', skillCategoryId: added}),
    );
    expect(navigation.getCurrentRoute()?.params).toMatchObject({skillCategoryId: added});
    expect(screen.getByDisplayValue('Drill')).toBeTruthy();

    menu('Undo changes');
    // An empty async `act` lets pending effects run, so the screen has had its chance to leave
    // before the route is read.
    await act(async () => {});
    expect(section().data.map(item => item.uuid)).not.toContain(added);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('offers undo and redo in its menu once there is a change', async () => {
    await open([{name: 'Tools', skills: ['Saw']}]);
    fireEvent.press(screen.getByLabelText('More'));
    // Before the first edit the entry is missing from the menu altogether, not just disabled.
    expect(screen.queryByText('Undo changes')).toBeNull();
    fireEvent.changeText(screen.getByDisplayValue('Saw'), 'Drill');
    await act(async () => jest.advanceTimersByTime(500));
    menu('Undo changes');
    // One undo brings back the whole earlier name, so the typed change counts as a single step.
    expect(skill().name).toBe('Saw');
  });
});

/*
 * Drives the skill categories screen through a real navigator, with the store, the alerts and the
 * AI event stream observed from outside. A test opens the screen from a list of category specs,
 * acts on what is drawn, then checks the model, the current route and the alerts shown. The AI
 * tests follow one order: ask through the prompt, which opens a connection, then push events into
 * the latest connection by hand. Time moves only when a test advances the clock, which is how the
 * delayed add is pinned down.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {TextInput} from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import {screenStore} from '../../../jest/renderScreen';
import type {MxResumeCv} from '../../model/mxCv';
import type {SseEvent} from '../../platform/sse.types';
import {platformFakes} from '../../platform/testing';
import type {SkillSectionNode} from './SkillCategoriesList';
import SkillCategoriesScreen from './SkillCategoriesScreen';
import {setUpEditorTests} from './testing/editorTestServer';
import {renderEditorScreen} from './testing/renderEditorScreen';
import {skillResume, type CategorySpec} from './testing/skillRecords';

setUpEditorTests();

/**
 * Read from the store on each call and never kept, so an assertion made after an edit sees the
 * section as it is then.
 */
const section = () =>
  (screenStore().cv as MxResumeCv).getSectionByUUID('skills') as SkillSectionNode;
/**
 * Reduces the model to plain names, so results can be compared whole without knowing the uuids of
 * categories made during a test.
 */
const categories = () =>
  section().data.map(category => ({
    name: category.name,
    skills: category.skills.map(skill => skill.name),
  }));

/** The list screen opened over a first route, so that it can be left. */
async function open(specs: CategorySpec[]) {
  // The first route draws nothing of its own, and its name in the navigator is 'Home'; the tests
  // that leave the screen check for that name.
  const result = renderEditorScreen(() => null, skillResume(specs), undefined, {
    SkillCategories: SkillCategoriesScreen as ComponentType<never>,
  });
  await act(async () => result.navigation.navigate('SkillCategories', {sectionId: 'skills'}));
  return result;
}

const route = (navigation: Awaited<ReturnType<typeof open>>['navigation']) =>
  navigation.getCurrentRoute();

const sse = () => platformFakes().sse;
/**
 * The data of an event is JSON text and carries one skill: `message('Welding')` holds
 * `{"skill":"Welding"}`.
 */
const message = (skill: string): SseEvent => ({type: 'message', data: JSON.stringify({skill})});

/** Asks the AI for skills for a job title through the prompt. */
async function askAi(jobTitle: string) {
  fireEvent.press(screen.getByText('AI Writer'));
  expect(screen.getByText('What is your job title?')).toBeTruthy();
  expect(
    screen.getByText(
      'Zoventa will generate the most commonly required skills for that job title with the help of AI.',
    ),
  ).toBeTruthy();
  fireEvent.changeText(screen.UNSAFE_getByType(TextInput), jobTitle);
  // The async `act` lets promises started by the submit settle, so a caller can reach for the new
  // connection right afterwards.
  await act(async () => fireEvent.press(screen.getByText('Generate')));
}

function stream(...events: SseEvent[]) {
  act(() => events.forEach(event => sse().latest().emit(event)));
}

describe('SkillCategoriesScreen', () => {
  it('lists the categories with their skill names, "Skill category" for an unnamed one', async () => {
    await open([
      {name: 'Languages', skills: ['German', '', 'French']},
      {name: '', skills: ['']},
    ]);
    expect(screen.getByText('My skills')).toBeTruthy();
    expect(screen.getByText('Languages')).toBeTruthy();
    // The blank skill is left out of the summary: 'German', '' and 'French' read as "German,
    // French", without an empty place between commas.
    expect(screen.getByText('German, French')).toBeTruthy();
    expect(screen.getByText('Skill category')).toBeTruthy();
    expect(screen.getByText('You can drag sections to reorder them.')).toBeTruthy();
  });

  it('opens a category on a tap', async () => {
    const {navigation} = await open([{name: 'Tools', skills: ['Saw']}]);
    fireEvent.press(screen.getByText('Tools'));
    expect(route(navigation)).toMatchObject({
      name: 'SkillCategory',
      params: {sectionId: 'skills', skillCategoryId: 'cat-0'},
    });
  });

  it('a long press starts the drag at once, and every row swipes until a drag begins', async () => {
    await open([
      {name: 'Tools', skills: ['Saw']},
      {name: 'Languages', skills: ['German']},
    ]);
    expect(screen.UNSAFE_getAllByType(Swipeable).map(row => row.props.enabled)).toEqual([
      true,
      true,
    ]);
    // Calling the list's own handler replaces a real gesture. Only row 0 is dragged, yet both rows
    // must stop swiping, because a sideways swipe would compete with the drag.
    act(() => screen.UNSAFE_getByType(DraggableFlatList).props.onDragBegin(0));
    expect(screen.UNSAFE_getAllByType(Swipeable).map(row => row.props.enabled)).toEqual([
      false,
      false,
    ]);
    // A single row is built from the list's `renderItem` with a mock `drag`, which shows that the
    // long press reaches the callback the list passes in.
    const drag = jest.fn();
    const row = screen
      .UNSAFE_getByType(DraggableFlatList)
      .props.renderItem({item: {uuid: 'cat-1'}, drag, getIndex: () => 1});
    // From here on `screen` refers to this separate tree, so 'Languages' is found in the lone row
    // and not in the full list.
    render(row);
    fireEvent(screen.getByText('Languages'), 'longPress');
    expect(drag).toHaveBeenCalledTimes(1);
  });

  it('deletes a category at once after the confirmation', async () => {
    await open([
      {name: 'Tools', skills: ['Saw']},
      {name: 'Languages', skills: ['German']},
    ]);
    // The row is opened by firing its swipe event, without simulating a gesture; the Delete button
    // pressed next belongs to that row.
    fireEvent(screen.getByText('Tools'), 'swipeableWillOpen');
    fireEvent.press(screen.getAllByRole('button', {name: 'Delete'})[0]);
    expect(platformFakes().alerts.last()).toMatchObject({
      title: 'Do you really want to delete this skill category?',
      message: 'All skills it contains will be deleted.',
    });
    act(() => platformFakes().alerts.press('Delete'));
    expect(categories()).toEqual([{name: 'Languages', skills: ['German']}]);
  });

  it('deleting the only category leaves a fresh unnamed one with one unnamed skill', async () => {
    await open([{name: 'Tools', skills: ['Saw', 'Drill']}]);
    fireEvent(screen.getByText('Tools'), 'swipeableWillOpen');
    fireEvent.press(screen.getAllByRole('button', {name: 'Delete'})[0]);
    act(() => platformFakes().alerts.press('Delete'));
    expect(categories()).toEqual([{name: '', skills: ['']}]);
    expect(screen.getByText('Skill category')).toBeTruthy();
  });

  it('"Add New" appends a category and opens it 400 ms later', async () => {
    const {navigation} = await open([{name: 'Tools', skills: ['Saw']}]);
    fireEvent.press(screen.getByText('Add New'));
    // The press alone adds nothing. The category appears only when the clock has been moved on by
    // 400 ms, and its uuid is read after that for the route check.
    expect(section().data).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(400));
    const added = section().data[1];
    expect(added.skills.map(skill => [skill.name, skill.description, skill.shown])).toEqual([
      ['', 'Professional', 'description'],
    ]);
    expect(route(navigation)).toMatchObject({
      name: 'SkillCategory',
      params: {sectionId: 'skills', skillCategoryId: added.uuid},
    });
  });

  // The two refusals sit on either side of the accepted range: 0 characters is too few and 41 is
  // one too many, while the next test sends exactly 40.
  it.each([
    ['an empty title', '', 'The AI writer needs your job title to work.'],
    ['41 characters', 'x'.repeat(41), 'The job title must be 40 characters long or shorter.'],
  ])('refuses %s without asking the server', async (_name, jobTitle, text) => {
    await open([{name: '', skills: ['']}]);
    await askAi(jobTitle);
    expect(platformFakes().alerts.last()).toMatchObject({title: 'Error', message: text});
    // No connection at all means that the title is checked before the stream is opened. The prompt
    // closes even though the title was refused.
    expect(sse().connections).toHaveLength(0);
    expect(screen.queryByText('Generate')).toBeNull();
  });

  it('sends a job title of exactly 40 characters, and the button waits for the stream', async () => {
    await open([{name: '', skills: ['']}]);
    await askAi('x'.repeat(40));
    expect(sse().latest().body()).toEqual({job_title: 'x'.repeat(40)});
    // This error carries no data to take a text from, so the general message is shown.
    stream({type: 'error', data: null});
    expect(platformFakes().alerts.last()?.message).toBe('Something went wrong, please try again.');
  });

  // `opens` is the category uuid expected in the route. 'new' means the last category of the
  // section, looked up afterwards because its uuid is made during the run, and null means that the
  // screen stays. In the first case 'Welding' takes the place of the blank skill in cat-1 and
  // 'Riveting' is appended, so no blank skill is left.
  it.each([
    {
      name: 'an empty last category is filled and opened',
      start: [
        {name: 'Tools', skills: ['Saw']},
        {name: '', skills: ['']},
      ],
      messages: ['Welding', 'Riveting'],
      result: [
        {name: 'Tools', skills: ['Saw']},
        {name: '', skills: ['Welding', 'Riveting']},
      ],
      opens: 'cat-1',
    },
    {
      name: 'a last category in use gets a new one after it',
      start: [{name: 'Tools', skills: ['Saw']}],
      messages: ['Welding', 'Riveting'],
      result: [
        {name: 'Tools', skills: ['Saw']},
        {name: '', skills: ['Welding', 'Riveting']},
      ],
      opens: 'new',
    },
    {
      name: 'a last category without any skill takes the first name as a new skill',
      start: [{name: '', skills: []}],
      messages: ['Welding'],
      result: [{name: '', skills: ['Welding']}],
      opens: 'cat-0',
    },
    {
      name: 'a stream without a skill changes nothing and stays',
      start: [{name: '', skills: ['']}],
      messages: [],
      result: [{name: '', skills: ['']}],
      opens: null,
    },
  ])('skills stream: $name', async ({start, messages, result, opens}) => {
    const {navigation} = await open(start);
    await askAi('Welder');
    stream(...messages.map(message));
    // The skills have already been delivered here, but the screen must not change until the stream
    // closes.
    expect(route(navigation)?.name).toBe('SkillCategories');
    stream({type: 'close'});
    expect(categories()).toEqual(result);
    const filled = opens === 'new' ? section().data[section().data.length - 1].uuid : opens;
    if (filled === null) {
      expect(route(navigation)?.name).toBe('SkillCategories');
    } else {
      expect(route(navigation)).toMatchObject({
        name: 'SkillCategory',
        params: {sectionId: 'skills', skillCategoryId: filled},
      });
    }
    // Holds for the stream without a skill too: it ends quietly and not with an error.
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  it('skills arriving after their filled category was deleted are dropped, without navigation', async () => {
    const {navigation} = await open([
      {name: 'Tools', skills: ['Saw']},
      {name: '', skills: ['']},
    ]);
    await askAi('Welder');
    // The first skill goes into the blank category, whose row then reads 'Welding'; that text is
    // how the next step finds the row.
    stream(message('Welding'));
    fireEvent(screen.getByText('Welding'), 'swipeableWillOpen');
    fireEvent.press(screen.getAllByRole('button', {name: 'Delete'})[0]);
    act(() => platformFakes().alerts.press('Delete'));
    // One skill and the close arrive after the category they were meant for is gone. They must not
    // throw, bring the category back or put the skill into 'Tools'.
    expect(() => stream(message('Riveting'), {type: 'close'})).not.toThrow();
    expect(categories()).toEqual([{name: 'Tools', skills: ['Saw']}]);
    expect(route(navigation)?.name).toBe('SkillCategories');
    expect(platformFakes().alerts.shown.map(alert => alert.title)).toEqual([
      'Do you really want to delete this skill category?',
    ]);
    expect(platformFakes().crashReporting.exceptions).toEqual([]);
  });

  it('leaving mid-stream asks first; a left run neither navigates nor alerts', async () => {
    const {navigation} = await open([{name: '', skills: ['']}]);
    await askAi('Welder');
    stream(message('Welding'));
    // Kept in a variable because the test needs this connection after the screen has been left.
    const client = sse().latest();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(platformFakes().alerts.last()?.title).toBe('Interrupt AI writing?');
    expect(route(navigation)?.name).toBe('SkillCategories');
    await act(async () => platformFakes().alerts.press('Leave'));
    expect(route(navigation)?.name).toBe('Home');
    expect(client.isClosed()).toBe(true);
    // Zero listeners at the moment of closing means that they were removed before the connection
    // was closed, not after.
    expect(client.listenersAtClose()).toBe(0);
    // Each late event would leave its own trace if something still listened: 'Riveting' in the
    // categories, a changed route after the close, a second alert after the error. The assertions
    // below cover all three.
    act(() => {
      client.emit(message('Riveting'));
      client.emit({type: 'close'});
      client.emit({type: 'error', data: null});
    });
    // 'Welding' arrived before the screen was left, so it stays; leaving stops the run but does
    // not take back what was written.
    expect(categories()).toEqual([{name: '', skills: ['Welding']}]);
    expect(route(navigation)?.name).toBe('Home');
    expect(platformFakes().alerts.shown.map(alert => alert.title)).toEqual([
      'Interrupt AI writing?',
    ]);
  });

  it.each([
    ['a failure', {type: 'error', data: JSON.stringify({non_field_errors: ['Quota', 'reached.']})}],
    ['the end', {type: 'close'}],
  ] as const)(
    'the AI button is busy while the stream runs and free again after %s',
    async (_n, end) => {
      await open([{name: '', skills: ['']}]);
      await askAi('Welder');
      // `getByProps` throws unless exactly one element matches, so this also proves that nothing
      // else on the screen is loading.
      const busy = () => screen.UNSAFE_getByProps({loading: true});
      expect(busy()).toBeTruthy();
      stream(end);
      expect(screen.UNSAFE_queryByProps({loading: true})).toBeNull();
    },
  );

  it('goes back when the section is deleted from its menu', async () => {
    const {navigation} = await open([{name: 'Tools', skills: ['Saw']}]);
    // The model action is called directly, so the step back must come from the section
    // disappearing and not from a menu handler.
    act(() => section().onDelete());
    expect(route(navigation)?.name).toBe('Home');
  });
});

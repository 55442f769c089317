/*
 * Checks the matching of keyword suggestions on its own, then the whole keyword screen with its
 * input, suggestions sheet, chip grid and AI writer. The server, the alerts and the event stream
 * are fakes, so a test decides what arrives and when. Typing, tapping, dragging and streaming all
 * end in the section's entries, which the tests read from the store and compare with the chips on
 * the screen. Fake timers let delayed saves and animations run to their end.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import type {ComponentProps, ComponentType} from 'react';
import {Pressable, Text, TextInput} from 'react-native';
import {useSWRConfig} from 'swr';
import type {ResumeRecord} from 'zoventa-versions';

import {screenStore} from '../../../jest/renderScreen';
import {endpoints} from '../../api/endpoints';
import type {MxResumeCv} from '../../model/mxCv';
import {resumeRecord} from '../../model/testing/records';
import type {SseEvent} from '../../platform/sse.types';
import {platformFakes} from '../../platform/testing';
import KeywordScreen from './KeywordScreen';
import type {KeywordSectionNode} from './KeywordSection';
import {matchKeywordSuggestions} from './keywordSuggestions';
import {setUpEditorTests} from './testing/editorTestServer';
import {renderEditorScreen} from './testing/renderEditorScreen';

/**
 * The ids run from 1 to 6 in list order. The order matters, since matches are expected in the
 * order of the server's list.
 */
const SUGGESTIONS = [
  'Teamwork',
  'Reliability',
  'Planning',
  'Welding',
  'Customer care',
  'Leadership',
].map((text, index) => ({id: index + 1, text}));

/**
 * The default answer for the tests below. A test that needs another one sets the route again on
 * editor.server.
 */
const editor = setUpEditorTests({'GET keywords/': {data: SUGGESTIONS}});

/**
 * Uuids come from the position, k0, k1 and so on, so the drag tests can name the entries they
 * move. They also allow two keywords with the same name.
 */
function record(names: string[]) {
  return resumeRecord({
    sections: [
      {
        uuid: 'kw',
        type: 'keyword',
        name: 'My strengths',
        icon: '',
        note: '',
        data: {entries: names.map((name, index) => ({uuid: `k${index}`, name}))},
      },
    ] as ResumeRecord['sections'],
  });
}

const section = () => (screenStore().cv as MxResumeCv).getSectionByUUID('kw') as KeywordSectionNode;
/**
 * The names as the section stores them, while chips() gives those on the screen. The two differ
 * during a drag.
 */
const keywords = () => section().data.entries.map(entry => entry.name);

/** The editor opened over a first route, so that it can be left. */
async function open(names: string[], sectionId = 'kw') {
  const result = renderEditorScreen(() => null, record(names), undefined, {
    Keyword: KeywordScreen as ComponentType<never>,
  });
  await act(async () => result.navigation.navigate('Keyword', {sectionId}));
  return result;
}

const input = () => screen.getByPlaceholderText('Start typing...');
const grid = () => within(screen.getByTestId('chip-grid'));
/** The chips' names in the order the grid draws them. */
const chips = () =>
  grid()
    .queryAllByTestId('keyword-chip-name')
    .map(name => name.props.children);

function typeIn(text: string) {
  fireEvent.changeText(input(), text);
}

const sse = () => platformFakes().sse;
/**
 * Takes an unknown value so that a test can also send a strength that isn't text.
 */
const strength = (text: unknown): SseEvent => ({
  type: 'message',
  data: JSON.stringify({strength: text}),
});

async function askAi(jobTitle: string) {
  fireEvent.press(screen.getByText('AI Writer'));
  expect(screen.getByText('What is your job title?')).toBeTruthy();
  expect(
    screen.getByText(
      'Zoventa will generate the most commonly required strengths for that job title with the help of AI.',
    ),
  ).toBeTruthy();
  // The keyword input is a TextInput as well. The dialog's field comes last in the tree, so the
  // last one gets the job title.
  const fields = screen.UNSAFE_getAllByType(TextInput);
  fireEvent.changeText(fields[fields.length - 1], jobTitle);
  await act(async () => fireEvent.press(screen.getByText('Generate')));
}

/**
 * The events go out within one act, so they reach the screen without waiting for a redraw in
 * between.
 */
function stream(...events: SseEvent[]) {
  act(() => events.forEach(event => sse().latest().emit(event)));
}

describe('matchKeywordSuggestions', () => {
  // The query is trimmed and compared without regard to case: '  EAM ' becomes 'eam', which is
  // inside 'Teamwork'. A blank within it counts, as 'er c' shows, and a query of blanks matches
  // nothing instead of everything.
  it.each([
    ['lead', ['Leadership']],
    ['  EAM ', ['Teamwork']],
    ['l', ['Reliability', 'Planning', 'Welding', 'Leadership']],
    ['er c', ['Customer care']],
    ['', []],
    ['   ', []],
    ['xyz', []],
  ])('%j matches %j', (query, texts) => {
    expect(matchKeywordSuggestions(query, SUGGESTIONS).map(match => match.text)).toEqual(texts);
  });

  it.each([
    ['en-US', 'it', ['IT support', 'Writing']],
    ['tr-TR', 'it', ['IT support', 'Writing']],
    ['tr-TR', 'SUPPORT', ['IT support']],
  ])('on a device in %s, %j matches %j', (locale, query, texts) => {
    // The device's language is the engine's default one; this stands in for a device set to it.
    const lower = String.prototype.toLocaleLowerCase;
    const device = jest
      .spyOn(String.prototype, 'toLocaleLowerCase')
      .mockImplementation(function (this: string) {
        // Calls the method saved before the spy was set, which avoids endless recursion, and names
        // the locale that an engine on such a device would use by itself.
        return lower.call(this, locale);
      });
    const list = ['IT support', 'Writing', 'Planning'].map((text, index) => ({id: index, text}));
    const matched = matchKeywordSuggestions(query, list).map(match => match.text);
    // Restored before the assertion, so a failure doesn't leave the changed method behind for
    // later tests.
    device.mockRestore();
    expect(matched).toEqual(texts);
  });

  // The prefixes keep an id apart from a place, so an id of 1 and the place 1 can't give the same
  // key.
  it('keys a match by its id, or without one by its place in the list', () => {
    const list = [
      {id: 7, text: 'Plan'},
      {text: 'Planning'},
      {id: 'x', text: 'Plan B'},
      {text: 'Plan'},
    ];
    expect(matchKeywordSuggestions('plan', list).map(match => match.key)).toEqual([
      'id:7',
      'at:1',
      'id:x',
      'at:3',
    ]);
    // The place is counted in the whole list and not among the matches. 'Planning' is the sole
    // match here and still has the key at:1, so its key stays the same as the query changes.
    expect(matchKeywordSuggestions('planning', list).map(match => match.key)).toEqual(['at:1']);
  });

  // In the mixed list the number, the null and the bare string are passed over, and the record
  // with a text remains.
  it.each([
    ['a list with non-text items', [{id: 1, text: 5}, null, 'Plan', {id: 2, text: 'Plan B'}]],
    ['no list', undefined],
    ['a record instead of a list', {text: 'Plan'}],
  ])('ignores what is not a suggestion: %s', (_name, list) => {
    const texts = matchKeywordSuggestions('plan', list).map(match => match.text);
    expect(texts).toEqual(Array.isArray(list) ? ['Plan B'] : []);
  });
});

describe('KeywordScreen', () => {
  it('focuses the input again after "Add", ready for the next keyword', async () => {
    await open([]);
    typeIn('Focus');
    // A press in the browser takes the focus away from the field; the input takes it back.
    const field = screen.UNSAFE_getAllByType(TextInput)[0].instance as {focus: jest.Mock};
    // Drops earlier focus calls, so the one counted below comes from the press.
    field.focus.mockClear();
    fireEvent.press(screen.getByText('Add'));
    expect(keywords()).toEqual(['Focus']);
    expect(field.focus).toHaveBeenCalledTimes(1);
  });

  // Blanks add nothing, and a keyword is stored with the blanks around it and may repeat an
  // existing one. Both the button and the return key are tried, since each calls the add handler
  // by its own path.
  it.each([
    ['blanks by the button', '   ', 'button', []],
    ['blanks by the return key', '   ', 'return', []],
    ['a word with blanks by the button', ' dev ', 'button', ['Focus', ' dev ']],
    ['a word with blanks by the return key', ' dev ', 'return', ['Focus', ' dev ']],
    ['a duplicate', 'Focus', 'button', ['Focus', 'Focus']],
  ] as const)('adding %s', async (_name, typed, how, added) => {
    await open(['Focus']);
    typeIn(typed);
    if (how === 'button') {
      fireEvent.press(screen.getByText('Add'));
    } else {
      fireEvent(input(), 'submitEditing');
    }
    // An empty last column stands for a refused keyword, so the section must still hold just
    // 'Focus'.
    expect(keywords()).toEqual(added.length > 0 ? added : ['Focus']);
    // A refused text stays in the input, while an accepted one clears it.
    expect(input().props.value).toBe(added.length > 0 ? '' : typed);
    expect(chips()).toEqual(keywords());
  });

  it('disables "Add" while the input is blank', async () => {
    await open([]);
    const add = () => screen.getByRole('button', {name: 'Add'});
    expect(add().props.accessibilityState.disabled).toBe(true);
    // Two blanks make a text that isn't empty, yet the button must stay disabled, because the test
    // is made on the trimmed text.
    typeIn('  ');
    expect(add().props.accessibilityState.disabled).toBe(true);
    typeIn(' a');
    expect(add().props.accessibilityState.disabled).toBe(false);
  });

  it('shows the matches in server order; the sheet moves only when their number changes', async () => {
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    await open([]);
    const sheet = () => within(screen.getByTestId('keyword-suggestions'));
    const shown = () =>
      SUGGESTIONS.map(s => s.text).filter(text => sheet().queryByText(text) !== null);

    // With no text there are no matches, and opening the screen must not move the sheet.
    expect(snap).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    // The number of matches goes 4, 1, 1, 0, 0 for 'L', 'Le', 'Lea', 'Leax' and 'Leaxy'. The sheet
    // snaps at the first two, stays still for 'Lea', closes at 'Leax' and isn't closed again for
    // 'Leaxy'.
    typeIn('L');
    expect(shown()).toEqual(['Reliability', 'Planning', 'Welding', 'Leadership']);
    expect(snap.mock.calls).toEqual([[0]]);
    typeIn('Le');
    expect(shown()).toEqual(['Leadership']);
    expect(snap).toHaveBeenCalledTimes(2);
    typeIn('Lea');
    expect(snap).toHaveBeenCalledTimes(2);
    expect(close).not.toHaveBeenCalled();
    typeIn('Leax');
    expect(shown()).toEqual([]);
    expect(close).toHaveBeenCalledTimes(1);
    typeIn('Leaxy');
    expect(close).toHaveBeenCalledTimes(1);
    expect(snap).toHaveBeenCalledTimes(2);
  });

  it('a tapped suggestion is added, even a second time, and the sheet shuts', async () => {
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    await open(['Teamwork']);
    typeIn('team');
    fireEvent.press(within(screen.getByTestId('keyword-suggestions')).getByText('Teamwork'));
    expect(keywords()).toEqual(['Teamwork', 'Teamwork']);
    expect(input().props.value).toBe('');
    // Adding clears the input, which takes the matches from one to none, and that change shuts the
    // sheet.
    expect(close).toHaveBeenCalledTimes(1);
    expect(chips()).toEqual(['Teamwork', 'Teamwork']);
  });

  it('keeps the typed text when the suggestions are fetched again', async () => {
    function WithRefetch(props: object) {
      // Taken inside the rendered tree, so mutate works on the same cache as the screen. Called
      // with the key alone, it makes SWR fetch the list again.
      const {mutate} = useSWRConfig();
      return (
        <>
          <KeywordScreen {...(props as ComponentProps<typeof KeywordScreen>)} />
          <Pressable onPress={() => mutate(endpoints.keywords)}>
            <Text>refetch</Text>
          </Pressable>
        </>
      );
    }
    const result = renderEditorScreen(() => null, record([]), undefined, {
      Keyword: WithRefetch as ComponentType<never>,
    });
    await act(async () => result.navigation.navigate('Keyword', {sectionId: 'kw'}));
    typeIn('lea');
    const sheet = () => within(screen.getByTestId('keyword-suggestions'));
    expect(sheet().getByText('Leadership')).toBeTruthy();

    // 'Lean' contains 'lea', so it joins the matches for the text already typed once the new list
    // arrives.
    editor.server.route('GET keywords/', {data: [...SUGGESTIONS, {id: 99, text: 'Lean'}]});
    await act(async () => fireEvent.press(screen.getByText('refetch')));
    expect(input().props.value).toBe('lea');
    expect(sheet().getByText('Lean')).toBeTruthy();
    expect(sheet().getByText('Leadership')).toBeTruthy();
  });

  it('works without suggestions when their list fails to load', async () => {
    // The failure leaves the input without a list, which counts as no matches. The sheet stays
    // where it is, and typed keywords can still be added.
    editor.server.route('GET keywords/', {status: 500, data: {}});
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    await open([]);
    typeIn('lead');
    expect(snap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Add'));
    expect(keywords()).toEqual(['lead']);
  });

  it('the close mark removes a chip at once; the last one leaves the empty message', async () => {
    await open(['Calm', 'Tidy']);
    expect(screen.queryByText('You have no items yet.')).toBeNull();
    fireEvent.press(grid().getAllByLabelText('Delete')[0]);
    expect(keywords()).toEqual(['Tidy']);
    // A chip goes without a question, so no alert may have been shown.
    expect(platformFakes().alerts.shown).toEqual([]);
    fireEvent.press(grid().getByLabelText('Delete'));
    expect(keywords()).toEqual([]);
    expect(screen.getByText('You have no items yet.')).toBeTruthy();
    // The empty message takes the place of the grid, which is no longer drawn at all.
    expect(screen.queryByTestId('chip-grid')).toBeNull();
  });

  // A new name is stored with its blanks, while an empty one leaves the old name in place.
  it.each([
    ['a new name', ' Calmer ', ' Calmer '],
    ['an empty one', '', 'Calm'],
  ])('renaming a chip with %s', async (_name, typed, name) => {
    await open(['Calm']);
    fireEvent.press(grid().getByText('Calm'));
    expect(screen.getByText('Edit name')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('Calm'), typed);
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(keywords()).toEqual([name]);
  });

  it('a rename confirmed after the document was replaced changes nothing', async () => {
    await open(['Calm']);
    const warn = jest.spyOn(console, 'warn');
    fireEvent.press(grid().getByText('Calm'));
    // The dialog is still open for the old entry while the new document holds one with the same
    // uuid, k0. Applying the rename by uuid would change the wrong document.
    act(() => screenStore().setCv({...record(['Calm']), lastEditDate: 'later'}));
    fireEvent.changeText(screen.getByDisplayValue('Calm'), 'Calmer');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    // Gives a delayed save time to go out, so that finding no request means nothing was changed.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(keywords()).toEqual(['Calm']);
    expect(editor.server.requestsTo('PUT cvs/42/')).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a drag shows each new order at once and gives it to the section when it ends', async () => {
    await open(['A', 'B', 'C']);
    fireEvent(grid().getByText('B'), 'longPress');
    // The lifted chip is drawn in a layer of its own, which the long press brings up.
    expect(within(screen.getByTestId('chip-grid-moved')).getByText('B')).toBeTruthy();

    const done = jest.fn();
    // The grid reports an order as items with their uuids: k1, k0, k2 puts B before A.
    const moved = [{uuid: 'k1'}, {uuid: 'k0'}, {uuid: 'k2'}];
    act(() => fireEvent(screen.getByTestId('chip-grid'), 'dataChange', moved, done));
    expect(chips()).toEqual(['B', 'A', 'C']);
    expect(done).toHaveBeenCalled();
    // The section keeps its old order until the drag ends. The moves in between are shown on the
    // screen but not stored.
    expect(keywords()).toEqual(['A', 'B', 'C']);

    act(() => fireEvent(screen.getByTestId('chip-grid'), 'dragEnd'));
    expect(keywords()).toEqual(['B', 'A', 'C']);
    // The new order reaches the history, so the drag can be undone.
    expect(screenStore().history.canUndo).toBe(true);
  });

  it('a drop right after the last move, before it is drawn, keeps that move', async () => {
    await open(['A', 'B', 'C']);
    fireEvent(grid().getByText('C'), 'longPress');
    const moved = [{uuid: 'k2'}, {uuid: 'k0'}, {uuid: 'k1'}];
    // One act holds both events, so no redraw happens between them. The drop must therefore use
    // the order last reported, as the one last drawn would still be A, B, C.
    act(() => {
      fireEvent(screen.getByTestId('chip-grid'), 'dataChange', moved, jest.fn());
      fireEvent(screen.getByTestId('chip-grid'), 'dragEnd');
    });
    expect(keywords()).toEqual(['C', 'A', 'B']);
  });

  it('a chip lifted and let go without a move changes nothing', async () => {
    await open(['A', 'B']);
    fireEvent(grid().getByText('A'), 'longPress');
    fireEvent(grid().getByText('A'), 'pressOut');
    // Lets the let-go chip settle, after which its own layer is gone.
    await act(async () => jest.advanceTimersByTime(220));
    expect(screen.queryByTestId('chip-grid-moved')).toBeNull();
    expect(keywords()).toEqual(['A', 'B']);
    // Storing an unchanged order would still be wrong if it left a step to undo.
    expect(screenStore().history.canUndo).toBe(false);
  });

  it('streamed strengths become chips, and the end of the stream opens nothing', async () => {
    const {navigation} = await open(['Focus']);
    await askAi('Welder');
    // The job title is sent under the key job_title.
    expect(sse().latest().body()).toEqual({job_title: 'Welder'});
    expect(screen.UNSAFE_getByProps({loading: true})).toBeTruthy();
    // The number and the text that isn't JSON are skipped without ending the stream, so 'Tidy'
    // after them still becomes a chip.
    stream(strength('Calm'), strength(7), {type: 'message', data: 'not json'}, strength('Tidy'));
    expect(chips()).toEqual(['Focus', 'Calm', 'Tidy']);
    stream({type: 'close'});
    expect(keywords()).toEqual(['Focus', 'Calm', 'Tidy']);
    // The end of the stream leaves the user on the screen and takes the loading state off the
    // button.
    expect(navigation.getCurrentRoute()?.name).toBe('Keyword');
    expect(screen.UNSAFE_queryByProps({loading: true})).toBeNull();
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  // A title of 41 characters is the shortest that breaks the limit of 40.
  it.each([
    ['an empty title', '', 'The AI writer needs your job title to work.'],
    ['a long title', 'x'.repeat(41), 'The job title must be 40 characters long or shorter.'],
  ])('refuses %s without a request', async (_name, jobTitle, message) => {
    await open([]);
    await askAi(jobTitle);
    expect(platformFakes().alerts.last()).toMatchObject({title: 'Error', message});
    // The title is checked before a connection is opened, so a refused one leaves none behind.
    expect(sse().connections).toHaveLength(0);
  });

  it('a failed stream alerts, keeps what came, and frees the AI button', async () => {
    await open([]);
    await askAi('Welder');
    // The parts of the server's message are joined by a blank, which gives 'Quota reached.' The
    // strength that came before the error stays.
    stream(strength('Calm'), {
      type: 'error',
      data: JSON.stringify({non_field_errors: ['Quota', 'reached.']}),
    });
    expect(platformFakes().alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Quota reached.',
    });
    expect(keywords()).toEqual(['Calm']);
    expect(screen.UNSAFE_queryByProps({loading: true})).toBeNull();
  });

  it('leaving mid-run asks first, closes the stream, and adds nothing more', async () => {
    const {navigation} = await open([]);
    await askAi('Welder');
    stream(strength('Calm'));
    // Kept in a variable, since the same connection is looked at after the screen has been left.
    const client = sse().latest();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(platformFakes().alerts.last()?.title).toBe('Interrupt AI writing?');
    // The question holds the navigation back until it is answered.
    expect(navigation.getCurrentRoute()?.name).toBe('Keyword');
    await act(async () => platformFakes().alerts.press('Leave'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(client.isClosed()).toBe(true);
    // Events that arrive after leaving must have no effect: no chip for 'Tidy', and no alert for
    // the late error, so the question about leaving remains the sole alert.
    act(() => {
      client.emit(strength('Tidy'));
      client.emit({type: 'close'});
      client.emit({type: 'error', data: null});
    });
    expect(keywords()).toEqual(['Calm']);
    expect(platformFakes().alerts.shown.map(alert => alert.title)).toEqual([
      'Interrupt AI writing?',
    ]);
  });

  it('goes back when the section is missing', async () => {
    // The document has no section with this id, so the screen leaves by itself and the first route
    // shows again.
    const {navigation} = await open([], 'nothing');
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

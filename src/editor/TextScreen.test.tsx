/*
 * Exercises TextScreen through real navigation, with the editor page replaced by the props of the
 * element 'rich-text-page'. Tests read what the app sends from injectedJavaScript and
 * injectedScripts, and play the page's part by calling onMessage with JSON. The first group checks
 * which editor a route opens and when the screen goes back; the 'leaving' group checks that text
 * still unreported by the page is fetched before the screen closes.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {renderScreen, screenStore} from '../../jest/renderScreen';

import type {MxResumeCv} from '../model/mxCv';
import {coverLetterRecord, resignationLetterRecord} from '../model/testing/records';
import type {EditorStackParamList} from '../lib/editorRoutes';
import {systemBack} from '../platform/testing/systemBack';
import {SHOWN_TEXT_WAIT_MS} from './RichTextEditor';
import TextScreen from './TextScreen';
import {
  menuEntries,
  openTextScreen,
  pageReady,
  setUpTextScreenTests,
  textRecord,
} from './testing/openTextScreen';
import {EDITOR_PAGE_URL} from './testing/editorPageUrl';

setUpTextScreenTests();

/**
 * A function, not a constant, because the element exists only after a test has rendered the
 * screen.
 */
const startScript = (): string => screen.getByTestId('rich-text-page').props.injectedJavaScript;

/** The value the start script loads into the page. */
function loadedValue(): string {
  // Captures the JSON string literal passed to convert. A backslash is taken together with the
  // character after it, so an escaped quote inside the HTML does not end the match early.
  const literal = /convert\(\{html: ("(?:[^"\\]|\\.)*")\}\)/.exec(startScript())?.[1];
  // Without a match this parses 'null' and returns null, so the comparison with the expected
  // content fails instead of the parser throwing.
  return JSON.parse(literal ?? 'null');
}

type Params = EditorStackParamList['Text'];

describe('TextScreen', () => {
  // Columns: name, record factory, route params, expected title, loaded HTML, menu entries and AI
  // mode. Records are passed as factories so that each row builds its document when it runs.
  it.each<[string, () => unknown, Params, string, string, string[], string | null]>([
    [
      'an experience entry',
      textRecord,
      {sectionId: 'work-1', entryId: 'job-1'},
      'Description',
      '<p>Welded</p>',
      ['AI Writer', 'Add phrases'],
      'bullet',
    ],
    [
      'an award entry',
      textRecord,
      {sectionId: 'award-1', entryId: 'prize-1'},
      'Description',
      '<p>Won</p>',
      ['AI Writer', 'Add phrases'],
      'plain',
    ],
    [
      'the profile',
      textRecord,
      {sectionId: 'general'},
      'Profile',
      '<p>Me</p>',
      ['AI Writer', 'Add phrases'],
      'plain',
    ],
    [
      'a cover letter body',
      coverLetterRecord,
      {sectionId: 'body-1'},
      'Letter body',
      '<p>Dear</p>',
      ['AI Writer', 'Add phrases'],
      'plain',
    ],
    [
      'a resignation letter body',
      resignationLetterRecord,
      {sectionId: 'body-1'},
      'Letter body',
      '<p>Dear</p>',
      ['AI Writer', 'Add phrases'],
      'plain',
    ],
    [
      'a free-text section',
      textRecord,
      {sectionId: 'text-1'},
      'About',
      '<p>Hello</p>',
      ['Add phrases'],
      'plain',
    ],
  ])('edits %s', async (_name, record, params, title, content, menu, aiMode) => {
    await openTextScreen(record(), params);
    pageReady();
    expect(screen.getByText(title)).toBeTruthy();
    expect(loadedValue()).toBe(content);
    expect(menuEntries()).toEqual(menu);
    const script = startScript();
    // The AI writer is expected in the script even for the free-text section, whose menu does not
    // offer it.
    expect(script.includes('window.aiWriter =')).toBe(true);
    // Compares two booleans, so a 'plain' row also proves that the bullet attributes are absent.
    // Of these rows, only the experience entry expects them.
    expect(script.includes("var attributes = {list: 'bullet'};")).toBe(aiMode === 'bullet');
  });

  // The free-text branch hands its section to RichTextEditor as node; the result has a 'More'
  // button and no undo button.
  it('gives a free-text section its section header', async () => {
    await openTextScreen(textRecord(), {sectionId: 'text-1'});
    expect(screen.getByLabelText('More')).toBeTruthy();
    expect(screen.queryByTestId('undo')).toBeNull();
  });

  // In the last two rows the section itself exists and only the entry is missing, so the undefined
  // check in TextScreen is not what sends the user back. In the letter row 'general' is looked up
  // as an ordinary section id, because the general part is taken from resumes only.
  it.each<[string, () => unknown, Params]>([
    ['a section that does not exist', textRecord, {sectionId: 'nope'}],
    ['"general" on a letter', coverLetterRecord, {sectionId: 'general'}],
    ['an experience entry that does not exist', textRecord, {sectionId: 'work-1', entryId: 'x'}],
    ['an award entry that does not exist', textRecord, {sectionId: 'award-1', entryId: 'x'}],
  ])('goes back for %s', async (_name, record, params) => {
    const {navigation} = await openTextScreen(record(), params);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByText('Before')).toBeTruthy();
  });

  it('goes back when its section is deleted while it is open', async () => {
    const {navigation} = await openTextScreen(textRecord(), {sectionId: 'text-1'});
    pageReady();
    const cv = screenStore().cv as MxResumeCv;
    act(() => cv.getSectionByUUID('text-1')?.onDelete());
    // An empty async act lets pending promises and the renders they cause settle before the route
    // is read.
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('writes the free-text section from the page', async () => {
    await openTextScreen(textRecord(), {sectionId: 'text-1'});
    pageReady();
    // Calls the handler as the web view would: the payload is a JSON string inside nativeEvent,
    // along with the address of the page that sent it.
    act(() =>
      screen.getByTestId('rich-text-page').props.onMessage({
        nativeEvent: {
          data: JSON.stringify({
            type: 'text-change',
            htmlContent: '<p>Hello there</p>',
            isFocused: true,
            format: null,
          }),
          url: EDITOR_PAGE_URL,
        },
      }),
    );
    const section = (screenStore().cv as MxResumeCv).getSectionByUUID('text-1') as {data: string};
    expect(section.data).toBe('<p>Hello there</p>');
    fireEvent.press(screen.getByTestId('editor-menu'));
    expect(screen.queryByText('AI Writer')).toBeNull();
  });

  describe('leaving', () => {
    // A screen in front hides the text screen, whose page goes on all the same.
    const editorPage = () => screen.getByTestId('rich-text-page', {includeHiddenElements: true});
    // Wrapped in act because an answer may change both the store and the navigation state.
    const pageSays = (message: object) =>
      act(() =>
        editorPage().props.onMessage({
          nativeEvent: {data: JSON.stringify(message), url: EDITOR_PAGE_URL},
        }),
      );
    const injected = (): string[] => editorPage().props.injectedScripts;
    // Looks the section up again on each call, so the value is the one in the store at that
    // moment.
    const freeText = () =>
      ((screenStore().cv as MxResumeCv).getSectionByUUID('text-1') as {data: string}).data;
    // This is the last text the page reported by itself; it is what remains if the page never
    // answers the request for its shown text.
    const typed = {type: 'text-change', htmlContent: '<p>Hello</p>', isFocused: true, format: {}};
    // The page shows a word the keyboard is still composing; it was never reported.
    const shown = {type: 'shown-text', htmlContent: '<p>Hello wor</p>'};

    beforeEach(() => systemBack.use());

    // Both ways of going back must take the same path, since either could otherwise drop the word
    // still being composed.
    it.each<[string, () => void]>([
      ['the header back', () => fireEvent.press(screen.getByLabelText('Back'))],
      ['the system back', () => act(() => systemBack.press())],
    ])('%s first writes what the page shows, then leaves', async (_name, leave) => {
      const {navigation} = await openTextScreen(textRecord(), {sectionId: 'text-1'});
      pageReady();
      pageSays(typed);
      leave();
      // The route is still 'Text' here: leaving is held until the page answers.
      expect(navigation.getCurrentRoute()?.name).toBe('Text');
      // The newest script comes last in the list, so the last item is the request just made.
      expect(injected()[injected().length - 1]).toBe('postShownText();\ntrue;');
      // This one answer does two things: it stores '<p>Hello wor</p>' in place of '<p>Hello</p>'
      // and lets the held navigation go on.
      pageSays(shown);
      expect(freeText()).toBe('<p>Hello wor</p>');
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
    });

    it('leaves after a short wait when the page does not answer', async () => {
      const {navigation} = await openTextScreen(textRecord(), {sectionId: 'text-1'});
      pageReady();
      pageSays(typed);
      fireEvent.press(screen.getByLabelText('Back'));
      // Checks both sides of the limit: one millisecond before SHOWN_TEXT_WAIT_MS the screen is
      // still open, and at the full wait it is gone. advanceTimersByTime needs Jest's fake timers
      // to be active.
      act(() => jest.advanceTimersByTime(SHOWN_TEXT_WAIT_MS - 1));
      expect(navigation.getCurrentRoute()?.name).toBe('Text');
      act(() => jest.advanceTimersByTime(1));
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
      expect(freeText()).toBe('<p>Hello</p>');
    });

    it('asks the page when another screen comes in front, which keeps it', async () => {
      function Other() {
        return <Text>Other</Text>;
      }
      // Rendered directly because this case needs a third route to put in front of the text
      // screen.
      const {navigation} = renderScreen({
        routes: {Home: Other, Text: TextScreen, Above: Other},
        document: textRecord(),
      });
      act(() => navigation.navigate('Text', {sectionId: 'text-1'}));
      await act(async () => {});
      pageReady();
      act(() => navigation.navigate('Above'));
      // Going forward is not held back as leaving is: the new screen is in front before the page
      // has answered.
      expect(navigation.getCurrentRoute()?.name).toBe('Above');
      expect(injected()[injected().length - 1]).toBe('postShownText();\ntrue;');
      pageSays(shown);
      expect(freeText()).toBe('<p>Hello wor</p>');
      // The late answer is written to the section but must not trigger a navigation, as no exit
      // was waiting for it.
      expect(navigation.getCurrentRoute()?.name).toBe('Above');
    });
  });
});

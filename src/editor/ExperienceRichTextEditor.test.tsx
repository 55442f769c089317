/*
 * Runs the experience description editor inside the text screen against a one-entry resume, a fake
 * stream and a page whose messages are recorded. The tests follow a run from the prompt or the
 * route to the start, token and end messages, with a typed job title being stored on the way. They
 * also cover what stops a run: refused input, a failing stream, leaving, and a replaced document.
 * Time is moved by writeFor, since tokens reach the page only as it passes.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ResumeRecord} from 'zoventa-versions';

import {screenStore} from '../../jest/renderScreen';
import {baseUrl} from '../api/endpoints';
import type {MxResumeCv} from '../model/mxCv';
import {resumeRecord} from '../model/testing/records';
import {platformFakes} from '../platform/testing';
import {
  aiMessages,
  chooseAiWriter,
  menuEntries,
  openTextScreen,
  pageReady,
  setUpTextScreenTests,
  sse,
  streamTokens,
  submitPrompt,
  writeFor,
} from './testing/openTextScreen';
import {SHOWN_TEXT_WAIT_MS} from './RichTextEditor';
import {EDITOR_PAGE_URL} from './testing/editorPageUrl';

/**
 * Keeps only the first section and its first entry, with fixed ids that the route can name, and
 * swaps in the type and job title under test. The other fields of the entry stay as the base
 * record has them.
 */
function record(type: string, jobTitle: string) {
  const base = resumeRecord();
  const work = base.sections[0] as {data: {entries: object[]}};
  return resumeRecord({
    sections: [
      {
        ...work,
        uuid: 'exp-1',
        data: {type, entries: [{...work.data.entries[0], uuid: 'entry-1', jobTitle}]},
      },
    ] as ResumeRecord['sections'],
  });
}

type Entry = {jobTitle: string; description: string};
/**
 * Looks the entry up in the store on every call, so an assertion sees the value after the latest
 * change and not an old node.
 */
const entry = () =>
  (
    (screenStore().cv as MxResumeCv).getSectionByUUID('exp-1') as unknown as {
      data: {entries: Entry[]};
    }
  ).data.entries[0];

/**
 * An undefined flag is left out of the route altogether, so the case 'without the flag' differs
 * from passing false.
 */
async function open(type = 'work', jobTitle = 'Welder', aiAutoStart?: boolean) {
  const result = await openTextScreen(record(type, jobTitle), {
    sectionId: 'exp-1',
    entryId: 'entry-1',
    ...(aiAutoStart === undefined ? {} : {aiAutoStart}),
  });
  pageReady();
  return result;
}

const alerts = () => platformFakes().alerts;
const isToolbarDisabled = () =>
  screen.getByTestId('format-bold').props.accessibilityState.disabled as boolean;

setUpTextScreenTests();

describe('ExperienceRichTextEditor', () => {
  it('asks for the job title, stores it, then streams bullets into the page', async () => {
    await open();
    chooseAiWriter();
    expect(screen.getByText('Is this your job title?')).toBeTruthy();
    await submitPrompt('Welder', 'Lead welder');
    expect(entry().jobTitle).toBe('Lead welder');
    expect(sse().latest().request.url).toBe(baseUrl + 'ai-description-stream/');
    expect(sse().latest().body()).toEqual({job_title: 'Lead welder'});
    // Formatting and undo are both locked while the run lasts, which keeps the user's edits from
    // mixing with the streamed text.
    expect(isToolbarDisabled()).toBe(true);
    expect(screen.getByTestId('undo').props.accessibilityState.disabled).toBe(true);
    streamTokens(['Welded', ' pipes']);
    await writeFor(150);
    expect(aiMessages()).toEqual([
      {type: 'start'},
      {type: 'token', token: 'Welded'},
      {type: 'token', token: ' pipes'},
      {type: 'end', lastToken: ' pipes'},
    ]);
    expect(isToolbarDisabled()).toBe(false);
    expect(alerts().shown).toEqual([]);
  });

  // An entry with a job title gets the confirming question, and one without gets the open
  // question. The message column holds just the beginning of each text, matched from its start.
  it.each([
    ['work', 'Welder', 'Is this your job title?', 'Did we identify your job title correctly?'],
    ['work', '', 'What is your job title?', 'Enter your job title and Zoventa'],
    ['volunteer', 'Helper', 'Is this your volunteer role?', 'Did we identify your volunteer'],
    ['volunteer', '', 'What is your volunteer role?', 'Enter your volunteer role'],
    ['education', 'Physics', 'Is this your education?', 'Did we identify your field of study'],
    ['education', '', 'What is your education?', 'Enter your field of study'],
  ])('a %s entry with job title %j is asked %j', async (type, jobTitle, title, message) => {
    await open(type, jobTitle);
    chooseAiWriter();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(new RegExp(`^${message}`))).toBeTruthy();
    expect(screen.getByDisplayValue(jobTitle)).toBeTruthy();
  });

  it.each([
    ['work', '', 'The AI writer needs your job title to work.'],
    ['work', 'x'.repeat(41), 'The job title must be 40 characters long or shorter.'],
    ['education', '', 'The AI writer needs your field of study to work.'],
    ['volunteer', 'x'.repeat(41), 'The volunteer role must be 40 characters long or shorter.'],
  ])('a %s prompt refuses %j and starts nothing', async (type, typed, message) => {
    await open(type, 'Welder');
    chooseAiWriter();
    await submitPrompt('Welder', typed);
    expect(alerts().last()).toMatchObject({title: 'Error', message});
    expect(sse().connections).toEqual([]);
    // The refusal comes before the store is touched, so the old title survives.
    expect(entry().jobTitle).toBe('Welder');
  });

  it('takes a job title of 40 characters', async () => {
    await open();
    chooseAiWriter();
    await submitPrompt('Welder', 'x'.repeat(40));
    expect(sse().latest().body()).toEqual({job_title: 'x'.repeat(40)});
  });

  // These types are not among those with a job title to write for, so the menu has no AI entry
  // although the record carries a job title.
  it.each(['reference', 'projects', 'other'])('a %s entry offers only phrases', async type => {
    await open(type);
    expect(menuEntries()).toEqual(['Add phrases']);
  });

  it('keeps the typed job title when the stream fails, and unlocks the page', async () => {
    await open();
    chooseAiWriter();
    await submitPrompt('Welder', 'Chef');
    await act(async () => {
      sse().latest().emit({type: 'open'});
      sse()
        .latest()
        .emit({type: 'error', data: JSON.stringify({non_field_errors: ['No.']})});
    });
    expect(alerts().last()).toMatchObject({title: 'Error', message: 'No.'});
    // A failed run still sends an end message, which lets the page finish; lastToken is empty
    // because no token was written.
    expect(aiMessages()).toEqual([{type: 'start'}, {type: 'end', lastToken: ''}]);
    expect(entry().jobTitle).toBe('Chef');
    expect(isToolbarDisabled()).toBe(false);
  });

  describe('started by the route', () => {
    it('streams for the stored job title once the page is ready, unchecked', async () => {
      // One character over the prompt's limit: the automatic start sends the stored title without
      // the length check, so it streams and no alert appears.
      const long = 'x'.repeat(41);
      await openTextScreen(record('work', long), {
        sectionId: 'exp-1',
        entryId: 'entry-1',
        aiAutoStart: true,
      });
      expect(sse().connections).toEqual([]);
      pageReady();
      expect(sse().connections).toHaveLength(1);
      expect(sse().latest().body()).toEqual({job_title: long});
      expect(alerts().shown).toEqual([]);
      // A second ready report must not start a second run.
      pageReady();
      expect(sse().connections).toHaveLength(1);
    });

    it.each<[string, string, boolean | undefined]>([
      ['without a job title', '', true],
      ['without the flag', 'Welder', undefined],
      ['with the flag off', 'Welder', false],
    ])('starts nothing %s', async (_name, jobTitle, aiAutoStart) => {
      await open('work', jobTitle, aiAutoStart);
      expect(sse().connections).toEqual([]);
    });
  });

  describe('leaving while the AI writes', () => {
    it('asks first; "Leave" leaves and cancels the stream', async () => {
      const {navigation} = await open('work', 'Welder', true);
      act(() => navigation.goBack());
      expect(alerts().last()?.title).toBe('Interrupt AI writing?');
      expect(navigation.getCurrentRoute()?.name).toBe('Text');
      act(() => alerts().press('Leave'));
      // Lets pending promises settle, so the navigation has happened before the route is read.
      await act(async () => {});
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
      expect(sse().latest().isClosed()).toBe(true);
      // The listeners have to be gone by the time the connection closes, not merely afterwards.
      expect(sse().latest().listenersAtClose()).toBe(0);
    });

    it('leaves without asking once the writing is over', async () => {
      const {navigation} = await open('work', 'Welder', true);
      streamTokens(['Done']);
      // Long enough for the single token and the end of the run, after which the screen is no
      // longer held.
      await writeFor(100);
      act(() => navigation.goBack());
      // The leave waits only for the page to tell what it shows; this page never answers.
      await writeFor(SHOWN_TEXT_WAIT_MS);
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
      expect(alerts().shown).toEqual([]);
    });
  });

  it('drops the rest of the text once the document was replaced', async () => {
    await open('work', 'Welder', true);
    act(() => {
      sse().latest().emit({type: 'open'});
      sse()
        .latest()
        .emit({type: 'message', data: JSON.stringify({token: 'Kept'})});
      sse()
        .latest()
        .emit({type: 'message', data: JSON.stringify({token: 'Dropped'})});
    });
    // Time for the first of the two tokens only; the second has arrived but still waits to be
    // written.
    await writeFor(50);
    // The new record has the same content, yet it becomes another document in the store, so the
    // run's target no longer counts as open.
    act(() => screenStore().setCv(record('work', 'Welder')));
    await writeFor(100);
    expect(aiMessages()).toEqual([
      {type: 'start'},
      {type: 'token', token: 'Kept'},
      {type: 'end', lastToken: 'Kept'},
    ]);
    expect(sse().latest().isClosed()).toBe(true);
  });

  it('writes what the page reports into the entry description', async () => {
    await open();
    // Plays the page's part by calling the web view's message handler with a text change that
    // carries the editor page's URL.
    act(() =>
      screen.getByTestId('rich-text-page').props.onMessage({
        nativeEvent: {
          data: JSON.stringify({
            type: 'text-change',
            htmlContent: '<ul><li>Welded</li></ul>',
            isFocused: true,
            format: null,
          }),
          url: EDITOR_PAGE_URL,
        },
      }),
    );
    expect(entry().description).toBe('<ul><li>Welded</li></ul>');
    fireEvent.press(screen.getByTestId('editor-menu'));
    expect(screen.getByText('AI Writer')).toBeTruthy();
  });
});

/*
 * Tests the letter body editor through the whole text screen: the menu opens the prompt, a typed
 * job title opens a fake stream, and its tokens reach the page as messages. The same run is then
 * started by route parameters instead of the prompt. The platform fakes record alerts and
 * connections, so a refused input shows as an alert and an empty connection list.
 */
import {act, screen} from '@testing-library/react-native';

import {baseUrl} from '../api/endpoints';
import {coverLetterRecord, resignationLetterRecord} from '../model/testing/records';
import {platformFakes} from '../platform/testing';
import type {EditorStackParamList} from '../lib/editorRoutes';
import {
  aiMessages,
  chooseAiWriter,
  openTextScreen,
  pageReady,
  setUpTextScreenTests,
  sse,
  streamTokens,
  submitPrompt,
  writeFor,
} from './testing/openTextScreen';

/**
 * Reports the page ready right after opening, which is also what sets off an automatic start. A
 * test that must look at the state before that calls openTextScreen itself.
 */
async function open(
  record: unknown = coverLetterRecord(),
  route: Partial<EditorStackParamList['Text']> = {},
) {
  const result = await openTextScreen(record, {sectionId: 'body-1', ...route});
  pageReady();
  return result;
}

const alerts = () => platformFakes().alerts;

setUpTextScreenTests();

describe('ContentRichTextEditor', () => {
  it.each([
    [
      'cover letter',
      coverLetterRecord,
      'Enter the job title for which you want to generate a cover letter.',
      'ai-cover-letter-body-stream/',
    ],
    [
      'resignation letter',
      resignationLetterRecord,
      'Enter the job title for which you want to generate a resignation letter.',
      'ai-resignation-letter-body-stream/',
    ],
  ])('writes a %s body for the typed job title', async (_kind, record, message, path) => {
    await open(record());
    chooseAiWriter();
    expect(screen.getByText('What is your job title?')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    await submitPrompt('', 'Chef');
    expect(sse().latest().request.url).toBe(baseUrl + path);
    expect(sse().latest().body()).toEqual({job_title: 'Chef'});
    streamTokens(['Dear', ' sir']);
    // Tokens are written to the page over time, not on arrival, so the messages are checked only
    // after this wait.
    await writeFor(150);
    expect(aiMessages()).toEqual([
      {type: 'start'},
      {type: 'token', token: 'Dear'},
      {type: 'token', token: ' sir'},
      {type: 'end', lastToken: ' sir'},
    ]);
  });

  it.each([
    ['an empty title', '', 'The AI writer needs your job title to work.'],
    ['41 characters', 'x'.repeat(41), 'The job title must be 40 characters long or shorter.'],
  ])('refuses %s', async (_name, typed, message) => {
    await open();
    chooseAiWriter();
    await submitPrompt('', typed);
    expect(alerts().last()).toMatchObject({title: 'Error', message});
    expect(sse().connections).toEqual([]);
  });

  // Exactly 40 characters pass, one fewer than the refused 41. Three blanks pass too, because the
  // input is not trimmed before the check or before sending.
  it.each([
    ['40 characters', 'x'.repeat(40)],
    ['blanks, as typed', '   '],
  ])('takes %s', async (_name, typed) => {
    await open();
    chooseAiWriter();
    await submitPrompt('', typed);
    expect(sse().latest().body()).toEqual({job_title: typed});
  });

  describe('started by the route', () => {
    it('streams for the job title once the page is ready', async () => {
      await openTextScreen(coverLetterRecord(), {
        sectionId: 'body-1',
        jobTitle: 'Chef',
        aiAutoStart: true,
      });
      // Nothing may stream before the page is ready to take the tokens.
      expect(sse().connections).toEqual([]);
      pageReady();
      expect(sse().latest().body()).toEqual({job_title: 'Chef'});
    });

    it('checks the job title first', async () => {
      await open(coverLetterRecord(), {jobTitle: 'x'.repeat(41), aiAutoStart: true});
      expect(alerts().last()?.message).toBe('The job title must be 40 characters long or shorter.');
      expect(sse().connections).toEqual([]);
    });

    // Without a job title the start is skipped before the input check, so there is no alert
    // either, unlike an empty title sent from the prompt.
    it.each<[string, Partial<EditorStackParamList['Text']>]>([
      ['without a job title', {aiAutoStart: true}],
      ['without the flag', {jobTitle: 'Chef'}],
    ])('starts nothing %s', async (_name, route) => {
      await open(coverLetterRecord(), route);
      expect(sse().connections).toEqual([]);
      expect(alerts().shown).toEqual([]);
    });
  });

  it('holds leaving while it writes', async () => {
    const {navigation} = await open(coverLetterRecord(), {jobTitle: 'Chef', aiAutoStart: true});
    // No token has arrived yet; the open run alone is enough to hold the screen.
    act(() => navigation.goBack());
    expect(alerts().last()?.title).toBe('Interrupt AI writing?');
    expect(navigation.getCurrentRoute()?.name).toBe('Text');
  });
});

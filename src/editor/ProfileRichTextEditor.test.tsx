/*
 * Drives the text screen on a résumé's "general" section and checks what comes out of it: alerts,
 * stream requests, messages to the page and the stored label. Most cases go through open(), which
 * mounts the screen and reports the page ready, and then act through the AI writer or the title.
 * The résumé's own job title decides whether a prompt or an alert appears, so record() lets a case
 * choose it. The last group passes route parameters instead and checks when a stream starts
 * without a press.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ResumeRecord} from 'zoventa-versions';

import {screenStore} from '../../jest/renderScreen';
import {baseUrl} from '../api/endpoints';
import type {MxResumeCv} from '../model/mxCv';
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
  textRecord,
  writeFor,
} from './testing/openTextScreen';

/** The test résumé with the work entry's job title set to `jobTitle`. */
function record(jobTitle = 'Welder') {
  // Only the first entry of the first section is kept, so an empty jobTitle leaves that section
  // with no other title to offer. The cast holds only while textRecord() puts the section with job
  // entries first.
  const base = textRecord();
  const [work, ...rest] = base.sections as {data: {entries: object[]}}[];
  const entries = [{...work.data.entries[0], jobTitle}];
  return {...base, sections: [{...work, data: {...work.data, entries}}, ...rest]} as ResumeRecord;
}

/**
 * The résumé's share of the request body for record() with its default title. Cases add
 * desired_job to it, so a change to the default title must be made here too.
 */
const payload = {
  job_title: 'Welder',
  field_of_study: '',
  skills: [],
  hobbies: [],
  volunteering_role: '',
  publication_title: '',
};

/**
 * Reports the page ready straight after mounting. A case that needs to look at the screen before
 * that moment has to call openTextScreen itself.
 */
async function open(jobTitle?: string, route: Partial<EditorStackParamList['Text']> = {}) {
  const result = await openTextScreen(record(jobTitle), {sectionId: 'general', ...route});
  pageReady();
  return result;
}

const general = () => (screenStore().cv as MxResumeCv).general;
const alerts = () => platformFakes().alerts;

setUpTextScreenTests();

describe('ProfileRichTextEditor', () => {
  it('asks for the desired job and streams the profile from the résumé', async () => {
    await open();
    chooseAiWriter();
    expect(screen.getByText('What job are you applying for?')).toBeTruthy();
    expect(screen.getByText(/^Tell us the job title of your desired job/)).toBeTruthy();
    await submitPrompt('', 'Head welder');
    expect(sse().latest().request.url).toBe(baseUrl + 'ai-profile-stream/');
    expect(sse().latest().body()).toEqual({...payload, desired_job: 'Head welder'});
    streamTokens(['I weld']);
    await writeFor(100);
    expect(aiMessages()).toEqual([
      {type: 'start'},
      {type: 'token', token: 'I weld'},
      {type: 'end', lastToken: 'I weld'},
    ]);
  });

  it('asks to fill in the résumé first when it has no job title or field of study', async () => {
    // With the title empty and no field of study there is nothing to build a payload from, so the
    // alert replaces the prompt and no connection is opened.
    await open('');
    chooseAiWriter();
    expect(alerts().last()).toEqual({
      title: 'Complete other sections of your resume first.',
      message:
        'Complete at least your work experience or education sections. Your profile section will be generated based on the information included in the rest of your resume.',
      buttons: undefined,
      options: undefined,
    });
    expect(screen.queryByText('Generate')).toBeNull();
    expect(sse().connections).toEqual([]);
  });

  it('stops at the alert of an over-long job title in the résumé', async () => {
    // 41 characters is one over the limit of 40. The résumé's own title is checked before the
    // prompt opens, hence no "Generate" button.
    await open('x'.repeat(41));
    chooseAiWriter();
    expect(alerts().last()?.message).toBe(
      'The job title inside your work experience section is more than 40 characters long. Shorten it to continue.',
    );
    expect(screen.queryByText('Generate')).toBeNull();
  });

  // Here the résumé passes and the prompt does open; it is the typed value that is refused, on
  // submit and before any connection.
  it.each([
    ['', 'The AI writer needs your desired job title to work.'],
    ['x'.repeat(41), 'The desired job title must be 40 characters long or shorter.'],
  ])('refuses the desired job %j', async (typed, message) => {
    await open();
    chooseAiWriter();
    await submitPrompt('', typed);
    expect(alerts().last()).toMatchObject({title: 'Error', message});
    expect(sse().connections).toEqual([]);
  });

  // Submitting an empty text leaves the stored label alone, so the second row still reads
  // "Profile".
  it.each([
    ['stores a new label', 'About me', 'About me'],
    ['drops an empty label', '', 'Profile'],
  ])('the title press %s', async (_name, typed, stored) => {
    await open();
    fireEvent.press(screen.getByText('Profile'));
    expect(screen.getByText('Edit label')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('Profile'), typed);
    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
    });
    expect(general().descriptionKey).toBe(stored);
  });

  describe('started by the route', () => {
    it('streams for the job title once the page is ready, and holds leaving', async () => {
      const {navigation} = await openTextScreen(record(), {
        sectionId: 'general',
        aiAutoStart: true,
        jobTitle: 'Chef',
      });
      // The start waits for the page, which has to be there to receive the tokens, so nothing may
      // be connected yet.
      expect(sse().connections).toEqual([]);
      pageReady();
      expect(sse().latest().body()).toEqual({...payload, desired_job: 'Chef'});
      act(() => navigation.goBack());
      expect(alerts().last()?.title).toBe('Interrupt AI writing?');
    });

    // Each row takes away one of the three conditions for starting: the route's job title, its
    // flag, or a usable payload, which the 41-character work title prevents.
    it.each<[string, Partial<EditorStackParamList['Text']>, string]>([
      ['without a job title', {aiAutoStart: true}, 'Welder'],
      ['without the flag', {jobTitle: 'Chef'}, 'Welder'],
      ['without a payload', {aiAutoStart: true, jobTitle: 'Chef'}, 'x'.repeat(41)],
    ])('starts nothing %s', async (_name, route, workTitle) => {
      await open(workTitle, route);
      expect(sse().connections).toEqual([]);
    });
  });
});

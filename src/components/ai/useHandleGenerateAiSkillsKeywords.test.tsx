/*
 * Runs the skills and keywords hook inside a real navigator and store, with a fake server and fake
 * event streams. `open` loads a résumé and renders `Home`, which publishes the hook's latest
 * result; `run` starts a generation and `stream` feeds it events. The cases then read the live
 * section, the current route, the alerts and the saved requests. `open` has to come first, since
 * it sets the section that the other helpers use.
 */
import {act} from '@testing-library/react-native';

import {screenStore} from '../../../jest/renderScreen';
import {baseUrl} from '../../api/endpoints';
import {installFakeServer, type FakeServer} from '../../api/testing/fakeServer';
import type {MxResumeCv} from '../../model/mxCv';
import {renderWithRoutes} from '../../model/testing/renderWithRoutes';
import {resumeRecord} from '../../model/testing/records';
import type {SseEvent} from '../../platform/sse.types';
import {platformFakes} from '../../platform/testing';
import {
  useHandleGenerateAiSkillsKeywords,
  type AiSkillsKeywordsSection,
} from './useHandleGenerateAiSkillsKeywords';

/**
 * Identifiers come from positions, so the second category is cat-1 and its first skill skill-1-0,
 * which lets a case name the category it expects to be opened.
 */
const skillSection = (categories: {name: string; skills: string[]}[]) => ({
  uuid: 'skills',
  type: 'skill',
  name: 'Skills',
  icon: '',
  data: categories.map((category, c) => ({
    uuid: `cat-${c}`,
    name: category.name,
    note: '',
    skills: category.skills.map((name, s) => ({uuid: `skill-${c}-${s}`, name})),
  })),
});

const keywordSection = {
  uuid: 'strengths',
  type: 'keyword',
  name: 'Strengths',
  icon: '',
  note: '',
  data: {entries: [{uuid: 'k0', name: 'Calm'}]},
};

let server: FakeServer;
let hook: ReturnType<typeof useHandleGenerateAiSkillsKeywords>;
let target: AiSkillsKeywordsSection;

function Home() {
  // Assigned on each render, so after an `act` the variable holds the newest `isGenerating` and
  // handler.
  hook = useHandleGenerateAiSkillsKeywords(target);
  return null;
}

function open(uuid: string, sections: unknown[]) {
  screenStore().setCv(resumeRecord({sections} as Partial<ReturnType<typeof resumeRecord>>));
  // The section is fetched from the store's own document, not built apart, so that edits, undo and
  // saving act on the same node. It must be set before the render, because `Home` passes it to the
  // hook.
  target = (screenStore().cv as MxResumeCv).getSectionByUUID(uuid) as AiSkillsKeywordsSection;
  const {navigation} = renderWithRoutes(Home, {SkillCategory: () => null});
  return navigation;
}

const sse = () => platformFakes().sse;
const message = (body: object) => ({type: 'message' as const, data: JSON.stringify(body)});

function run(jobTitle = 'Welder') {
  act(() => hook.handleGenerateSkillsKeywords({job_title: jobTitle}));
  // Returns the stream just opened; a case keeps it when it needs to reach that stream after a
  // later run has replaced it as the latest.
  return sse().latest();
}

function stream(...events: SseEvent[]) {
  // Events go to the latest stream, in order and within one `act`, so state updates are applied
  // before the next expectation.
  act(() => events.forEach(event => sse().latest().emit(event)));
}

/**
 * Reads the live model on each call, so the result reflects whatever has been streamed so far.
 */
const categories = () =>
  (target as Extract<AiSkillsKeywordsSection, {type: 'skill'}>).data.map(category => ({
    name: category.name,
    skills: category.skills.map(skill => skill.name),
  }));
const keywords = () =>
  (target as Extract<AiSkillsKeywordsSection, {type: 'keyword'}>).data.entries.map(
    entry => entry.name,
  );

beforeEach(() => {
  // With fake timers the delayed save goes out only when a case moves the clock.
  jest.useFakeTimers();
  server = installFakeServer({'PUT cvs/42/': {data: {}}});
});

afterEach(() => {
  // The document is released while the fake server and the fake timers are still in place.
  screenStore().forgetResume();
  server.restore();
  jest.useRealTimers();
});

describe('useHandleGenerateAiSkillsKeywords', () => {
  it.each([
    ['a skill section', 'skills', skillSection([{name: '', skills: ['']}]), 'ai-skills-stream/'],
    ['a keyword section', 'strengths', keywordSection, 'ai-strengths-stream/'],
  ])('asks %s its stream with the job title', (_name, uuid, section, path) => {
    open(uuid, [section]);
    const client = run('Chef');
    expect(client.request.url).toBe(baseUrl + path);
    expect(client.body()).toEqual({job_title: 'Chef'});
    expect(hook.isGenerating).toBe(true);
  });

  it('fills the empty last category, then opens it', () => {
    const navigation = open('skills', [
      skillSection([
        {name: 'Tools', skills: ['Saw']},
        {name: '', skills: ['']},
      ]),
    ]);
    run();
    // The first skill overwrites the blank one and the second is appended, so no empty skill is
    // left in front.
    stream(message({skill: 'Welding'}), message({skill: 'Riveting'}));
    expect(categories()).toEqual([
      {name: 'Tools', skills: ['Saw']},
      {name: '', skills: ['Welding', 'Riveting']},
    ]);
    // Navigation waits for the close event; skills arriving do not move the user.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    stream({type: 'close'});
    expect(hook.isGenerating).toBe(false);
    // The listeners had been removed by the time the stream was closed.
    expect(sse().latest().listenersAtClose()).toBe(0);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SkillCategory',
      params: {sectionId: 'skills', skillCategoryId: 'cat-1'},
    });
  });

  // Both skills of the first run share one new category. The second run starts without a filled
  // category and finds the last one in use, so it adds its own.
  it('adds a new category when the last one is in use, and a second run adds another', () => {
    const navigation = open('skills', [skillSection([{name: 'Tools', skills: ['Saw']}])]);
    run();
    stream(message({skill: 'Welding'}), message({skill: 'Riveting'}), {type: 'close'});
    run();
    stream(message({skill: 'Soldering'}), {type: 'close'});
    expect(categories()).toEqual([
      {name: 'Tools', skills: ['Saw']},
      {name: '', skills: ['Welding', 'Riveting']},
      {name: '', skills: ['Soldering']},
    ]);
    const skills = target as Extract<AiSkillsKeywordsSection, {type: 'skill'}>;
    // The new category's identifier is made by the model, so it is read back from the section
    // instead of being written out.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      sectionId: 'skills',
      skillCategoryId: skills.data[2].uuid,
    });
  });

  it('puts the first skill into an empty last category that has no skill at all', () => {
    // With no skill to overwrite, the first one has to be added instead of replacing the blank at
    // index 0.
    open('skills', [skillSection([{name: '', skills: []}])]);
    run();
    stream(message({skill: 'Welding'}));
    expect(categories()).toEqual([{name: '', skills: ['Welding']}]);
  });

  it('does not navigate after a run that brought no skill', () => {
    const navigation = open('skills', [skillSection([{name: '', skills: ['']}])]);
    run();
    // The message is valid JSON but has no `skill` field, so nothing is written and the close has
    // no category to open.
    stream(message({other: 'x'}), {type: 'close'});
    expect(categories()).toEqual([{name: '', skills: ['']}]);
    expect(hook.isGenerating).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('adds one keyword per strength, undoably, and never navigates', () => {
    const navigation = open('strengths', [keywordSection]);
    run();
    stream(message({strength: 'Patient'}), message({strength: 'Precise'}), {type: 'close'});
    expect(keywords()).toEqual(['Calm', 'Patient', 'Precise']);
    expect(hook.isGenerating).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // One undo takes back only 'Precise', which shows that each keyword is a history step of its
    // own.
    act(() => screenStore().history.undo());
    expect(keywords()).toEqual(['Calm', 'Patient']);
  });

  it('saves what it wrote a second later', async () => {
    open('strengths', [keywordSection]);
    run();
    stream(message({strength: 'Patient'}), {type: 'close'});
    // The asynchronous `act` lets promises started by the timer settle before the requests are
    // read.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const saved = server.requests.filter(request => request.method === 'PUT');
    expect(JSON.stringify(saved[saved.length - 1]?.data)).toContain('"Patient"');
  });

  // Both words of the server's list are joined with a space; null data parses to nothing, which
  // leads to the general message.
  it.each([
    [
      'the server messages',
      JSON.stringify({non_field_errors: ['Quota', 'reached.']}),
      'Quota reached.',
    ],
    ['the general message', null, 'Something went wrong, please try again.'],
  ])('an error mid-stream unlocks, keeps the skills and shows %s', (_name, data, text) => {
    const navigation = open('skills', [skillSection([{name: '', skills: ['']}])]);
    run();
    // What arrived before the error stays in the section, but the category is not opened, unlike
    // after a normal close.
    stream(message({skill: 'Welding'}), {type: 'error', data});
    expect(hook.isGenerating).toBe(false);
    expect(sse().latest().isClosed()).toBe(true);
    expect(categories()).toEqual([{name: '', skills: ['Welding']}]);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(platformFakes().alerts.shown).toEqual([
      {title: 'Error', message: text, buttons: undefined, options: undefined},
    ]);
  });

  it('a second run closes the first, whose later events change nothing', () => {
    const navigation = open('strengths', [keywordSection]);
    const first = run('Cook');
    stream(message({strength: 'Patient'}));
    const second = run('Chef');
    expect(first.isClosed()).toBe(true);
    expect(first.listenersAtClose()).toBe(0);
    act(() => {
      // These are sent through the kept `first` stream, because `stream` would reach the second
      // one.
      first.emit(message({strength: 'Late'}));
      first.emit({type: 'error', data: null});
    });
    // The first run's error must not clear the flag that now belongs to the second run.
    expect(hook.isGenerating).toBe(true);
    act(() => second.emit(message({strength: 'Precise'})));
    expect(keywords()).toEqual(['Calm', 'Patient', 'Precise']);
    expect(platformFakes().alerts.shown).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  // The section is checked as each message arrives, so 'Riveting' finds its target gone and ends
  // the run quietly: no alert, no reported exception and no navigation.
  it.each([
    ['the section was deleted', () => target.onDelete()],
    ['the document was released', () => screenStore().forgetResume()],
  ])('drops the rest of the run once %s', (_name, gone) => {
    const navigation = open('skills', [skillSection([{name: '', skills: ['']}])]);
    run();
    stream(message({skill: 'Welding'}));
    act(gone);
    stream(message({skill: 'Riveting'}), {type: 'close'});
    expect(sse().latest().isClosed()).toBe(true);
    expect(hook.isGenerating).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(platformFakes().alerts.shown).toEqual([]);
    expect(platformFakes().crashReporting.exceptions).toEqual([]);
  });
});

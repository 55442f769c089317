/*
 * Drives the text screen on an entry of a publication section, where the AI writer asks for two
 * fields, a title and an issuer, whose wording depends on the section's type. open() mounts one
 * entry with chosen values, and generate() fills in and submits the prompt. The cases follow those
 * values into the store, the stream request and the page. They also cover refused input, a start
 * from the route, and an entry that disappears while its screen is open.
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
  publicationEntry,
  sse,
  streamTokens,
  writeFor,
} from './testing/openTextScreen';

/**
 * The section's own type is "publication" throughout; the type inside data is what varies and
 * decides the wording and the section_type sent.
 */
function record(type: string, name: string, publisher: string) {
  return resumeRecord({
    sections: [
      {
        uuid: 'pub-1',
        type: 'publication',
        name: 'Awards',
        icon: '',
        data: {type, entries: [publicationEntry('entry-1', name, publisher)]},
      },
    ] as ResumeRecord['sections'],
  });
}

type Entry = {uuid: string; name: string; publisher: string};
type Data = {entries: Entry[]; onNewEntry(): string};
/**
 * Looks the section up in the store on each call, so expectations read the current values and not
 * a copy from before an edit.
 */
const data = () =>
  ((screenStore().cv as MxResumeCv).getSectionByUUID('pub-1') as unknown as {data: Data}).data;
const entry = () => data().entries[0];

/**
 * aiAutoStart is left out of the route when undefined, so by default the parameter is absent and
 * not present with an undefined value.
 */
async function open(type = 'award', name = 'Prize', publisher = 'Guild', aiAutoStart?: boolean) {
  const result = await openTextScreen(record(type, name, publisher), {
    sectionId: 'pub-1',
    entryId: 'entry-1',
    ...(aiAutoStart === undefined ? {} : {aiAutoStart}),
  });
  pageReady();
  return result;
}

/**
 * Replaces both prefilled values before pressing, so it needs the prompt to be open already.
 */
async function generate(title: string, issuer: string) {
  fireEvent.changeText(screen.getByTestId('ai-publication-title'), title);
  fireEvent.changeText(screen.getByTestId('ai-publication-issuer'), issuer);
  await act(async () => {
    fireEvent.press(screen.getByText('Generate'));
  });
}

const alerts = () => platformFakes().alerts;

setUpTextScreenTests();

describe('PublicationRichTextEditor', () => {
  it('asks for the title and issuer, stores them, then streams into the page', async () => {
    await open();
    chooseAiWriter();
    expect(screen.getByText('Is this your award?')).toBeTruthy();
    // The prompt starts from the entry's stored values, and submitting writes them back before the
    // stream begins.
    expect(screen.getByTestId('ai-publication-title').props.value).toBe('Prize');
    expect(screen.getByTestId('ai-publication-issuer').props.value).toBe('Guild');
    await generate('Gold medal', 'Royal guild');
    expect(screen.queryByTestId('ai-publication-title')).toBeNull();
    expect(entry()).toMatchObject({name: 'Gold medal', publisher: 'Royal guild'});
    expect(sse().latest().request.url).toBe(baseUrl + 'ai-award-description-stream/');
    expect(sse().latest().body()).toEqual({
      title: 'Gold medal',
      issuer: 'Royal guild',
      section_type: 'award',
    });
    streamTokens(['Won']);
    await writeFor(100);
    expect(aiMessages()).toEqual([
      {type: 'start'},
      {type: 'token', token: 'Won'},
      {type: 'end', lastToken: 'Won'},
    ]);
  });

  // The heading asks for confirmation, "Is this your...", only when both fields are filled. One
  // empty field, whether issuer or title, turns it into an open question.
  it.each([
    ['award', 'Prize', '', 'What award did you win?', 'Enter title here', 'Enter issuer here'],
    [
      'certification',
      'Welding',
      'Board',
      'Is this your certificate?',
      'Enter certification name here',
      'Enter authority here',
    ],
    [
      'certification',
      '',
      'Board',
      'What certificate did you obtain?',
      'Enter certification name here',
      'Enter authority here',
    ],
  ])('a %s entry %j / %j is asked %j', async (type, name, issuer, heading, first, second) => {
    await open(type, name, issuer);
    chooseAiWriter();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByPlaceholderText(first)).toBe(screen.getByTestId('ai-publication-title'));
    expect(screen.getByPlaceholderText(second)).toBe(screen.getByTestId('ai-publication-issuer'));
    expect(screen.getByTestId('ai-publication-title').props.autoFocus).toBe(true);
  });

  // One missing field is enough for a refusal, as is a single field of 101 characters, one over
  // the limit of 100.
  it.each([
    ['award', '', 'Guild', 'The AI writer needs award title and issuer and to work.'],
    [
      'award',
      'Prize',
      'x'.repeat(101),
      'The title and issuer must be 100 characters long or shorter.',
    ],
    [
      'certification',
      'Welding',
      '',
      'The AI writer needs certification name and authority and to work.',
    ],
  ])('a %s prompt with %j / %j is refused', async (type, title, issuer, message) => {
    await open(type);
    chooseAiWriter();
    await generate(title, issuer);
    expect(alerts().last()).toMatchObject({title: 'Error', message});
    expect(sse().connections).toEqual([]);
    // A refused prompt must leave the entry as it was: the typed values are stored only once they
    // pass.
    expect(entry()).toMatchObject({name: 'Prize', publisher: 'Guild'});
  });

  it('submits from the issuer field and closes on cancel', async () => {
    await open();
    chooseAiWriter();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('ai-publication-title')).toBeNull();
    expect(sse().connections).toEqual([]);
    // Opening the prompt again after a cancel shows that closing it left the writer usable. The
    // fields are not touched, so the stored values are what gets sent.
    chooseAiWriter();
    await act(async () => {
      fireEvent(screen.getByTestId('ai-publication-issuer'), 'submitEditing');
    });
    expect(sse().latest().body()).toEqual({title: 'Prize', issuer: 'Guild', section_type: 'award'});
  });

  // For this data type the menu has no AI writer entry, so the prompt cannot be reached from it.
  it('offers only phrases on a publication entry', async () => {
    await open('publication');
    expect(menuEntries()).toEqual(['Add phrases']);
  });

  // The empty title would be refused by the prompt, yet a start from the route sends it as it is.
  it('starts from the route with the stored values, unchecked, and holds leaving', async () => {
    const {navigation} = await open('certification', '', 'Board', true);
    expect(sse().latest().body()).toEqual({
      title: '',
      issuer: 'Board',
      section_type: 'certification',
    });
    act(() => navigation.goBack());
    expect(alerts().last()?.title).toBe('Interrupt AI writing?');
    // Choosing to stay must keep both the screen and the running stream; closing the connection
    // here would cut the text off.
    act(() => alerts().press("Don't leave"));
    expect(navigation.getCurrentRoute()?.name).toBe('Text');
    expect(sse().latest().isClosed()).toBe(false);
  });

  it('closes when the creation of its entry is undone', async () => {
    const {navigation} = await open();
    let uuid = '';
    act(() => {
      // The entry is made through the store so that its creation lands in the history and can be
      // undone.
      uuid = data().onNewEntry();
    });
    // Moves the open screen to the new entry, which is then the one that undo takes away.
    act(() => navigation.navigate('Text', {sectionId: 'pub-1', entryId: uuid}));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.params).toMatchObject({entryId: uuid});
    act(() => screenStore().history.undo());
    await act(async () => {});
    // The undo removes just the new entry. The screen has nothing left to edit and gives way to
    // "Home", while the first entry stays.
    expect(data().entries.map(item => item.uuid)).toEqual(['entry-1']);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

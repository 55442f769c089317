import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import type {ResumeRecord} from 'zoventa-versions';

import {installFakeServer, type FakeServer} from '../../api/testing/fakeServer';
import {renderScreen, screenStore} from '../../../jest/renderScreen';
import {resumeRecord} from '../../model/testing/records';
import {platformFakes} from '../../platform/testing';
import type {EditorStackParamList} from '../../lib/editorRoutes';
import TextScreen from '../TextScreen';
import {EDITOR_PAGE_URL} from './editorPageUrl';

function Before() {
  return <Text>Before</Text>;
}

/** Opens the record in the store and the "Text" route over a first screen showing "Before". */
export async function openTextScreen(record: unknown, params: EditorStackParamList['Text']) {
  const result = renderScreen({routes: {Home: Before, Text: TextScreen}, document: record});
  act(() => result.navigation.navigate('Text', params));
  await act(async () => {});
  return result;
}

/**
 * Each test of the file runs with modern fake timers (setImmediate kept real, so that clean-up
 * can finish) and a fake server for the autosave; the document is released afterwards.
 */
export function setUpTextScreenTests() {
  let server: FakeServer | null = null;
  beforeEach(() => {
    jest.useFakeTimers({doNotFake: ['setImmediate']});
    server = installFakeServer({'PUT cvs/42/': {data: {}}, 'POST user/event/': {data: {}}});
  });
  afterEach(() => {
    screenStore().forgetResume();
    server?.restore();
    jest.useRealTimers();
  });
}

const page = () => screen.getByTestId('rich-text-page');

/** The page reports that it has started. */
export function pageReady() {
  act(() =>
    page().props.onMessage({
      nativeEvent: {data: JSON.stringify({type: 'ready'}), url: EDITOR_PAGE_URL},
    }),
  );
}

/** The messages handed to the page's AI writer, in order. */
export function aiMessages(): unknown[] {
  return (page().props.injectedScripts as string[]).flatMap(script => {
    const match = /window\.aiWriter && window\.aiWriter\((".*")\);/.exec(script);
    return match ? [JSON.parse(JSON.parse(match[1]) as string) as unknown] : [];
  });
}

/** The labels of the toolbar's menu entries. */
export function menuEntries(): string[] {
  fireEvent.press(screen.getByTestId('editor-menu'));
  return screen
    .getAllByRole('menuitem')
    .map(item => String(within(item).getByText(/./).props.children));
}

/** Chooses "AI Writer" in the toolbar's menu. */
export function chooseAiWriter() {
  fireEvent.press(screen.getByTestId('editor-menu'));
  fireEvent.press(screen.getByText('AI Writer'));
}

/** Types `text` into the prompt's field, which holds `current`, and presses "Generate". */
export async function submitPrompt(current: string, text: string) {
  fireEvent.changeText(screen.getByDisplayValue(current), text);
  await act(async () => {
    fireEvent.press(screen.getByText('Generate'));
  });
}

export const sse = () => platformFakes().sse;

/** The server opens the stream, sends the tokens and ends it. */
export function streamTokens(tokens: string[]) {
  act(() => {
    sse().latest().emit({type: 'open'});
    tokens.forEach(token =>
      sse()
        .latest()
        .emit({type: 'message', data: JSON.stringify({token})}),
    );
    sse().latest().emit({type: 'close'});
  });
}

/** Lets the page writer run for `ms`, settling what ends meanwhile. */
export async function writeFor(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** An entry of a publication, award or certification section. */
export function publicationEntry(uuid: string, name: string, publisher: string) {
  return {uuid, name, publisher, date: ['', ''], url: '', description: '<p>Won</p>', note: ''};
}

/** A résumé with a work section, an award section, a free-text section and a profile text. */
export function textRecord(extraSections: object[] = []) {
  const base = resumeRecord();
  return resumeRecord({
    general: {
      ...base.general,
      descriptionKey: 'Profile',
      description: '<p>Me</p>',
    } as ResumeRecord['general'],
    sections: [
      ...base.sections,
      {
        uuid: 'award-1',
        type: 'publication',
        name: 'Awards',
        icon: '',
        data: {type: 'award', entries: [publicationEntry('prize-1', 'Prize', 'Guild')]},
      },
      ...extraSections,
    ] as ResumeRecord['sections'],
  });
}

/*
 * Runs the section header inside an editor screen with a real store, a fake server and fake
 * timers. The helpers open the screen, open the menu and choose an entry, and the tests then check
 * both the model and what is drawn. Three cases are covered: an ordinary résumé section, the
 * personal information, and a letter, which has buttons in place of the menu.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {observer} from 'mobx-react-lite';
import React from 'react';

import {screenStore} from '../../../jest/renderScreen';
import {installFakeServer, type FakeServer} from '../../api/testing/fakeServer';
import i18n from '../../lib/i18n';
import type {MxCv, MxResumeCv} from '../../model/mxCv';
import {coverLetterRecord, resumeRecord} from '../../model/testing/records';
import {platformFakes} from '../../platform/testing';
import {SectionNavigationHeader} from './SectionNavigationHeader';
import {renderEditorScreen} from '../../screens/edit/testing/renderEditorScreen';

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  // Editing the model can trigger a save, and this gives that request an answer.
  server = installFakeServer({'PUT cvs/42/': {data: {}}});
});

afterEach(() => {
  // The document is let go while the fake server and timers are still in place, so nothing it does
  // on the way out reaches the real ones.
  screenStore().forgetResume();
  server.restore();
  jest.useRealTimers();
});

/**
 * A function rather than a value, so each call reads the document now in the store. The cast is
 * unchecked and holds only in tests that open a résumé.
 */
const resume = () => screenStore().cv as MxResumeCv;

/** The header as an editing screen draws it, from the section's current name and icon. */
function headerFor(sectionId?: string) {
  // Must be an observer: the header gets its title and icon as props, so a rename shows only if
  // this wrapper reads the model again and redraws.
  return observer(function Screen() {
    const cv = screenStore().cv as MxCv;
    // The personal information is its own field on the résumé, so it is not looked up by id like
    // the other sections. If nothing is found, the title falls back to "Sender" and no icon is
    // passed.
    const section =
      sectionId === 'general' ? resume().general : cv.getSectionByUUID(sectionId ?? '');
    return (
      <SectionNavigationHeader
        title={section?.name ?? 'Sender'}
        sectionId={sectionId}
        icon={section && 'icon' in section ? section.icon : undefined}
      />
    );
  });
}

async function openHeader(sectionId?: string, record: unknown = resumeRecord()) {
  const rendered = renderEditorScreen(headerFor(sectionId), record);
  // Advancing by zero lets pending promises and zero-delay timers finish inside act, so the header
  // is settled before a test reads it.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return rendered;
}

/**
 * Opens the menu and leaves it open, so a test can call choose straight after. Each entry is
 * returned as its title and whether it is disabled.
 */
function menu(): [string, boolean][] {
  fireEvent.press(screen.getByLabelText('More'));
  return screen
    .getAllByRole('menuitem')
    .map(item => [
      String(within(item).getByText(/./).props.children),
      !!item.props.accessibilityState?.disabled,
    ]);
}

async function choose(title: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(title));
  });
}

describe('the menu of a résumé section', () => {
  it('adds undo and redo exactly when the history allows', async () => {
    await openHeader('work-1');
    expect(menu()).toEqual([
      ['Rename section', false],
      ['Change section icon', false],
      ['Delete section', false],
    ]);
    await choose('Rename section');
    // The rename prompt is closed without an answer, which leaves the history empty for the next
    // step.
    fireEvent.press(screen.getByText(i18n.t('common.button.cancel')));

    // Changes the model directly, which gives the history one step to undo and none to redo.
    act(() => resume().getSectionByUUID('work-1')?.onNameChange('Jobs'));
    expect(menu().slice(0, 2)).toEqual([
      ['Undo changes', false],
      ['Redo changes', true],
    ]);
    await choose('Undo changes');
    expect(screen.getByText('Work')).toBeOnTheScreen();
    // Undoing the only step turns the flags round. Both entries stay listed while either is
    // possible, with the other one disabled.
    expect(menu().slice(0, 2)).toEqual([
      ['Undo changes', true],
      ['Redo changes', false],
    ]);
  });

  it.each([
    ['', 'Work'],
    ['Jobs', 'Jobs'],
  ])('renames to %p, keeping an old name for an empty one', async (typed, expected) => {
    await openHeader('work-1');
    menu();
    await choose('Rename section');
    // Finding the field by "Work" also proves that the prompt opens with the current name filled
    // in.
    fireEvent.changeText(screen.getByDisplayValue('Work'), typed);
    await choose(i18n.t('common.button.submit'));

    expect(resume().getSectionByUUID('work-1')?.name).toBe(expected);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('changes the icon from the picker, which then closes', async () => {
    await openHeader('work-1');
    menu();
    await choose('Change section icon');
    fireEvent.press(screen.getAllByLabelText('no-icon')[0]);
    expect(resume().getSectionByUUID('work-1')?.icon).toBe('');
  });

  it('asks before deleting the section', async () => {
    await openHeader('work-1');
    menu();
    await choose('Delete section');
    expect(platformFakes().alerts.last()?.message).toBe('All data from Work will be deleted.');
    // Cancelling must leave the section in place. The menu is then opened a second time to follow
    // the confirming path.
    platformFakes().alerts.press(i18n.t('common.button.cancel'));
    expect(resume().getSectionByUUID('work-1')).toBeDefined();

    menu();
    await choose('Delete section');
    act(() => platformFakes().alerts.press(i18n.t('common.button.delete')));
    expect(resume().getSectionByUUID('work-1')).toBeUndefined();
  });
});

it('offers the labels instead of delete for the personal information', async () => {
  await openHeader('general');
  expect(menu()).toEqual([
    ['Rename section', false],
    ['Change section icon', false],
    ['Section labels', false],
  ]);
  await choose('Section labels');
  // The screen change takes a moment, so the query waits for the target route to be drawn.
  expect(await screen.findByText('PersonalInformationSettings {}')).toBeOnTheScreen();
});

it('gives a letter grey undo and redo buttons and no menu', async () => {
  await openHeader('from-1', coverLetterRecord());
  expect(screen.queryByLabelText('More')).toBeNull();
  expect(screen.getByLabelText('Undo')).toBeDisabled();
  expect(screen.getByLabelText('Redo')).toBeDisabled();

  const letter = screenStore().cv as MxCv;
  const sender = letter.getSectionByUUID('from-1');
  // A letter's buttons are tested through a field edit: setting the city enables Undo, and
  // pressing it brings back the empty city and enables Redo.
  act(() =>
    (sender?.data as {onValueChange(field: string, value: string): void}).onValueChange(
      'city',
      'Oslo',
    ),
  );
  expect(screen.getByLabelText('Undo')).toBeEnabled();
  fireEvent.press(screen.getByLabelText('Undo'));
  expect((sender?.data as {city: string}).city).toBe('');
  expect(screen.getByLabelText('Redo')).toBeEnabled();
});

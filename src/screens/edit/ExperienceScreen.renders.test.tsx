/*
 * Holds down how much of the experience form redraws for one keystroke. The screen is rendered on
 * a three-entry document with a fake server behind it, a first keystroke marks the document as
 * changing, and the components rendered by the second are counted and checked by name. A last case
 * makes sure that the row title still follows the field.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import type {ResumeRecord} from 'zoventa-versions';

import {screenStore} from '../../../jest/renderScreen';
import {startRenderCount} from '../../../jest/renderCount';
import {installFakeServer, type FakeServer} from '../../api/testing/fakeServer';
import {resumeRecord} from '../../model/testing/records';
import ExperienceScreen from './ExperienceScreen';
import {renderEditorScreen} from './testing/renderEditorScreen';

function entry(uuid: string, company: string) {
  return {
    uuid,
    company,
    jobTitle: 'Welder',
    degree: '',
    city: 'Porto',
    country: '',
    current: false,
    startDate: ['03', '2015'],
    endDate: ['', ''],
    presentValue: 'present',
    description: '',
    note: '',
  };
}

/**
 * All three entries have the city Porto, yet a lookup by that value finds a single input, because
 * only the open card mounts its form.
 */
const record = resumeRecord({
  sections: [
    {
      uuid: 'exp',
      type: 'experience',
      name: 'My jobs',
      icon: '',
      data: {type: 'work', entries: [entry('a', 'Acme'), entry('b', 'Bolt'), entry('c', 'Cog')]},
    },
  ] as ResumeRecord['sections'],
});

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['setImmediate']});
  server = installFakeServer({'PUT cvs/42/': {data: {}}});
});

// The document is let go while the fakes are still in place, so whatever that sets off meets them
// and not the real server or clock.
afterEach(() => {
  screenStore().forgetResume();
  server.restore();
  jest.useRealTimers();
});

/**
 * The components redrawn by the next character typed into the field showing `value`, once the
 * document is already marked as changing (the first keystroke also shows the saving mark).
 */
function renderedByTyping(value: string, text: string) {
  const input = screen.getByDisplayValue(value);
  fireEvent.changeText(input, `${value} `);
  // Counting starts after the first change: for Acme, `Acme ` goes uncounted and only the step to
  // `Acme2` is measured.
  const count = startRenderCount();
  fireEvent.changeText(input, text);
  return count.stop().map(component => component.name);
}

/**
 * These have to match the component names that the counter reports; a name that matches nothing
 * would leave the row check passing emptily.
 */
const ROW_PARTS = ['EntryRow', 'SwipeableSectionItem', 'SectionItem', 'ExperienceEntryContent'];

describe('typing into an experience entry', () => {
  it.each([
    // The company is the row's title: the field, its label and the title's text redraw.
    ['Acme', 'Acme2', 3],
    // The city shows nowhere else: the field and its label.
    ['Porto', 'Porto2', 2],
  ])('typing %s → %s redraws %i components and never the row', async (value, text, most) => {
    renderEditorScreen(ExperienceScreen as ComponentType, record, {sectionId: 'exp'});
    await act(async () => {});
    const rendered = renderedByTyping(value, text);
    expect(rendered.length).toBeLessThanOrEqual(most);
    expect(rendered.filter(name => ROW_PARTS.includes(name))).toEqual([]);
    expect(screen.getByDisplayValue(text)).toBeTruthy();
  });

  it('shows the typed company in the row title', async () => {
    renderEditorScreen(ExperienceScreen as ComponentType, record, {sectionId: 'exp'});
    await act(async () => {});
    fireEvent.changeText(screen.getByDisplayValue('Acme'), 'Acme Works');
    expect(screen.getByText(/Acme Works/)).toBeTruthy();
  });
});

import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ResumeRecord} from 'zoventa-versions';

import {installFakeServer, type FakeServer} from '../../api/testing/fakeServer';
import {mxStore} from '../../model/documentStore';
import type {MxResumeCv} from '../../model/mxCv';
import {renderWithRoutes} from '../../model/testing/renderWithRoutes';
import {resumeRecord} from '../../model/testing/records';
import {platformFakes} from '../../platform/testing';
import type {ExperienceSectionNode} from './ExperienceSection';
import ExperienceScreen from './ExperienceScreen';

function entry(uuid: string, company: string, jobTitle = '') {
  return {
    uuid,
    company,
    jobTitle,
    degree: '',
    city: '',
    country: '',
    current: false,
    startDate: ['', ''],
    endDate: ['', ''],
    presentValue: 'present',
    description: '',
    note: '',
  };
}

function record(type: string, entries = [entry('a', 'Acme', 'Welder'), entry('b', 'Bolt')]) {
  return resumeRecord({
    sections: [
      {uuid: 'exp', type: 'experience', name: 'Experience', icon: '', data: {type, entries}},
    ] as ResumeRecord['sections'],
  });
}

const section = () => (mxStore.cv as MxResumeCv).getSectionByUUID('exp') as ExperienceSectionNode;

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer({'PUT cvs/42/': {data: {}}});
});

afterEach(() => {
  mxStore.forgetResume();
  server.restore();
  jest.useRealTimers();
});

async function open(type = 'work', entries?: ReturnType<typeof entry>[]) {
  mxStore.setCv(record(type, entries));
  const result = renderWithRoutes(() => null, {Experience: ExperienceScreen, Text: () => null});
  act(() => result.navigation.navigate('Experience', {sectionId: 'exp'}));
  await act(async () => {});
  return result;
}

type Drawn = {children?: (Drawn | string)[] | null} | string | null;

/** Every text drawn, in drawing order. */
function drawnTexts(node: Drawn = screen.toJSON() as Drawn): string[] {
  if (node === null) {
    return [];
  }
  if (typeof node === 'string') {
    return [node];
  }
  return (node.children ?? []).flatMap(child => drawnTexts(child));
}

const labels = () => drawnTexts().map(text => text.trim());

describe('ExperienceScreen', () => {
  it.each([
    [
      'work',
      [
        'Company name',
        'Job title',
        'City',
        'Country',
        'Started',
        'Ended',
        'I currently work here',
        'Description',
      ],
    ],
    [
      'education',
      [
        'Institution name',
        'Field of study',
        'Degree',
        'City',
        'Country',
        'Started',
        'Ended',
        'I currently study here',
        'Description',
      ],
    ],
    [
      'volunteer',
      [
        'Institution name',
        'Role',
        'City',
        'Country',
        'Started',
        'Ended',
        'Currently volunteering here',
        'Description',
      ],
    ],
    [
      'projects',
      [
        'Project name',
        'Role',
        'City',
        'Country',
        'From',
        'To',
        'This is my current project',
        'Description',
      ],
    ],
    ['reference', ['Company', 'Person name', 'Contact 1', 'Contact 2', 'Reference text']],
    [
      'other',
      ['Title', 'Subtitle', 'City', 'Country', 'Started', 'Ended', 'Currently here', 'Description'],
    ],
  ])('shows the %s form with its labels in order', async (type, expected) => {
    await open(type);
    const shown = labels().filter(text => expected.includes(text));
    expect(shown).toEqual(expected);
  });

  it('opens the first entry and keeps one card open at a time', async () => {
    await open();
    expect(screen.getByText('Acme, Welder')).toBeTruthy();
    expect(section().data.activeEntry).toBe('a');
    fireEvent.press(screen.getByText('Bolt'));
    expect(section().data.activeEntry).toBe('b');
    fireEvent.press(screen.getByText('Bolt'));
    expect(section().data.activeEntry).toBeNull();
  });

  it('long press closes the open card instead of dragging', async () => {
    await open();
    fireEvent(screen.getByText('Bolt'), 'longPress');
    expect(section().data.activeEntry).toBeNull();
  });

  it('adds an open entry titled with the item word 400 ms after the tap', async () => {
    await open();
    fireEvent.press(screen.getByText('Add New'));
    expect(section().data.entries).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(400));
    expect(section().data.entries).toHaveLength(3);
    expect(section().data.activeEntry).toBe(section().data.entries[2].uuid);
    expect(screen.getByText('Work Experience')).toBeTruthy();
  });

  it('deletes a closed entry after the confirmation and 400 ms', async () => {
    await open();
    fireEvent(screen.getByText('Bolt'), 'swipeableWillOpen');
    fireEvent.press(screen.getAllByRole('button', {name: 'Delete'})[0]);
    expect(platformFakes().alerts.last()?.title).toBe(
      'Do you really want to delete this work experience?',
    );
    platformFakes().alerts.press('Delete');
    expect(section().data.activeEntry).toBeNull();
    await act(async () => jest.advanceTimersByTime(400));
    expect(section().data.entries.map(item => item.uuid)).toEqual(['a']);
  });

  it('drops a confirmed delete when the document was left meanwhile', async () => {
    await open();
    const data = section().data;
    fireEvent(screen.getByText('Bolt'), 'swipeableWillOpen');
    fireEvent.press(screen.getAllByRole('button', {name: 'Delete'})[0]);
    platformFakes().alerts.press('Delete');
    act(() => mxStore.setCv(record('work')));
    await act(async () => jest.advanceTimersByTime(400));
    expect(data).not.toBe(section().data);
    expect(section().data.entries).toHaveLength(2);
  });

  it('replaces the end date with the status while current is ticked', async () => {
    await open();
    expect(screen.getByText('Ended')).toBeTruthy();
    fireEvent.press(screen.getByText('I currently work here'));
    expect(section().data.entries[0].current).toBe(true);
    expect(screen.queryByText('Ended')).toBeNull();
    expect(screen.getByText('Status')).toBeTruthy();
    expect(screen.getByDisplayValue('present')).toBeTruthy();
    fireEvent.press(screen.getByText('I currently work here'));
    expect(screen.getByText('Ended')).toBeTruthy();
  });

  it('opens the text screen for the description', async () => {
    const {navigation} = await open();
    fireEvent.press(screen.getByText('Description'));
    expect(navigation.getCurrentRoute()?.name).toBe('Text');
    expect(navigation.getCurrentRoute()?.params).toEqual({entryId: 'a', sectionId: 'exp'});
  });
});

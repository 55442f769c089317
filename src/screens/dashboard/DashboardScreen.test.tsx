import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';

import {installFakeServer, type FakeServer} from '../../api/testing/fakeServer';
import {AppStateProvider} from '../../app/AppStateProvider';
import {
  COVER_LETTER_VIEW_STORAGE_KEY,
  LATEST_VERSION_CHANGELOG_SHOWN_KEY,
  RESUME_VIEW_STORAGE_KEY,
} from '../../app/constants';
import {ModalProvider} from '../../app/ModalProvider';
import {ModalRoot} from '../../app/ModalRoot';
import type {RootStackParamList} from '../../app/navigationTypes';
import {appVersion} from '../../app/utils';
import {coverLetterRecord, resumeRecord} from '../../model/testing/records';
import {renderWithRoutes} from '../../model/testing/renderWithRoutes';
import {platformFakes} from '../../platform/testing';
import DashboardScreen from './DashboardScreen';

let server: FakeServer;

function Home(props: NativeStackScreenProps<RootStackParamList, 'Dashboard'>) {
  return (
    <AppStateProvider>
      <ModalProvider>
        <DashboardScreen {...props} />
        <ModalRoot />
      </ModalProvider>
    </AppStateProvider>
  );
}

const resume = resumeRecord({id: 7, settings: {...resumeRecord().settings, name: 'Welder CV'}});
const letter = coverLetterRecord({id: 8});

beforeEach(() => {
  platformFakes().keyValueStorage.seed({[LATEST_VERSION_CHANGELOG_SHOWN_KEY]: appVersion});
  server = installFakeServer({
    'GET cvs/': {data: [resume, letter]},
    'GET user/avatar/': {data: {url: ''}},
    'GET cv-thumbnails/?ids=7': {data: {'7': 'https://img.example/7.png'}},
    'GET cv-thumbnails/?ids=8': {data: {'8': 'https://img.example/8.png'}},
  });
});

afterEach(() => server.restore());

async function renderDashboard(params?: object) {
  const result = renderWithRoutes(Home as never, {}, params);
  await act(async () => {});
  return result;
}

describe('DashboardScreen', () => {
  it('lists each kind on its own tab, in the kind order', async () => {
    await renderDashboard();
    expect(
      screen.getAllByRole('tab').map(tab => within(tab).getByText(/./).props.children),
    ).toEqual(['Resume', 'Cover Letter', 'Resignation Letter']);
    expect(screen.getByText('Welder CV')).toBeTruthy();
    expect(screen.queryByText(letter.settings.name)).toBeNull();

    fireEvent.press(screen.getByText('Cover Letter'));
    expect(screen.getByText(letter.settings.name)).toBeTruthy();
  });

  it('keeps the view choice per kind and stores it', async () => {
    await renderDashboard();
    expect(screen.getByTestId('cv-list-grid')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('view-grid'));
    });
    expect(screen.getByTestId('cv-list-table')).toBeTruthy();
    const stored = platformFakes().keyValueStorage.entries;
    expect(stored.get(RESUME_VIEW_STORAGE_KEY)).toBe('table');
    expect(stored.has(COVER_LETTER_VIEW_STORAGE_KEY)).toBe(false);
  });

  it('opens a document at its section list', async () => {
    const {navigation} = await renderDashboard();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cv-open-7'));
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Edit');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      cvId: 7,
      screen: 'CvDetails',
      params: {screen: 'EditContent', params: {screen: 'SectionsList'}},
    });
  });

  it("shows the options sheet whose entries reach the document's actions", async () => {
    await renderDashboard();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cv-options-7'));
    });
    server.route('POST cvs/7/copy/', {data: {}});
    await act(async () => {
      fireEvent.press(screen.getByText('Duplicate'));
    });
    expect(server.requestsTo('POST cvs/7/copy/')).toHaveLength(1);
    expect(screen.queryByText('Duplicate')).toBeNull();
  });

  it('shows the error view only when there is no list to show', async () => {
    server.route('GET cvs/', {status: 500, data: {}});
    await renderDashboard();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('keeps the list on screen when a refetch fails', async () => {
    await renderDashboard();
    server.route('GET cvs/', {status: 500, data: {}});
    await act(async () => {
      fireEvent(screen.getByTestId('cv-list-grid'), 'refresh');
    });
    expect(screen.getByText('Welder CV')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('offers creation and the LinkedIn import on an empty résumé tab', async () => {
    server.route('GET cvs/', {data: []});
    await renderDashboard();
    expect(screen.getByText('Create resume')).toBeTruthy();
    expect(screen.queryByLabelText('create')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Import from LinkedIn'));
    });
    expect(screen.getByText('Import your profile')).toBeTruthy();
  });

  it('opens the LinkedIn prompt once for the import link', async () => {
    await renderDashboard({slug: 'linkedin-import'});
    expect(screen.getByText('Import your profile')).toBeTruthy();
  });
});

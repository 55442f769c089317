/*
 * Renders the dashboard screen inside a navigation tree and checks it through what is drawn, which
 * requests reach a fake server, what the platform fakes have stored and which route is in front.
 * The setup hooks install faked timers, seeded storage and a server with good replies for a résumé
 * and a cover letter. A test that needs another reply replaces that single route, before rendering
 * for a first load or after it for a refetch. The first block covers loading, errors, the avatar
 * and the list views; the second covers the create control, the options sheet and the back button,
 * for which the dashboard is pushed above a first route.
 */
import {StackActions} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';

import {deferredReply, installFakeServer, type FakeServer} from '../../api/testing/fakeServer';
import {AppStateProvider} from '../../app/AppStateProvider';
import {appColors} from '../../components/appColors';
import {
  COVER_LETTER_VIEW_STORAGE_KEY,
  LATEST_VERSION_CHANGELOG_SHOWN_KEY,
  RESUME_VIEW_STORAGE_KEY,
  USER_AVATAR_LOCAL_PATH,
  USER_AVATAR_URL_KEY,
} from '../../lib/storageKeys';
import {ModalProvider} from '../../app/ModalProvider';
import {ModalRoot} from '../../app/ModalRoot';
import type {RootStackParamList} from '../../lib/navigationTypes';
import i18n from '../../lib/i18n';
import {appVersion} from '../../lib/utils';
import {coverLetterRecord, resumeRecord} from '../../model/testing/records';
import {renderWithRoutes} from '../../model/testing/renderWithRoutes';
import {platformFakes} from '../../platform/testing';
import {systemBack} from '../../platform/testing/systemBack';
import DashboardScreen from './DashboardScreen';

// The system's back button as the app gets it, so the navigation sees the same presses.
beforeEach(() => systemBack.use());

// The lists batch their cells and the sheets animate on timers: they run on the test's clock,
// and none is left behind.
beforeEach(() => {
  // setImmediate stays real, so work queued through it still runs while the test's clock stands
  // still.
  jest.useFakeTimers({doNotFake: ['setImmediate']});
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Replaced before each test and restored after it, so a route that one test overrides does not
 * reach the next.
 */
let server: FakeServer;

/**
 * Passes the navigator's own props on, so the screen works with a real navigation object and real
 * params. The same component is mounted as the first route by renderDashboard and as "Dashboard"
 * by renderAboveStart, which is why both cast its type.
 */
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

/**
 * Spreads the default settings so that just the name differs. The ids 7 and 8 come back in the
 * thumbnail routes below and in test ids such as cv-open-7.
 */
const resume = resumeRecord({id: 7, settings: {...resumeRecord().settings, name: 'Welder CV'}});
const letter = coverLetterRecord({id: 8});

beforeEach(() => {
  // Records the running version as the one whose changelog was shown. A release note that is due
  // would make the screen navigate to ReleaseNotes and upset the checks on the route in front.
  platformFakes().keyValueStorage.seed({[LATEST_VERSION_CHANGELOG_SHOWN_KEY]: appVersion});
  // The thumbnails have a reply per document because a tab asks for those of its own kind: ids=7
  // goes out with the résumé tab, ids=8 once the letter tab is first shown.
  server = installFakeServer({
    'GET cvs/': {data: [resume, letter]},
    'GET user/avatar/': {data: {url: ''}},
    'GET cv-thumbnails/?ids=7': {data: {'7': 'https://img.example/7.png'}},
    'GET cv-thumbnails/?ids=8': {data: {'8': 'https://img.example/8.png'}},
  });
});

afterEach(() => server.restore());

/** The tabs' names as a screen reader reads them. */
function tabNames(tabs: ReturnType<typeof screen.getAllByRole>): string[] {
  return tabs.map(tab => tab.props.accessibilityLabel);
}

/** The root stack's route in front, whatever tab it shows. */
function rootRouteName(navigation: ReturnType<typeof renderWithRoutes>['navigation']) {
  // getCurrentRoute would descend into the tab navigator and name the focused tab, so the name is
  // read from the root state instead.
  const state = navigation.getRootState();
  return state?.routes[state.index]?.name;
}

/**
 * Switches the list from grid to table and lets the new list render its first batch of
 * cells, which it puts off for its batching period (50 ms), inside the test.
 */
async function toggleView() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('view-grid'));
  });
  // Advancing by 60 ms clears the batching period with a margin, and the async form also lets
  // promises settle between timers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(60);
  });
}

/**
 * The params go to the first route, as if the dashboard had been opened by a link or a return.
 */
async function renderDashboard(params?: object) {
  const result = renderWithRoutes(Home as never, {}, params);
  // An empty async act lets the list and avatar replies arrive and render, so a test can query the
  // loaded screen straight after this helper.
  await act(async () => {});
  return result;
}

describe('DashboardScreen', () => {
  it('lists each kind on its own tab, in the kind order', async () => {
    await renderDashboard();
    expect(tabNames(screen.getAllByRole('tab'))).toEqual([
      'Resume',
      'Cover Letter',
      'Resignation Letter',
    ]);
    // The résumé tab is in front at first. The letter's name is absent because a tab's list is not
    // built until the tab is shown.
    expect(screen.getByText('Welder CV')).toBeTruthy();
    expect(screen.queryByText(letter.settings.name)).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByRole('tab', {name: 'Cover Letter'}));
    });
    expect(screen.getByText(letter.settings.name)).toBeTruthy();
  });

  it('keeps the view choice per kind and stores it', async () => {
    await renderDashboard();
    // Nothing is stored for the view at this point, so the grid is what a kind starts with.
    expect(screen.getByTestId('cv-list-grid')).toBeTruthy();
    await toggleView();
    expect(screen.getByTestId('cv-list-table')).toBeTruthy();
    const stored = platformFakes().keyValueStorage.entries;
    expect(stored.get(RESUME_VIEW_STORAGE_KEY)).toBe('table');
    // Asks whether the key exists, not what it holds: switching the résumé view must not write an
    // entry for letters at all.
    expect(stored.has(COVER_LETTER_VIEW_STORAGE_KEY)).toBe(false);
  });

  // A long name is cut off and fades out into its ground instead of ending in an ellipsis.
  it.each([
    ['card', 'cv-options-7', false, '30%' as const, appColors.white],
    ['row', 'cv-open-7', true, '20%' as const, appColors.grayBackground],
  ])('fades the name of a %s out', async (_form, testID, asTable, share, ground) => {
    await renderDashboard();
    if (asTable) {
      await toggleView();
    }
    // On a card the name lies inside the options control, in a table row inside the control that
    // opens the document, hence a different id for each form.
    const item = screen.getByTestId(testID);
    const name = within(item).getByText('Welder CV');
    expect(name.props).toMatchObject({numberOfLines: 1, ellipsizeMode: 'clip'});
    const fade = within(item).getByTestId('name-fade');
    expect(fade).toHaveStyle({position: 'absolute', right: 0, width: share});
    // The gradient's stops are recognised by their stopColor prop. A deep search may return both a
    // component and the native node it renders, so the same stop can turn up twice;
    // arrayContaining accepts such repeats and either order, as long as the ground colour occurs
    // at opacity 0 and at 1.
    const stops = fade.findAll(node => node.props.stopColor !== undefined, {deep: true});
    expect(stops.map(stop => [stop.props.stopColor, stop.props.stopOpacity])).toEqual(
      expect.arrayContaining([
        [ground, 0],
        [ground, 1],
      ]),
    );
  });

  it('opens a document at its section list', async () => {
    const {navigation} = await renderDashboard();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cv-open-7'));
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Edit');
    // The params name one screen per navigator level: CvDetails inside Edit, EditContent inside
    // that, and SectionsList as the innermost.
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
    // The copy route has to be in place before the press, which sends the request at once.
    server.route('POST cvs/7/copy/', {data: {}});
    await act(async () => {
      fireEvent.press(screen.getByText('Duplicate'));
    });
    expect(server.requestsTo('POST cvs/7/copy/')).toHaveLength(1);
    // The sheet closes as part of the action, without a separate dismissal.
    expect(screen.queryByText('Duplicate')).toBeNull();
  });

  it('shows the error view only when there is no list to show', async () => {
    // Set before rendering, so the first load fails and there are no earlier data to fall back on.
    server.route('GET cvs/', {status: 500, data: {}});
    await renderDashboard();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('keeps the list on screen when a refetch fails', async () => {
    await renderDashboard();
    // Swapped in after the first load. SWR keeps the last data beside the new error, and the
    // screen gives way to the error view just when the data are undefined.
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
    // The separate create control is left out when the current kind has no documents, so the empty
    // tab itself has to offer both ways to start.
    expect(screen.queryByTestId('create')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Import from LinkedIn'));
    });
    expect(screen.getByText('Import your profile')).toBeTruthy();
  });

  it('opens the LinkedIn prompt once for the import link', async () => {
    await renderDashboard({slug: 'linkedin-import'});
    // getByText throws when it finds more than one match, so this also proves that the prompt is
    // not opened twice.
    expect(screen.getByText('Import your profile')).toBeTruthy();
  });

  it('shows the error view in place of the whole dashboard when the avatar fails, even with the list loaded', async () => {
    // The list still loads with its default reply, so the error view can come from nothing but the
    // avatar.
    server.route('GET user/avatar/', {status: 500, data: {}});
    await renderDashboard();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.queryByText('Welder CV')).toBeNull();
  });

  // The avatar is the only way into the settings, so it is there as soon as its record is.
  it.each([
    ['a picture', {data: {url: 'https://img.example/me.jpg'}}, true],
    ['an empty address', {data: {url: ''}}, false],
    ['no address', {data: {}}, false],
    ['no record', {data: null}, false],
  ])('with %s, the avatar button is drawn and opens the settings', async (_, reply, picture) => {
    server.route('GET user/avatar/', reply);
    // Calls renderWithRoutes directly because the press below needs a Settings route, which
    // renderDashboard has no argument for.
    const {navigation} = renderWithRoutes(Home as never, {Settings: () => null});
    await act(async () => {});
    // A null record counts as one that has come; the button is held back only while the reply is
    // outstanding. Without a usable address it is drawn with no picture in it.
    expect(screen.getByTestId('avatar')).toBeTruthy();
    expect(screen.queryByTestId('avatar-picture') !== null).toBe(picture);

    await act(async () => {
      fireEvent.press(screen.getByTestId('avatar'));
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
  });

  // Screen readers announce the controls drawn without text in the user's language; tests
  // find them by their ids.
  it.each([
    ['en', ['Settings', 'Create resume', 'Grid view']],
    ['de', ['Einstellungen', 'Lebenslauf erstellen', 'Rasteransicht']],
    ['pt', ['Configurações', 'Criar currículo', 'Visualização em grade']],
    ['es', ['Ajustes', 'Crear CV', 'Vista de cuadrícula']],
  ])('names its picture, create and view controls in %s', async (language, labels) => {
    await i18n.changeLanguage(language);
    // The i18n instance is shared by the tests in this file, so English is restored even when an
    // expectation throws; otherwise later tests would look for English texts on a screen in
    // another language.
    try {
      await renderDashboard();
      expect(
        ['avatar', 'create', 'view-grid'].map(
          id => screen.getByTestId(id).props.accessibilityLabel,
        ),
      ).toEqual(labels);
    } finally {
      // The screen is still mounted here and renders again on the change of language, so the
      // change is wrapped in act. The first change above happens before anything is mounted.
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    }
  });

  it('draws no avatar button before the avatar record has come', async () => {
    // Holds the avatar reply back until release is called, which makes the state with a loaded
    // list and no avatar record observable.
    const reply = deferredReply({data: {url: ''}});
    server.route('GET user/avatar/', reply.route);
    await renderDashboard();
    expect(screen.getByText('Welder CV')).toBeTruthy();
    expect(screen.queryByTestId('avatar')).toBeNull();

    await act(async () => reply.release());
    expect(screen.getByTestId('avatar')).toBeTruthy();
  });

  it('caches a changed account picture and then stores its address', async () => {
    const url = 'https://img.example/me.jpg';
    server.route('GET user/avatar/', {data: {url}});
    platformFakes().downloads.reply(url, {status: 200, base64: 'bWU='});
    await renderDashboard();
    // One flush more than other tests need: the download starts in an effect after the avatar
    // record has rendered, and the file and the address are written after that.
    await act(async () => {});

    expect(platformFakes().fileSystem.contents.get(USER_AVATAR_LOCAL_PATH)).toBe('bWU=');
    expect(platformFakes().keyValueStorage.entries.get(USER_AVATAR_URL_KEY)).toBe(url);
  });
});

describe('DashboardScreen create control and back button', () => {
  // The async act lets the updates and replies set off by a press settle, so the next line sees
  // their result.
  async function press(element: Parameters<typeof fireEvent.press>[0]) {
    await act(async () => {
      fireEvent.press(element);
    });
  }

  it('opens a menu on the résumé tab with "Create resume" then "Import from LinkedIn"', async () => {
    await renderDashboard();
    await press(screen.getByTestId('create'));
    // The pattern /./ matches any text that is not empty, so each item yields its label. The
    // comparison with a plain array checks the order as well as the wording.
    expect(
      screen.getAllByRole('menuitem').map(item => within(item).getByText(/./).props.children),
    ).toEqual(['Create resume', 'Import from LinkedIn']);
    // Opening the menu must not create anything yet; a POST here would mean that the press was
    // taken as a choice.
    expect(server.requests.filter(request => request.method === 'POST')).toEqual([]);
  });

  it('"Create resume" in the menu makes a résumé', async () => {
    server.route('POST resumes/', {status: 201, data: resumeRecord({id: 9})});
    await renderDashboard();
    await press(screen.getByTestId('create'));
    await press(screen.getByRole('menuitem', {name: 'Create resume'}));
    expect(server.requestsTo('POST resumes/')).toHaveLength(1);
  });

  it('"Import from LinkedIn" in the menu shows the LinkedIn prompt', async () => {
    await renderDashboard();
    await press(screen.getByTestId('create'));
    await press(screen.getByRole('menuitem', {name: 'Import from LinkedIn'}));
    expect(screen.getByText('Import your profile')).toBeTruthy();
    expect(server.requests.filter(request => request.method === 'POST')).toEqual([]);
  });

  it('creates a letter at once from the letter tab and opens it', async () => {
    server.route('POST cover-letters/', {status: 201, data: coverLetterRecord({id: 11})});
    const {navigation} = await renderDashboard();
    await press(screen.getByRole('tab', {name: 'Cover Letter'}));
    await press(screen.getByTestId('create'));

    // Letters have no second way to start, so the same control acts on the first press without a
    // menu.
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    expect(server.requestsTo('POST cover-letters/')).toHaveLength(1);
    // The id 11 comes from the server's reply, not from the listed letter with id 8, so this shows
    // that the new document is the one opened.
    expect(navigation.getCurrentRoute()).toMatchObject({name: 'Edit', params: {cvId: 11}});
  });

  /** The dashboard pushed above a first screen, so that "back" has somewhere to go. */
  async function renderAboveStart() {
    const rendered = renderWithRoutes(() => null, {Dashboard: Home as never});
    act(() => rendered.navigation.navigate('Dashboard'));
    // The dashboard mounts on the navigation above, so its requests are flushed here and not after
    // the first render.
    await act(async () => {});
    return rendered.navigation;
  }

  it('closes an open options sheet on the back button and stays; the next press goes back', async () => {
    const navigation = await renderAboveStart();
    await press(screen.getByTestId('cv-options-7'));
    expect(screen.getByText('Duplicate')).toBeTruthy();

    act(() => systemBack.press());
    expect(screen.queryByText('Duplicate')).toBeNull();
    // A press that went on to the navigation would have put Home in front.
    expect(rootRouteName(navigation)).toBe('Dashboard');

    act(() => systemBack.press());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('forgets the document when the sheet is swiped away, so back leaves the dashboard', async () => {
    const navigation = await renderAboveStart();
    await press(screen.getByTestId('cv-options-7'));
    // The swipe ends in the sheet's dismissal, reported from inside it.
    fireEvent(screen.getByText('Duplicate'), 'dismiss');
    expect(screen.queryByText('Duplicate')).toBeNull();

    // A selection left behind by the swipe would use up this press on a sheet that is already
    // gone, and Home would not come to the front.
    act(() => systemBack.press());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  // Returns a list, so comparing it with one name also proves that no second tab is marked as
  // selected.
  const selectedTab = () => tabNames(screen.getAllByRole('tab', {selected: true}));

  it('shows the tab that a return names, also when the same kind was named before', async () => {
    const navigation = await renderAboveStart();
    act(() => navigation.navigate('Dashboard', {screen: 'coverLetter'}));
    expect(selectedTab()).toEqual(['Cover Letter']);

    // Moves away by hand, so the kind named in the params and the tab in front no longer agree.
    await press(screen.getByRole('tab', {name: 'Resume'}));
    expect(selectedTab()).toEqual(['Resume']);

    act(() => navigation.navigate('Edit'));
    // Names the same kind as the first navigation did. The tab must come forward again although
    // the value has not changed, so a reaction to changed values alone would fail here.
    act(() => navigation.dispatch(StackActions.popTo('Dashboard', {screen: 'coverLetter'})));
    // The return reuses the dashboard below Edit: Edit is gone and no second dashboard has been
    // pushed.
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual([
      'Home',
      'Dashboard',
    ]);
    expect(selectedTab()).toEqual(['Cover Letter']);
  });

  it('leaves the back button to the navigation when no sheet is open', async () => {
    const navigation = await renderAboveStart();
    act(() => systemBack.press());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

/*
 * Drives the questionnaire through a navigation stack and a fake server, stage by stage, as a user
 * would. renderQuestionnaire opens it at a chosen stage above some other routes; its server hands
 * back on a read what the last PUT saved, so answers travel between stages. Assertions look at
 * three places: the bodies of the requests sent, the text on screen, and the stack's routes, which
 * an overlay prints as one line. Timers are faked for each test, so tests wait with findBy,
 * waitFor or an empty async act.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {Pressable, Text} from 'react-native';
import {useSWRConfig} from 'swr';

import {renderScreen} from '../../jest/renderScreen';
import type {FakeRoutes} from '../api/testing/fakeServer';
import {PlaceholderScreen} from '../components/PlaceholderScreen';
import {platformFakes} from '../platform/testing';
import type {CandidateProfile} from './personalization/candidateProfile';
import PersonalizationScreen from './PersonalizationScreen';
import {testUser} from './testing/renderSignedOutStack';

/**
 * The record carries these on a read, but the expected PUT bodies leave them out: toEqual against
 * OWN_FIELDS fails as soon as one of them is sent.
 */
const SERVER_OWNED = {
  id: 3,
  active_cv: 101,
  date_created: '2024-01-01',
  last_edited: '2024-01-02',
  last_active: '2024-01-03',
  onboarding_done: false,
  basic_onboarding_done: true,
};

// Everything of the record but the server's own fields.
const OWN_FIELDS = {
  first_name: 'Ada',
  last_name: 'Lovelace',
  email: 'ada@example.test',
  field: 'it',
  seniority: 'junior',
  employment_types: ['parttime'],
  location: 'Austria',
  salary_unit: 'monthly',
  minimal_salary: 3000,
  newsletter: 'weekly',
};

const record: CandidateProfile = {...SERVER_OWNED, ...OWN_FIELDS};

const COUNTRIES = [
  {alpha_2: 'AT', name: 'Austria'},
  {alpha_2: 'DE', name: 'Germany'},
];

function Stub({route}: {route: {name: string}}) {
  return <PlaceholderScreen title={route.name} />;
}

// The stack's routes and a way to read the candidate profile again, as a refetch does.
function Overlay({routes}: {routes: string}) {
  // Called with a key and no data, mutate makes SWR read that key again. The hook takes the cache
  // of the surrounding SWRConfig, so the overlay has to be drawn inside the same one as the
  // screen.
  const {mutate} = useSWRConfig();
  return (
    <>
      <Text testID="routes">{routes}</Text>
      <Pressable onPress={() => mutate('marketplace/profile/')}>
        <Text>refetch</Text>
      </Pressable>
    </>
  );
}

/**
 * Gives one line from the bottom route to the top one, params as JSON: AccountSettings below the
 * first stage reads 'AccountSettings > Personalization {"stage":"start"}'.
 */
function describeRoutes(routes: ReadonlyArray<{name: string; params?: object}>): string {
  return routes
    .map(route => (route.params ? `${route.name} ${JSON.stringify(route.params)}` : route.name))
    .join(' > ');
}

type Stage = 'start' | 'profile' | 'preferences' | 'sharing';

async function renderQuestionnaire(
  stage: Stage,
  {
    profile = record,
    server = {},
    beneath = ['Dashboard', 'AccountSettings'],
  }: {
    profile?: CandidateProfile;
    server?: FakeRoutes;
    beneath?: string[];
  } = {},
) {
  // The questionnaire comes last and so is the route in front. An empty beneath leaves it alone on
  // the stack, with nothing to go back to.
  const initialRoutes = [
    ...beneath.map(name => ({name})),
    {name: 'Personalization', params: {stage}},
  ];
  // The server keeps what a stage saved, as the real one does.
  let saved = profile;
  // The server argument is spread after the default routes, so a test replaces just those it
  // names. One that names the profile's PUT also loses the saving below.
  const result = renderScreen({
    routes: {Dashboard: Stub, AccountSettings: Stub, Personalization: PersonalizationScreen},
    initialState: {routes: initialRoutes},
    signedIn: true,
    server: {
      'GET user/': {data: testUser},
      'GET marketplace/profile/': () => ({data: saved}),
      'PUT marketplace/profile/': request => {
        // The body replaces the record whole: the next read has the fields that were sent and no
        // others.
        saved = request.data as CandidateProfile;
        return {data: saved};
      },
      'PUT user/data-sharing/': {data: {}},
      'GET countries/': {data: COUNTRIES},
      ...server,
    },
    // Until the navigator reports a state, the line shows the routes it was started with.
    overlay: state => <Overlay routes={describeRoutes(state?.routes ?? initialRoutes)} />,
  });
  // The progress bar is drawn once the profile has been read, so callers can query the stage's
  // fields straight away.
  await screen.findByTestId('personalization-progress');
  return result;
}

/**
 * getByText throws unless exactly one element matches, so a press cannot silently miss its button.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The bodies of the profile saves in the order sent; an empty list means nothing was saved.
 */
const puts = (server: ReturnType<typeof renderScreen>['server']) =>
  server?.requestsTo('PUT marketplace/profile/').map(request => request.data) ?? [];
/**
 * A picker has two test IDs: the plain one holds the whole control with its sheet, the one ending
 * in "-value" the row showing the current choice.
 */
const pickerValue = (picker: string) => screen.getByTestId(`${picker}-value`);
/** Taps the picker's row, which opens its sheet. */
const openPicker = (picker: string) => fireEvent.press(pickerValue(picker));

// setImmediate stays real, so callbacks queued with it run without a test advancing the clock.
beforeEach(() => {
  // The fields' label animation runs on timers.
  jest.useFakeTimers({doNotFake: ['setImmediate']});
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PersonalizationScreen', () => {
  // The lit and unlit segments must add up to four: 'profile' lights 2 and leaves 2.
  it.each([
    ['start', 1],
    ['profile', 2],
    ['preferences', 3],
    ['sharing', 4],
  ] as const)('stage %s lights %i of four segments', async (stage, lit) => {
    await renderQuestionnaire(stage);
    expect(screen.getAllByTestId('segment-lit')).toHaveLength(lit);
    // At 'sharing' no segment is unlit, and getAllByTestId would throw on zero matches where
    // queryAllByTestId returns an empty list.
    expect(screen.queryAllByTestId('segment-unlit')).toHaveLength(4 - lit);
  });

  it('shows the loading view until the profile is there', async () => {
    // Rendered directly, because renderQuestionnaire waits for the progress bar, which cannot come
    // while the profile's read has no reply.
    renderScreen({
      routes: {Personalization: PersonalizationScreen},
      signedIn: true,
      server: {'GET user/': {data: testUser}, 'GET marketplace/profile/': 'no-reply'},
    });
    expect(await screen.findByText('Loading')).toBeOnTheScreen();
  });

  it('skips back to the screen that opened it without a request', async () => {
    const {server} = await renderQuestionnaire('start');
    press('Skip this');
    // Anchored at both ends, so a questionnaire route left on the stack fails the match.
    await waitFor(() =>
      expect(screen.getByTestId('routes')).toHaveTextContent(/^Dashboard > AccountSettings$/),
    );
    expect(puts(server)).toEqual([]);
  });

  it('saves each form stage over the record and carries the answers to the end', async () => {
    const {server} = await renderQuestionnaire('start');
    press('Start');
    await screen.findByText('First, personal details.');
    fireEvent.changeText(screen.getByLabelText('First name'), 'Grace');
    press('Continue');
    await screen.findByText('What is your dream job?');

    // The start stage saves nothing, so the first PUT belongs to the profile stage. It holds the
    // whole record with the one changed name, not just the fields of that stage.
    expect(puts(server)[0]).toEqual({
      ...OWN_FIELDS,
      first_name: 'Grace',
      last_name: 'Lovelace',
      email: 'ada@example.test',
      field: 'it',
      seniority: 'junior',
    });

    // Typed as text but expected in the body as the number 4500.
    fireEvent.changeText(screen.getByLabelText('Minimal salary (USD)'), '4500');
    press('Continue');
    await screen.findByText('Activate Job Search Assistant?');
    // The profile stage's answers and none of the server's own fields.
    expect(puts(server)[1]).toEqual({
      ...OWN_FIELDS,
      first_name: 'Grace',
      employment_types: ['parttime'],
      location: 'Austria',
      salary_unit: 'monthly',
      minimal_salary: 4500,
    });
    // Moving on pushes a new route and keeps the earlier ones, so a whole pass ends with four
    // questionnaire routes above AccountSettings.
    expect(screen.getByTestId('routes')).toHaveTextContent(
      'Dashboard > AccountSettings > Personalization {"stage":"start"} > Personalization {"stage":"profile"} > Personalization {"stage":"preferences"} > Personalization {"stage":"sharing"}',
    );
  });

  // An empty seniority gets the default, Entry, which is saved even if the user never opens the
  // picker. An unknown value such as 'intern' shows as no choice and is saved as an empty string,
  // since this field is not required.
  it.each([
    ['', 'Entry', 'entry'],
    ['intern', 'Select...', ''],
    ['lead', 'Lead', 'lead'],
  ])('a saved seniority "%s" shows %s and saves "%s"', async (seniority, shown, sent) => {
    const {server} = await renderQuestionnaire('profile', {profile: {...record, seniority}});
    await waitFor(() => expect(pickerValue('seniority-picker')).toHaveTextContent(shown));
    press('Continue');
    await waitFor(() => expect(puts(server)).toHaveLength(1));
    expect(puts(server)[0]).toMatchObject({seniority: sent});
  });

  it.each([
    ['First name', '', 'This field is required.'],
    ['Email', 'ada@example', 'This field must be a valid email address.'],
    ['Email', '', 'This field is required.'],
  ])('the profile stage refuses %s "%s"', async (label, text, message) => {
    const {server} = await renderQuestionnaire('profile');
    fireEvent.changeText(screen.getByLabelText(label), text);
    // The message is there right after typing, before Continue is pressed.
    expect(screen.getByText(` ${message}`)).toBeOnTheScreen();
    press('Continue');
    // There is no event to wait for when nothing should happen. The empty act lets pending
    // promises and updates settle, so a PUT wrongly sent would be recorded before the check.
    await act(async () => {});
    expect(puts(server)).toEqual([]);
  });

  it('requires an industry', async () => {
    const {server} = await renderQuestionnaire('profile', {profile: {...record, field: ''}});
    press('Continue');
    expect(await screen.findByText(' This field is required.')).toBeOnTheScreen();
    expect(puts(server)).toEqual([]);
    // The options are not drawn while the sheet is closed, so it has to be opened before one can
    // be pressed.
    expect(within(screen.getByTestId('industry-picker')).queryByText('Legal')).toBeNull();
    openPicker('industry-picker');
    fireEvent.press(within(screen.getByTestId('industry-picker')).getByText('Legal'));
    expect(pickerValue('industry-picker')).toHaveTextContent('Legal');
    // Choosing an industry clears the message at once, unlike the employment types, where it stays
    // until the next Continue.
    expect(screen.queryByText(' This field is required.')).toBeNull();
  });

  // Non-digits and leading zeros are dropped, and nothing left counts as 0: "00120ab" becomes
  // "120" and "1 000" becomes "1000". For "0" the held text equals the typed one, so the field's
  // defaultValue remains the saved "3000" although the save sends 0.
  it.each([
    ['00120ab', '120'],
    ['', '0'],
    ['0', '0'],
    ['1 000', '1000'],
  ])('the minimal salary typed as "%s" holds "%s"', async (typed, held) => {
    const {server} = await renderQuestionnaire('preferences');
    fireEvent.changeText(screen.getByLabelText('Minimal salary (USD)'), typed);
    // What the field holds is what it shows once it differs from the typed text.
    expect(screen.getByLabelText('Minimal salary (USD)').props.defaultValue).toBe(
      held === typed ? '3000' : held,
    );
    press('Continue');
    await waitFor(() => expect(puts(server)).toHaveLength(1));
    expect(puts(server)[0]).toMatchObject({minimal_salary: Number(held)});
  });

  // The saved number is cut to a whole one and never starts below zero: 1200.5 gives "1200", -50
  // gives "0". Continue writes that value back even when the user changed nothing.
  it.each([
    [1200.5, '1200'],
    [-50, '0'],
    [3000, '3000'],
  ])('a saved salary %p starts the field at "%s" and goes back so', async (saved, shown) => {
    const {server} = await renderQuestionnaire('preferences', {
      profile: {...record, minimal_salary: saved},
    });
    expect(screen.getByLabelText('Minimal salary (USD)').props.defaultValue).toBe(shown);
    press('Continue');
    await waitFor(() => expect(puts(server)).toHaveLength(1));
    expect(puts(server)[0]).toMatchObject({minimal_salary: Number(shown)});
  });

  // Unlike seniority, industry has no default: an empty and an unknown value both show as no
  // choice, and Continue refuses them.
  it.each([
    ['it', 'IT', 'it'],
    ['plumbing', 'Select...', null],
    ['', 'Select...', null],
  ])(
    'a saved industry "%s" shows %s; Continue sends %p (null: it asks for one)',
    async (field, shown, sent) => {
      const {server} = await renderQuestionnaire('profile', {profile: {...record, field}});
      expect(pickerValue('industry-picker')).toHaveTextContent(shown);
      press('Continue');
      // Lets the refusal or the request settle first; the refused cases have no request to wait
      // for.
      await act(async () => {});
      if (sent === null) {
        expect(screen.getByText(' This field is required.')).toBeOnTheScreen();
        expect(puts(server)).toEqual([]);
      } else {
        await waitFor(() => expect(puts(server)).toHaveLength(1));
        expect(puts(server)[0]).toMatchObject({field: sent});
      }
    },
  );

  // textContentType works on iOS alone, so Android needs the autoComplete hint as well.
  it.each([
    ['First name', 'givenName', 'given-name'],
    ['Last name', 'familyName', 'family-name'],
    ['Email', 'emailAddress', 'email'],
  ])('%s offers the autofill on iOS and Android alike', async (label, contentType, hint) => {
    await renderQuestionnaire('profile');
    expect(screen.getByLabelText(label).props).toMatchObject({
      textContentType: contentType,
      autoComplete: hint,
    });
  });

  // A null salary is saved as the number 0 and does not go back as null.
  it('starts at "0" without a saved salary', async () => {
    const {server} = await renderQuestionnaire('preferences', {
      profile: {...record, minimal_salary: null},
    });
    expect(screen.getByLabelText('Minimal salary (USD)').props.defaultValue).toBe('0');
    press('Continue');
    await waitFor(() => expect(puts(server)).toHaveLength(1));
    expect(puts(server)[0]).toMatchObject({minimal_salary: 0});
  });

  it('needs one employment type, telling so until one is ticked and tested again', async () => {
    const {server} = await renderQuestionnaire('preferences');
    // A function, so that each use searches the tree as it is after the latest redraw.
    const picker = () => within(screen.getByTestId('employment-type-picker'));
    expect(pickerValue('employment-type-picker')).toHaveTextContent('Part-Time');
    openPicker('employment-type-picker');
    // Box 1 is Part-Time, the record's only type, so this press unticks it and leaves none.
    fireEvent.press(picker().getAllByRole('checkbox')[1]);
    expect(pickerValue('employment-type-picker')).toHaveTextContent('Select...');
    press('Continue');
    expect(await screen.findByText(' At least one option is required.')).toBeOnTheScreen();
    expect(puts(server)).toEqual([]);
    // Ticking one leaves the message until the next test.
    fireEvent.press(picker().getAllByRole('checkbox')[0]);
    expect(screen.getByText(' At least one option is required.')).toBeOnTheScreen();
    press('Continue');
    await waitFor(() => expect(puts(server)).toHaveLength(1));
    expect(screen.queryByText(' At least one option is required.')).toBeNull();
  });

  // Internship is ticked before Full-Time in both cases. Without a saved list the types keep the
  // order of the ticks; with an empty list they come in the order of the boxes. toMatchObject
  // compares arrays by position, so the order counts here.
  it.each([
    ['no list', undefined, ['internship', 'fulltime']],
    ['an empty list', [], ['fulltime', 'internship']],
  ])('with %s the ticked types are sent in their order', async (_case, types, sent) => {
    const {server} = await renderQuestionnaire('preferences', {
      profile: {...record, employment_types: types},
    });
    const boxes = () =>
      within(screen.getByTestId('employment-type-picker')).getAllByRole('checkbox');
    openPicker('employment-type-picker');
    // Box 3 is Internship and box 0 Full-Time.
    fireEvent.press(boxes()[3]);
    fireEvent.press(boxes()[0]);
    expect(pickerValue('employment-type-picker')).toHaveTextContent(
      types ? 'Full-Time, Internship' : 'Internship, Full-Time',
    );
    press('Continue');
    await waitFor(() => expect(puts(server)).toHaveLength(1));
    expect(puts(server)[0]).toMatchObject({employment_types: sent});
  });

  it('two ticks before a redraw both count', async () => {
    const {server} = await renderQuestionnaire('preferences', {
      profile: {...record, employment_types: []},
    });
    openPicker('employment-type-picker');
    // Looked up once, so both presses below use handlers of the same render.
    const boxes = within(screen.getByTestId('employment-type-picker')).getAllByRole('checkbox');
    // Inside one act React does not redraw between the presses. The second has to build on the
    // first one's result; working from the list last drawn, which is empty, it would leave
    // Internship alone.
    act(() => {
      fireEvent.press(boxes[0]);
      fireEvent.press(boxes[3]);
    });
    expect(pickerValue('employment-type-picker')).toHaveTextContent('Full-Time, Internship');
    press('Continue');
    await waitFor(() => expect(puts(server)).toHaveLength(1));
    expect(puts(server)[0]).toMatchObject({employment_types: ['fulltime', 'internship']});
  });

  // The device's country code is looked up in the server's list: DE is there and shows as Germany,
  // FR is not and leaves the picker without a choice.
  it.each([
    ['DE', 'Germany'],
    ['FR', 'Select...'],
  ])('an empty location on a device in %s shows %s', async (region, shown) => {
    // Set before rendering, because the stage takes its starting location from the device.
    platformFakes().device.set({country: region});
    await renderQuestionnaire('preferences', {profile: {...record, location: ''}});
    await waitFor(() => expect(pickerValue('location-picker')).toHaveTextContent(shown));
  });

  it('keeps a saved location whatever the device says', async () => {
    platformFakes().device.set({country: 'DE'});
    await renderQuestionnaire('preferences');
    // Gives the country list time to arrive, so that a device country wrongly replacing the saved
    // one would show.
    await act(async () => {});
    expect(pickerValue('location-picker')).toHaveTextContent('Austria');
  });

  it('a failed stage save tells so and keeps the stage as typed', async () => {
    const {server} = await renderQuestionnaire('profile', {
      server: {'PUT marketplace/profile/': {status: 500}},
    });
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Hopper');
    press('Continue');
    await waitFor(() =>
      expect(platformFakes().alerts.last()).toMatchObject({
        title: 'Error',
        message: 'Unable to save your personalization data.',
      }),
    );
    expect(puts(server)).toHaveLength(1);
    // The end anchor checks that the profile stage is still the route in front.
    expect(screen.getByTestId('routes')).toHaveTextContent(/"profile"}$/);
    // The stage keeps the typed input: trying again sends it.
    press('Continue');
    await waitFor(() => expect(puts(server)).toHaveLength(2));
    expect(puts(server)[1]).toMatchObject({last_name: 'Hopper'});
  });

  it.each([
    ['while the stage is untouched, the new record shows', false, 'Grace'],
    ['while the user typed, the input stays', true, 'Typed'],
  ])('on a refetch %s', async (_case, typed, shown) => {
    // The first read gives the plain record and later ones the name Grace, so the name tells which
    // record the form holds.
    let reads = 0;
    const {server} = await renderQuestionnaire('profile', {
      server: {
        'GET marketplace/profile/': () => {
          reads += 1;
          return {data: reads === 1 ? record : {...record, first_name: 'Grace'}};
        },
      },
    });
    if (typed) {
      fireEvent.changeText(screen.getByLabelText('First name'), 'Typed');
    }
    press('refetch');
    await waitFor(() => expect(reads).toBe(2));
    // The count rises when the server is asked; this lets the reply reach the form as well.
    await act(async () => {});
    if (!typed) {
      expect(screen.getByLabelText('First name').props.defaultValue).toBe('Grace');
    }
    press('Continue');
    await waitFor(() => expect(puts(server)).toHaveLength(1));
    // The save shows which side won: Grace from the new record when the form was untouched,
    // otherwise the typed name.
    expect(puts(server)[0]).toMatchObject({first_name: shown});
  });

  describe('Finish', () => {
    it('sends the consent as it was, reloads the user and leaves the questionnaire', async () => {
      const {server} = await renderQuestionnaire('sharing', {
        beneath: ['Dashboard', 'AccountSettings'],
      });
      // The user has already been read while the screen opened, so the reload after Finish is
      // counted from here.
      const userReads = server?.requestsTo('GET user/').length ?? 0;
      press('Finish');
      await waitFor(() =>
        expect(screen.getByTestId('routes')).toHaveTextContent(/^Dashboard > AccountSettings$/),
      );
      // The switch was not touched, so its starting value, false, is what goes out.
      expect(server?.requestsTo('PUT user/data-sharing/').map(request => request.data)).toEqual([
        {data_sharing: false},
      ]);
      expect(server?.requestsTo('GET user/')).toHaveLength(userReads + 1);
    });

    it('pops every stage of a whole pass and only those', async () => {
      const {navigation} = await renderQuestionnaire('start');
      // Pushes the later stages directly, without filling in the forms. PUSH adds a route even
      // when one of the same name is on the stack, so four questionnaire routes lie above
      // AccountSettings and Finish has to remove exactly those.
      act(() => {
        navigation.dispatch({
          type: 'PUSH',
          payload: {name: 'Personalization', params: {stage: 'profile'}},
        });
        navigation.dispatch({
          type: 'PUSH',
          payload: {name: 'Personalization', params: {stage: 'preferences'}},
        });
        navigation.dispatch({
          type: 'PUSH',
          payload: {name: 'Personalization', params: {stage: 'sharing'}},
        });
      });
      await screen.findByText('Activate Job Search Assistant?');
      press('Finish');
      await waitFor(() =>
        expect(screen.getByTestId('routes')).toHaveTextContent(/^Dashboard > AccountSettings$/),
      );
    });

    // With no route to return to, Finish has to put the dashboard in the questionnaire's place
    // rather than above it.
    it('goes to the dashboard when nothing lies beneath', async () => {
      await renderQuestionnaire('sharing', {beneath: []});
      press('Finish');
      await waitFor(() => expect(screen.getByTestId('routes')).toHaveTextContent(/^Dashboard$/));
    });

    it('sends once when pressed twice', async () => {
      const {server} = await renderQuestionnaire('sharing');
      // The second tap lands before the disabled button is drawn.
      const finish = screen.getByText('Finish');
      fireEvent.press(finish);
      fireEvent.press(finish);
      await waitFor(() =>
        expect(screen.getByTestId('routes')).toHaveTextContent(/^Dashboard > AccountSettings$/),
      );
      // Counted after the screen has closed. The routes checked before also show that the second
      // tap did not pop a screen too many.
      expect(server?.requestsTo('PUT user/data-sharing/')).toHaveLength(1);
    });

    it('a failure stays on the stage with the switch as set', async () => {
      await renderQuestionnaire('sharing', {server: {'PUT user/data-sharing/': {status: 500}}});
      expect(screen.getByTestId('sharing-status')).toHaveTextContent(
        'Job Search Assistant is not active.',
      );
      // The status text follows the switch at once; nothing is sent before Finish.
      fireEvent(screen.getByRole('switch'), 'valueChange', true);
      expect(screen.getByTestId('sharing-status')).toHaveTextContent(
        'Your Job Search Assistant is active.',
      );
      expect(
        screen.getByText(
          'This allows us to send you relevant job offers based on your preferences.',
        ),
      ).toBeOnTheScreen();
      press('Finish');
      await waitFor(() =>
        expect(platformFakes().alerts.last()).toMatchObject({
          title: 'Error',
          message: 'Unable to save your personalization data.',
        }),
      );
      // The failed save does not turn the switch back, so pressing Finish again would send the
      // same choice.
      expect(screen.getByRole('switch').props.value).toBe(true);
      expect(screen.getByTestId('routes')).toHaveTextContent(/"sharing"}$/);
    });
  });
});

/*
 * Presses buttons that create documents through the hook, then checks the requests, the opened
 * route and the alerts. Résumés take a longer path than letters: their starting sections depend on
 * the seniority in the user's profile and are saved with a PUT, while letters open as soon as they
 * are made. The default routes leave the profile out, so a test that depends on it registers its
 * own answer before rendering. Replies held back with deferredReply let a test act while a request
 * is still open.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Pressable, Text} from 'react-native';
import useSWR from 'swr';
import type {ResumeRecord, ResumeSectionRecord} from 'zoventa-versions';

import {deferredReply, installFakeServer, type FakeServer} from '../../api/testing/fakeServer';
import i18n from '../../lib/i18n';
import {platformFakes} from '../../platform/testing';
import {renderWithRoutes} from '../../model/testing/renderWithRoutes';
import {coverLetterRecord, resumeRecord} from '../../model/testing/records';
import {useNewCv} from './useNewCv';

let server: FakeServer;

beforeEach(() => {
  server = installFakeServer({
    'POST resumes/': {status: 201, data: resumeRecord({id: 42})},
    'POST cover-letters/': {status: 201, data: coverLetterRecord({id: 7})},
    'POST resignation-letters/': {status: 201, data: coverLetterRecord({id: 8})},
    'PUT cvs/42/': {data: {}},
  });
});

afterEach(() => server.restore());

/**
 * Offers a button for each kind and shows the processing flag as text. The rejection is swallowed
 * because the tests judge a failure by its alert and its report.
 */
function Creator() {
  const {handleCreateNewCv, isProcessing} = useNewCv();
  const create = (kind: string) => () => {
    handleCreateNewCv(kind).catch(() => {});
  };
  return (
    <>
      <Text>{isProcessing ? 'processing' : 'idle'}</Text>
      <Pressable onPress={create('resume')}>
        <Text>resume</Text>
      </Pressable>
      <Pressable onPress={create('coverLetter')}>
        <Text>coverLetter</Text>
      </Pressable>
      <Pressable onPress={create('resignationLetter')}>
        <Text>resignationLetter</Text>
      </Pressable>
    </>
  );
}

/**
 * Reduces a section to one word, so that a test can compare content and order in a single list.
 * Experience and publication sections are told apart by data.type, text sections by their subtype,
 * and others by type alone. An experience section whose data.type is 'work' thus gives 'work'.
 */
function keyOf(section: ResumeSectionRecord): string {
  if (section.type === 'experience' || section.type === 'publication') {
    return section.data.type;
  }
  return section.type === 'text' ? section.subtype : section.type;
}

/**
 * The full route expected for a new document, opened at its section list with isNew set.
 */
const sectionListRoute = (cvId: number) => ({
  name: 'Edit',
  params: {
    cvId,
    isNew: true,
    screen: 'CvDetails',
    params: {screen: 'EditContent', params: {screen: 'SectionsList'}},
  },
});

describe('useNewCv', () => {
  it.each([
    [
      'lead',
      {data: {seniority: 'lead'}},
      ['achievement', 'work', 'skill', 'certification', 'education'],
    ],
    ['intern', {data: {seniority: 'intern'}}, ['education', 'work', 'award', 'skill', 'volunteer']],
    ['none', {data: {}}, ['education', 'work', 'award', 'skill', 'volunteer']],
    ['unreadable', {status: 500, data: {}}, ['education', 'work', 'award', 'skill', 'volunteer']],
  ])(
    'saves a new résumé for a %s seniority with its sections and opens it',
    async (_, profile, keys) => {
      // The profile is answered in four ways. Only 'lead' gives the list that begins with
      // achievements; an intern, a profile without a seniority and a failed read all give the one
      // that begins with education, so a broken profile never blocks the creation.
      server.route('GET marketplace/profile/', profile);
      const {navigation} = renderWithRoutes(Creator);
      fireEvent.press(screen.getByText('resume'));

      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Edit'));
      const [put] = server.requestsTo('PUT cvs/42/');
      const body = put.data as {cv: ResumeRecord};
      // The order counts here, since toEqual on arrays compares position by position.
      expect(body.cv.sections.map(keyOf)).toEqual(keys);
      expect('lastEditDate' in body.cv).toBe(false);
      expect(navigation.getCurrentRoute()).toEqual(expect.objectContaining(sectionListRoute(42)));
      expect(screen.queryByText('processing')).toBeNull();
    },
  );

  it.each([
    ['coverLetter', 'POST cover-letters/', 7],
    ['resignationLetter', 'POST resignation-letters/', 8],
  ])(
    'opens a new %s without a save and without waiting for the profile',
    async (kind, post, id) => {
      // The profile reply is held back until the end of the test. If creating a letter waited for
      // it, the route below would never appear and waitFor would time out.
      const profile = deferredReply({data: {seniority: 'mid'}});
      server.route('GET marketplace/profile/', profile.route);
      const {navigation} = renderWithRoutes(Creator);
      fireEvent.press(screen.getByText(kind));

      await waitFor(() =>
        expect(navigation.getCurrentRoute()).toEqual(expect.objectContaining(sectionListRoute(id))),
      );
      expect(server.requestsTo(post)).toHaveLength(1);
      // Looks at the method alone, so a save to whatever address would be noticed.
      expect(server.requests.filter(request => request.method === 'PUT')).toEqual([]);
      // Lets the open request finish inside act, so that the late state update is handled before
      // the test ends.
      await act(async () => profile.release());
    },
  );

  it('keeps using a cached seniority after a later read of the profile failed', async () => {
    server.route('GET marketplace/profile/', {data: {seniority: 'lead'}});
    function CreatorWithReread() {
      // Uses the same SWR key as the profile request, which gives the test a way to read the
      // profile again and to see its error.
      const {error, mutate} = useSWR('marketplace/profile/');
      return (
        <>
          <Creator />
          <Pressable onPress={() => mutate().catch(() => {})}>
            <Text>{error ? 'reread failed' : 'reread'}</Text>
          </Pressable>
        </>
      );
    }
    const {navigation} = renderWithRoutes(CreatorWithReread);
    // The first read must have gone out before its route is replaced; otherwise the profile would
    // fail from the start and there would be no cached 'lead' to keep.
    await waitFor(() => expect(server.requestsTo('GET marketplace/profile/')).toHaveLength(1));
    server.route('GET marketplace/profile/', {status: 500, data: {}});
    await act(async () => fireEvent.press(screen.getByText('reread')));
    // Waits until the failed read is visible. Pressing 'resume' earlier could pass without the
    // error ever having been present.
    await screen.findByText('reread failed');

    fireEvent.press(screen.getByText('resume'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Edit'));
    const body = server.requestsTo('PUT cvs/42/')[0].data as {cv: ResumeRecord};
    // This is the list for 'lead'. The default list would begin with 'education' and show that the
    // error had pushed the cached value aside.
    expect(body.cv.sections.map(keyOf)).toEqual([
      'achievement',
      'work',
      'skill',
      'certification',
      'education',
    ]);
  });

  it('ignores a second creation while the first one runs', async () => {
    const post = deferredReply({status: 201, data: coverLetterRecord({id: 7})});
    server.route('POST cover-letters/', post.route);
    renderWithRoutes(Creator);
    fireEvent.press(screen.getByText('coverLetter'));
    // The first creation is now known to be running and cannot finish, as its reply is held back.
    await screen.findByText('processing');
    fireEvent.press(screen.getByText('coverLetter'));
    // A different kind is tried too: the guard covers the hook as a whole, not each kind
    // separately.
    fireEvent.press(screen.getByText('resume'));
    // Released before counting, so that a request queued behind the first one would also have a
    // chance to show up.
    await act(async () => post.release());

    expect(server.requestsTo('POST cover-letters/')).toHaveLength(1);
    expect(server.requestsTo('POST resumes/')).toHaveLength(0);
  });

  it('tells that the document could not be made and opens nothing', async () => {
    server.route('POST resumes/', {status: 500, data: {}});
    server.route('GET marketplace/profile/', {data: {seniority: 'mid'}});
    const {navigation} = renderWithRoutes(Creator);
    fireEvent.press(screen.getByText('resume'));

    await waitFor(() =>
      expect(platformFakes().alerts.last()).toEqual(
        expect.objectContaining({
          title: i18n.t('common.error.title'),
          message: i18n.t('screen.dashboard.createCvError'),
        }),
      ),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByText('idle')).toBeOnTheScreen();
    // Comparing the whole array means that the failure is reported exactly once, with the kind
    // that was asked for.
    expect(platformFakes().crashReporting.exceptions).toEqual([
      {error: expect.any(Error), context: {operation: 'createCv', kind: 'resume'}},
    ]);
  });

  it('opens the new résumé with a title-only warning when its save fails', async () => {
    server.route('GET marketplace/profile/', {data: {seniority: 'mid'}});
    server.route('PUT cvs/42/', {status: 500, data: {}});
    const {navigation} = renderWithRoutes(Creator);
    fireEvent.press(screen.getByText('resume'));

    // The editor opens despite the failed save, unlike the LinkedIn import, which stays where it
    // is after the same failure.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Edit'));
    // toEqual treats an undefined property like an absent one, so this demands a title and nothing
    // else: a message, button or option would fail the test.
    expect(platformFakes().alerts.last()).toEqual({
      title: i18n.t('screen.dashboard.missingDataWarning'),
      message: undefined,
      buttons: undefined,
      options: undefined,
    });
  });
});

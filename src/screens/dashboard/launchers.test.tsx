/*
 * Mounts the launcher screens, which do their work on mount and then navigate away, and checks
 * where each one ends up. A test first sets the server routes its launcher will call, then calls
 * launch, and finally reads the current route, the recorded requests or the shown alerts. Routes
 * must be in place before launch, because the requests go out while the screen mounts. The fake
 * server is installed anew for each test and restored afterwards.
 */
import {act} from '@testing-library/react-native';
import React from 'react';

import {screenStore} from '../../../jest/renderScreen';
import {installFakeServer, type FakeServer} from '../../api/testing/fakeServer';
import type {MxResumeCv} from '../../model/mxCv';
import {resumeRecord, coverLetterRecord} from '../../model/testing/records';
import {renderWithRoutes} from '../../model/testing/renderWithRoutes';
import {platformFakes} from '../../platform/testing';
import AiCvScreen from './AiCvScreen';
import AiVoiceAssistScreen from './AiVoiceAssistScreen';
import CreateNewCvScreen from './CreateNewCvScreen';
import LatestCvScreen from './LatestCvScreen';

let server: FakeServer;

beforeEach(() => {
  server = installFakeServer({'GET candidate-profile/': {data: {seniority: null}}});
});

afterEach(() => server.restore());

/**
 * Renders the screen as a route with the given params and lets its start-up work finish. Each
 * empty async act flushes promises that are already pending together with the React updates they
 * cause; two rounds leave room for a request followed by a step that depends on its answer.
 */
async function launch(Screen: React.ComponentType, params?: object) {
  const rendered = renderWithRoutes(Screen, {}, params);
  await act(async () => {});
  await act(async () => {});
  return rendered;
}

/**
 * The nested target for a document opened at its section list, shared by the cases that create
 * one.
 */
const sectionList = {screen: 'EditContent', params: {screen: 'SectionsList'}};

describe('CreateNewCvScreen', () => {
  // The screen under test is rendered from its route alone, so this wrapper supplies the cvType
  // prop that the route does not carry.
  function NewCoverLetter(props: React.ComponentProps<typeof CreateNewCvScreen>) {
    return <CreateNewCvScreen {...props} cvType="coverLetter" />;
  }

  it('opens the new document at its section list', async () => {
    server.route('POST cover-letters/', {data: coverLetterRecord({id: 5})});
    const {navigation} = await launch(NewCoverLetter as never);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      cvId: 5,
      isNew: true,
      screen: 'CvDetails',
      params: sectionList,
    });
  });

  it("returns to the kind's tab when the document cannot be made", async () => {
    server.route('POST cover-letters/', {status: 500, data: {}});
    const {navigation} = await launch(NewCoverLetter as never);
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
    expect(navigation.getCurrentRoute()?.params).toEqual({screen: 'coverLetter'});
  });
});

describe('AiCvScreen', () => {
  it("opens the first résumé's work section without making a document", async () => {
    // The cover letter stands first on purpose: the launcher must choose the first résumé, id 4,
    // and not simply the first item of the list.
    server.route('GET cvs/', {data: [coverLetterRecord({id: 3}), resumeRecord({id: 4})]});
    const {navigation} = await launch(AiCvScreen as never, {isResume: true});
    expect(navigation.getCurrentRoute()?.params).toEqual({
      cvId: 4,
      isNew: false,
      screen: 'CvDetails',
      params: {
        screen: 'EditContent',
        params: {screen: 'Experience', params: {sectionId: 'work-1'}},
      },
    });
    // An existing résumé with a work section is enough, so nothing may be created on the server.
    expect(server.requestsTo('POST resumes/')).toHaveLength(0);
  });

  it('leaves a still open document to the store, so its waiting edit is saved', async () => {
    // The waiting save depends on a timer, so the clock is faked. setImmediate stays real, so
    // callbacks queued with it still run without the clock being advanced.
    jest.useFakeTimers({doNotFake: ['setImmediate']});
    screenStore().setCv(resumeRecord({id: 8}));
    // The edit is made before the launcher mounts, so a save is still waiting when the launcher
    // starts working with another résumé, id 4.
    act(() => (screenStore().cv as MxResumeCv).general.onValueChange('firstNameValue', 'Grace'));
    server.route('PUT cvs/8/', {data: {}});
    server.route('GET cvs/', {data: [resumeRecord({id: 4})]});
    await launch(AiCvScreen as never, {isResume: true});
    await act(async () => {
      // Moves the faked clock on by one second, enough for the waiting save to be sent. Exactly
      // one PUT with the edited name must result: none would mean a lost edit, two a repeated
      // save.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(server.requestsTo('PUT cvs/8/').map(request => request.data)).toEqual([
      {
        cv: expect.objectContaining({
          id: 8,
          general: expect.objectContaining({firstNameValue: 'Grace'}),
        }),
      },
    ]);
    // Drops the open document while the timers are still faked, before the real clock returns.
    screenStore().forgetResume();
    jest.useRealTimers();
  });

  it('makes a résumé when the first has no work section, and saves it as received', async () => {
    const made = resumeRecord({id: 9, sections: []});
    // Résumé 4 has no sections, hence no work section to open, which forces the launcher to create
    // résumé 9.
    server.route('GET cvs/', {data: [resumeRecord({id: 4, sections: []})]});
    server.route('POST resumes/', {data: made});
    server.route('PUT cvs/9/', {data: made});
    const {navigation} = await launch(AiCvScreen as never, {isResume: true});
    // The record goes back with the lastEditDate it came with. This differs from the dashboard's
    // own creation and import, whose tests expect that field to be absent.
    expect(server.requestsTo('PUT cvs/9/')[0].data).toEqual({
      cv: expect.objectContaining({id: 9, sections: [], lastEditDate: made.lastEditDate}),
    });
    expect(navigation.getCurrentRoute()?.params).toEqual({
      cvId: 9,
      isNew: true,
      screen: 'CvDetails',
      params: sectionList,
    });
  });

  it.each([
    [true, 'POST resumes/', 'resume'],
    [false, 'POST cover-letters/', 'coverLetter'],
  ])(
    'with isResume %p a failed %s alerts and returns to the %s tab',
    async (isResume, request, tab) => {
      // With an empty list there is no document to reuse, so both values of isResume reach the
      // failing creation request.
      server.route('GET cvs/', {data: []});
      server.route(request, {status: 500, data: {}});
      const {navigation} = await launch(AiCvScreen as never, {isResume});
      // One failure must give one alert, not one for each layer that handles the error.
      expect(platformFakes().alerts.shown).toHaveLength(1);
      expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
      expect(navigation.getCurrentRoute()?.params).toEqual({screen: tab});
    },
  );
});

describe('AiVoiceAssistScreen', () => {
  it('opens the voice assistant above the new résumé', async () => {
    server.route('POST resumes/', {data: resumeRecord({id: 11})});
    const {navigation} = await launch(AiVoiceAssistScreen as never);
    // One "Edit" route for the document; the editor's own test goes on from there.
    const routes = navigation.getRootState()?.routes ?? [];
    // Comparing the whole list of routes shows that the launcher itself is gone from the stack, so
    // going back cannot start it again. Names and params are picked out because route objects also
    // carry generated keys.
    expect(routes.map(({name, params}) => ({name, params}))).toEqual([
      {name: 'Edit', params: {cvId: 11, isNew: true}},
    ]);
  });

  it("returns to the résumé tab without an alert when the résumé can't be made", async () => {
    server.route('POST resumes/', {status: 500, data: {}});
    const {navigation} = await launch(AiVoiceAssistScreen as never);
    expect(navigation.getCurrentRoute()?.params).toEqual({screen: 'resume'});
    // Unlike AiCvScreen, this launcher goes back silently.
    expect(platformFakes().alerts.shown).toEqual([]);
  });
});

describe('LatestCvScreen', () => {
  it.each([
    [
      'two documents',
      [coverLetterRecord({id: 2}), resumeRecord({id: 1})],
      {sectionType: 'Preview'},
      'Edit',
    ],
    ['no documents', [], undefined, 'Dashboard'],
  ])('with %s goes to the right route', async (_label, list, params, routeName) => {
    server.route('GET cvs/', {data: list});
    const {navigation} = await launch(LatestCvScreen as never, params);
    expect(navigation.getCurrentRoute()?.name).toBe(routeName);
    // Only the case with documents has editor params to compare. Its expected id is 2, the first
    // entry of the list, even though that entry is a cover letter and a résumé follows.
    if (routeName === 'Edit') {
      expect(navigation.getCurrentRoute()?.params).toEqual({
        cvId: 2,
        screen: 'CvDetails',
        params: {screen: 'Preview'},
      });
    }
  });
});

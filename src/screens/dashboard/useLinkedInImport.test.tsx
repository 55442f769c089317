/*
 * Drives the import hook through a tiny screen with one button and checks what reaches the server,
 * the alerts and the navigation. The default routes describe an import that succeeds: the profile
 * is read, an empty résumé is made, the filled résumé is saved and the editor opens. A failing
 * case replaces one route before pressing the button. Several cases also check that the button
 * shows 'import' again, since a hook stuck in processing would refuse later imports.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Pressable, Text} from 'react-native';
import type {ResumeRecord} from 'zoventa-versions';

import {installFakeServer, type FakeServer} from '../../api/testing/fakeServer';
import i18n from '../../lib/i18n';
import {platformFakes} from '../../platform/testing';
import {renderWithRoutes} from '../../model/testing/renderWithRoutes';
import {resumeRecord} from '../../model/testing/records';
import {useLinkedInImport} from './useLinkedInImport';

let server: FakeServer;

/**
 * Only experiences has an entry, so the converted résumé must come out with exactly one section.
 */
const person = {
  first_name: 'Ada',
  last_name: 'Lovelace',
  experiences: [{company: 'Engines Ltd', title: 'Analyst', starts_at: {month: 5, year: 1842}}],
  education: [],
  volunteer_work: [],
  accomplishment_publications: [],
  accomplishment_honors_awards: [],
  certifications: [],
  languages: [],
};

beforeEach(() => {
  server = installFakeServer({
    'POST linkedin-person/': {data: person},
    'POST resumes/': {status: 201, data: resumeRecord({id: 42})},
    'PUT cvs/42/': {data: {}},
    'POST user/event/': {data: {}},
  });
});

afterEach(() => server.restore());

/**
 * Shows the processing flag as the button's own label, so finding 'import' means that no import is
 * running. The returned promise is not caught here, which relies on importLinkedinProfile
 * resolving even after a failure.
 */
function Importer() {
  const {importLinkedinProfile, isProcessing} = useLinkedInImport();
  return (
    <Pressable onPress={() => importLinkedinProfile('ada-lovelace')}>
      <Text>{isProcessing ? 'processing' : 'import'}</Text>
    </Pressable>
  );
}

describe('useLinkedInImport', () => {
  it('saves the converted résumé and opens it as a new document', async () => {
    const {navigation} = renderWithRoutes(Importer);
    fireEvent.press(screen.getByText('import'));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Edit'));
    expect(server.requestsTo('POST linkedin-person/')[0].data).toEqual({
      linkedin_slug: 'ada-lovelace',
    });
    const {cv} = server.requestsTo('PUT cvs/42/')[0].data as {cv: ResumeRecord};
    // Checks for the key itself, because a field present with the value undefined would pass a
    // comparison by value.
    expect('lastEditDate' in cv).toBe(false);
    expect(cv.general.firstNameValue).toBe('Ada');
    expect(cv.sections).toHaveLength(1);
    // The template is one of several, so the test accepts each member of the set instead of a
    // fixed one.
    expect(['hoth', 'europe', 'vegan']).toContain(cv.settings.template);
    expect(navigation.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({cvId: 42, isNew: true, screen: 'CvDetails'}),
    );
    // The editor now covers the first screen, whose elements count as hidden, so the query has to
    // include them.
    expect(screen.getByText('import', {includeHiddenElements: true})).toBeOnTheScreen();
  });

  it('shows the server message and sends the usage event when the profile is refused', async () => {
    server.route('POST linkedin-person/', {
      status: 400,
      data: {non_field_errors: ['This profile is private.']},
    });
    renderWithRoutes(Importer);
    fireEvent.press(screen.getByText('import'));

    // The event is sent after the alert, so once it has arrived both can be checked.
    await waitFor(() => expect(server.requestsTo('POST user/event/')).toHaveLength(1));
    expect(platformFakes().alerts.last()).toEqual(
      expect.objectContaining({
        title: i18n.t('common.error.title'),
        message: 'This profile is private.',
      }),
    );
    expect(server.requestsTo('POST user/event/')[0].data).toEqual({
      event_name: 'Linkedin Link Import',
      properties: {type: 'error', error_msg: 'This profile is private.'},
    });
    // The profile is requested before a résumé is made, so a refusal must not leave an empty
    // résumé on the server.
    expect(server.requestsTo('POST resumes/')).toHaveLength(0);
  });

  it.each([
    ['a refusal without a message', {status: 400, data: {}}],
    ['no answer', 'no-reply' as const],
  ])('shows the general error after %s, without the usage event', async (_, reply) => {
    // Neither reply holds a message from the server: the first has an empty body, the second no
    // response at all. Both must end in the general text.
    server.route('POST linkedin-person/', reply);
    renderWithRoutes(Importer);
    fireEvent.press(screen.getByText('import'));

    await waitFor(() =>
      expect(platformFakes().alerts.last()).toEqual(
        expect.objectContaining({message: i18n.t('common.error.general')}),
      ),
    );
    expect(server.requestsTo('POST user/event/')).toHaveLength(0);
    expect(screen.getByText('import')).toBeOnTheScreen();
  });

  it.each([
    ['a null detail', {detail: null}],
    ['a null message list', {non_field_errors: null}],
    ['a list holding a null', {non_field_errors: [null]}],
  ])('ends after a refusal with %s and can run again', async (_, body) => {
    // These bodies are valid JSON but break the expected shape of lists of strings. Reading them
    // must neither throw nor put a null in the alert.
    server.route('POST linkedin-person/', {status: 400, data: body});
    const {navigation} = renderWithRoutes(Importer);
    fireEvent.press(screen.getByText('import'));

    await waitFor(() =>
      expect(platformFakes().alerts.last()).toEqual(
        expect.objectContaining({message: i18n.t('common.error.general')}),
      ),
    );
    expect(screen.getByText('import')).toBeOnTheScreen();

    // A second press after the route is repaired proves that the guard against parallel runs was
    // released. Two profile requests in total confirm it.
    server.route('POST linkedin-person/', {data: person});
    fireEvent.press(screen.getByText('import'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Edit'));
    expect(server.requestsTo('POST linkedin-person/')).toHaveLength(2);
  });

  it('ends even when telling the failure fails, and can run again', async () => {
    server.route('POST linkedin-person/', {status: 400, data: {non_field_errors: ['Private.']}});
    // Makes the alert itself throw while the refusal is being reported, so the error arises inside
    // the hook's own error handling.
    platformFakes().alerts.failNext('alert');
    const {navigation} = renderWithRoutes(Importer);
    fireEvent.press(screen.getByText('import'));
    await waitFor(() => expect(platformFakes().alerts.callsOf('alert')).toHaveLength(1));
    // The label returns to 'import' only if the flags are cleared on this path as well.
    await waitFor(() => expect(screen.getByText('import')).toBeOnTheScreen());

    server.route('POST linkedin-person/', {data: person});
    fireEvent.press(screen.getByText('import'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Edit'));
  });

  it('warns with the title alone and opens nothing when the save fails', async () => {
    server.route('PUT cvs/42/', {status: 500, data: {}});
    const {navigation} = renderWithRoutes(Importer);
    fireEvent.press(screen.getByText('import'));

    await waitFor(() =>
      expect(platformFakes().alerts.last()?.title).toBe(
        i18n.t('screen.dashboard.missingDataWarning'),
      ),
    );
    // The warning is a title with no text below it; a general error message here would contradict
    // what happened, since the profile was read and the résumé made.
    expect(platformFakes().alerts.last()?.message).toBeUndefined();
    // 'Home' is the route the test screen itself runs on, so the editor was never opened.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

/*
 * Checks how link paths turn into navigation states, and states back into paths, for signed-in and
 * signed-out users. Most cases go through one helper, which runs the linking object's own parser
 * and reduces the result to short tuples that the tables can spell out. The tables cover ordinary
 * addresses, refused document ids, editor tab words, and paths that match nothing. The last two
 * tests look at the address prefix and at writing paths.
 */
import {getPathFromState} from '@react-navigation/native';

import {getLinking} from './getLinking';

type Route = {name: string; params?: object; state?: {routes: Route[]}};

/** Each route of a parsed state as [name, params, nested route names]. */
function parse(signedIn: boolean, path: string) {
  // The config handed to the parser comes from the same object, so the screens and the initial
  // route fit the signed-in flag.
  const linking = getLinking(signedIn);
  const state = linking.getStateFromPath?.(path, linking.config) as {routes: Route[]} | undefined;
  // A path without a match gives undefined here, not an empty list, and the "matches nothing"
  // cases rely on that difference.
  return state?.routes.map(route => [
    route.name,
    route.params,
    route.state?.routes.map(nested => nested.name),
  ]);
}

describe('getLinking', () => {
  // Dashboard comes first because it is the signed-in initial route, which leaves a screen to go
  // back to. A path that opens Dashboard itself gives one route, not two.
  it.each([
    ['edit/preview', [['Dashboard'], ['LatestCv', {sectionType: 'Preview'}]]],
    ['edit/preview/', [['Dashboard'], ['LatestCv', {sectionType: 'Preview'}]]],
    ['edit/fill-in', [['Dashboard'], ['LatestCv', {sectionType: 'EditContent'}]]],
    ['edit/proofread/', [['Dashboard'], ['LatestCv', {sectionType: 'Proofread'}]]],
    ['edit/design', [['Dashboard'], ['LatestCv']]],
    ['edit/42', [['Dashboard'], ['Edit', {cvId: '42'}]]],
    ['edit/42/mobile', [['Dashboard'], ['Edit', {cvId: '42'}, ['CvDetails']]]],
    ['profile/info', [['Dashboard'], ['UserProfile']]],
    ['profile/contact', [['Dashboard'], ['Settings', {action: 'contact'}]]],
    ['ai/resume', [['Dashboard'], ['AiResume']]],
    ['ai/cover', [['Dashboard'], ['AiCoverLetter']]],
    ['ai/voice-assist', [['Dashboard'], ['AiVoiceAssist']]],
    ['dashboard/create-resume', [['Dashboard'], ['NewResume']]],
    ['dashboard/create-cover', [['Dashboard'], ['NewCoverLetter']]],
    ['dashboard/create-resignation', [['Dashboard'], ['NewResignationLetter']]],
    ['dashboard/personalization', [['Dashboard'], ['Personalization']]],
    ['dashboard/linkedin-import', [['Dashboard', {slug: 'linkedin-import'}]]],
    // Ids that are not positive decimal integers never reach the editor.
    ['edit/abc', [['Dashboard']]],
    ['edit/..%2Fuser', [['Dashboard']]],
    ['edit/0', [['Dashboard']]],
    ['edit/4%2F2', [['Dashboard']]],
    ['edit/42abc/mobile', [['Dashboard']]],
    // Digits past 2^53 would become another, unsafe number.
    ['edit/99999999999999999999', [['Dashboard']]],
    ['edit/9007199254740992/mobile', [['Dashboard']]],
    ['edit/9007199254740991', [['Dashboard'], ['Edit', {cvId: '9007199254740991'}]]],
    // A fragment never becomes part of a parameter; a query leaves the id check as it was.
    ['edit/42#top', [['Dashboard'], ['Edit', {cvId: '42'}]]],
    ['edit/42?utm_source=x', [['Dashboard'], ['Edit', {cvId: '42', utm_source: 'x'}]]],
    ['profile/info#top', [['Dashboard'], ['UserProfile']]],
    ['profile/contact#top', [['Dashboard'], ['Settings', {action: 'contact'}]]],
    ['edit/abc?utm_source=x', [['Dashboard']]],
    ['edit/0#top', [['Dashboard']]],
    ['edit/..%2Fuser#top', [['Dashboard']]],
  ])('signed in, %s opens %j', (path, expected) => {
    // Rows leave out trailing values, while the helper returns three per route and toEqual
    // compares array lengths. Rebuilding each row pads it: ['Dashboard'] becomes ['Dashboard',
    // undefined, undefined].
    expect(parse(true, path)).toEqual(
      expected.map(([name, params, nested]) => [name, params, nested]),
    );
  });

  // A query or a fragment on a tab address still opens its tab.
  const TAB_ADDRESSES = [
    ['fill-in', {sectionType: 'EditContent'}],
    ['preview', {sectionType: 'Preview'}],
    ['proofread', {sectionType: 'Proofread'}],
    ['design', undefined],
  ] as const;
  // Four tab words, three address forms and two sign-in states give 24 cases.
  it.each(
    TAB_ADDRESSES.flatMap(([word, params]) =>
      [`edit/${word}?utm_source=x`, `edit/${word}/?utm_source=x`, `edit/${word}#top`].flatMap(
        path => [true, false].map(signedIn => [path, signedIn, params] as const),
      ),
    ),
  )('%s (signed in %p) opens the latest document at %j', (path, signedIn, params) => {
    // The query is dropped here, unlike for edit/42, where utm_source ends up in the params: tab
    // states are built by hand, not by the standard parser.
    expect(parse(signedIn, path)).toEqual([
      ['Dashboard', undefined, undefined],
      ['LatestCv', params, undefined],
    ]);
  });

  it.each([
    ['forgot', [['GetStarted'], ['ForgotPassword']]],
    ['reset/abc-123', [['GetStarted'], ['ResetPasswordConfirm', {resetToken: 'abc-123'}]]],
    ['activate-account/k3y', [['GetStarted'], ['ActivateAccount', {activationToken: 'k3y'}]]],
    ['edit/preview', [['Dashboard'], ['LatestCv', {sectionType: 'Preview'}]]],
  ])('signed out, %s opens %j', (path, expected) => {
    // The edit/preview row passes although the signed-out screens have no such path, because tab
    // addresses are recognised before the screen config is consulted.
    expect(parse(false, path)).toEqual(
      expected.map(([name, params, nested]) => [name, params, nested]),
    );
  });

  it.each([
    [true, 'nothing/here'],
    [false, 'edit/42'],
    [false, 'profile/info'],
  ])('signed in %p, %s matches nothing', (signedIn, path) => {
    // No match stays undefined, whereas a refused id on a matched edit path yields the dashboard.
    // Signed out, edit/42 has no pattern to match, so its id is never checked.
    expect(parse(signedIn, path)).toBeUndefined();
  });

  it('takes only addresses under the server base address', () => {
    expect(getLinking(true).prefixes).toEqual(['http://127.0.0.1:8000/']);
  });

  it.each([
    [{routes: [{name: 'Dashboard'}]}, '/dashboard'],
    [{index: 1, routes: [{name: 'Dashboard'}, {name: 'Settings'}]}, '/profile'],
  ])(
    'writes no "undefined" into the address of a route without its optional param',
    (state, path) => {
      const linking = getLinking(true);
      // The path is written for the focused route: index 1 picks Settings, whose pattern
      // profile/:action? shrinks to /profile when action is absent.
      expect(getPathFromState(state, linking.config)).toBe(path);
    },
  );
});

/*
 * Runs the actions of the simple app state through `appStateReducer` and checks both of its
 * results: the state it returns and the write it makes to key-value storage. The reducer does the
 * writing itself, so the tests read the fake storage right after a call. They count calls exactly,
 * and therefore need a fake with no earlier calls recorded.
 */
import {platformFakes} from '../platform/testing';
import {
  appStateReducer,
  initialSimpleAppState,
  setCoverLetterView,
  setIsFeedbackBannerHidden,
  setIsInternetReachable,
  setResignationLetterView,
  setResumeView,
  type AppStateAction,
} from './appState';

describe('appStateReducer', () => {
  it('starts with grid views, online and the banner collapsed', () => {
    expect(initialSimpleAppState).toEqual({
      resumeView: 'grid',
      coverLetterView: 'grid',
      resignationLetterView: 'grid',
      isInternetReachable: true,
      isFeedbackBannerHidden: true,
    });
  });

  // Each row holds the action, its type, the changed field and the expected write. Booleans are
  // stored as text, and null stands for no write: whether the internet is reachable is not kept.
  it.each([
    [
      setResumeView('table'),
      'simpleApp/set-resume-view',
      {resumeView: 'table'},
      ['RESUME_VIEW', 'table'],
    ],
    [
      setCoverLetterView('table'),
      'simpleApp/set-cover-letter-view',
      {coverLetterView: 'table'},
      ['COVER_LETTER_VIEW', 'table'],
    ],
    [
      setResignationLetterView('grid'),
      'simpleApp/set-resignation-letter-view',
      {resignationLetterView: 'grid'},
      ['RESIGNATION_LETTER_VIEW', 'grid'],
    ],
    [
      setIsFeedbackBannerHidden(false),
      'simpleApp/is-feedback-banner-hidden',
      {isFeedbackBannerHidden: false},
      ['feedbackBannerHidden', 'false'],
    ],
    [
      setIsFeedbackBannerHidden(true),
      'simpleApp/is-feedback-banner-hidden',
      {isFeedbackBannerHidden: true},
      ['feedbackBannerHidden', 'true'],
    ],
    [
      setIsInternetReachable(false),
      'simpleApp/is-internet-reachable',
      {isInternetReachable: false},
      null,
    ],
  ] as const)('%j of type %s sets %j and writes %j', (action, type, change, write) => {
    expect(action.type).toBe(type);
    const next = appStateReducer(initialSimpleAppState, action);
    // Comparing the whole state also shows that no other field moved.
    expect(next).toEqual({...initialSimpleAppState, ...change});
    // Holds even where the value stays the same, as with 'grid' for resignation letters: a known
    // action gives a new object.
    expect(next).not.toBe(initialSimpleAppState);
    expect(platformFakes().keyValueStorage.callsOf('setItem')).toEqual(write ? [write] : []);
  });

  it('writes a stored field also when its value does not change', () => {
    appStateReducer(initialSimpleAppState, setResumeView('grid'));
    expect(platformFakes().keyValueStorage.callsOf('setItem')).toEqual([['RESUME_VIEW', 'grid']]);
  });

  it('keeps the new state when the write fails', async () => {
    // Armed before the reducer runs, as the write starts inside that call.
    platformFakes().keyValueStorage.failNext('setItem');
    const next = appStateReducer(initialSimpleAppState, setResumeView('table'));
    // Lets promise callbacks already queued run before the storage is looked at.
    await Promise.resolve();
    expect(next.resumeView).toBe('table');
    expect(platformFakes().keyValueStorage.entries.has('RESUME_VIEW')).toBe(false);
  });

  it('returns the same state object for any other action', () => {
    // The cast is needed because this type is outside the action union.
    const other = {type: 'other/action', value: 1} as unknown as AppStateAction;
    expect(appStateReducer(initialSimpleAppState, other)).toBe(initialSimpleAppState);
    // Looks at calls of every kind, so a read would fail it too.
    expect(platformFakes().keyValueStorage.calls).toEqual([]);
  });
});

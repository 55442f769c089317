/*
 * Holds a small app-wide state and the means to change it. An action built by one of the creators
 * goes through `dispatch` to `appStateReducer`, which returns a new state object and, for the
 * three views and the banner flag, also starts a write to key-value storage. Nothing here reads
 * those stored values back: `initialSimpleAppState` is fixed.
 */
import {createContext, type Dispatch} from 'react';

import {
  COVER_LETTER_VIEW_STORAGE_KEY,
  FEEDBACK_BANNER_HIDDEN_KEY,
  RESIGNATION_LETTER_VIEW_STORAGE_KEY,
  RESUME_VIEW_STORAGE_KEY,
} from './storageKeys';
import {keyValueStorage} from '../platform/keyValueStorage';

/**
 * The constant and the type share one name, so a single import serves both. The values themselves
 * go to storage, so changing one changes what is saved.
 */
export const CvViewType = {GRID: 'grid', TABLE: 'table'} as const;
export type CvViewType = (typeof CvViewType)[keyof typeof CvViewType];

export type SimpleAppState = {
  resumeView: CvViewType;
  coverLetterView: CvViewType;
  resignationLetterView: CvViewType;
  isInternetReachable: boolean;
  isFeedbackBannerHidden: boolean;
};

export const initialSimpleAppState: SimpleAppState = {
  resumeView: CvViewType.GRID,
  coverLetterView: CvViewType.GRID,
  resignationLetterView: CvViewType.GRID,
  isInternetReachable: true,
  isFeedbackBannerHidden: true,
};

export const SET_RESUME_VIEW = 'simpleApp/set-resume-view';
export const SET_COVER_LETTER_VIEW = 'simpleApp/set-cover-letter-view';
export const SET_RESIGNATION_LETTER_VIEW = 'simpleApp/set-resignation-letter-view';
export const SET_IS_INTERNET_REACHABLE = 'simpleApp/is-internet-reachable';
export const SET_IS_FEEDBACK_BANNER_HIDDEN = 'simpleApp/is-feedback-banner-hidden';

export type AppStateAction =
  | {type: typeof SET_RESUME_VIEW; value: CvViewType}
  | {type: typeof SET_COVER_LETTER_VIEW; value: CvViewType}
  | {type: typeof SET_RESIGNATION_LETTER_VIEW; value: CvViewType}
  | {type: typeof SET_IS_INTERNET_REACHABLE; value: boolean}
  | {type: typeof SET_IS_FEEDBACK_BANNER_HIDDEN; value: boolean};

/**
 * `as const` keeps `type` a literal; widened to string, the result would no longer fit
 * `AppStateAction`.
 */
export const setResumeView = (value: CvViewType) => ({type: SET_RESUME_VIEW, value} as const);
export const setCoverLetterView = (value: CvViewType) =>
  ({type: SET_COVER_LETTER_VIEW, value} as const);
export const setResignationLetterView = (value: CvViewType) =>
  ({type: SET_RESIGNATION_LETTER_VIEW, value} as const);
export const setIsInternetReachable = (value: boolean) =>
  ({type: SET_IS_INTERNET_REACHABLE, value} as const);
export const setIsFeedbackBannerHidden = (value: boolean) =>
  ({type: SET_IS_FEEDBACK_BANNER_HIDDEN, value} as const);

// Started, not awaited: a failed write leaves the new state standing.
function store(key: string, value: string): void {
  try {
    // The inner catch takes a rejected promise, the outer one a throw before any promise exists.
    keyValueStorage.setItem(key, value).catch(() => {});
  } catch {
    // Same as a rejected write.
  }
}

/** The next state; the stored fields are written on every dispatch. */
export function appStateReducer(state: SimpleAppState, action: AppStateAction): SimpleAppState {
  switch (action.type) {
    // The text written depends on the action alone, so a second run for the same action, as in
    // React's strict mode, stores the same value again.
    case SET_RESUME_VIEW:
      store(RESUME_VIEW_STORAGE_KEY, action.value);
      return {...state, resumeView: action.value};
    case SET_COVER_LETTER_VIEW:
      store(COVER_LETTER_VIEW_STORAGE_KEY, action.value);
      return {...state, coverLetterView: action.value};
    case SET_RESIGNATION_LETTER_VIEW:
      store(RESIGNATION_LETTER_VIEW_STORAGE_KEY, action.value);
      return {...state, resignationLetterView: action.value};
    // Reachability is held in memory only.
    case SET_IS_INTERNET_REACHABLE:
      return {...state, isInternetReachable: action.value};
    case SET_IS_FEEDBACK_BANNER_HIDDEN:
      // Storage takes text: false is saved as 'false', which is itself truthy, so a reader has to
      // compare the text.
      store(FEEDBACK_BANNER_HIDDEN_KEY, String(action.value));
      return {...state, isFeedbackBannerHidden: action.value};
    default:
      return state;
  }
}

export type AppStateContextValue = {
  simpleAppState: SimpleAppState;
  dispatch: Dispatch<AppStateAction>;
};

/**
 * Components without a provider above them get this value, and their dispatches do nothing.
 */
export const AppStateContext = createContext<AppStateContextValue>({
  simpleAppState: initialSimpleAppState,
  dispatch: () => {},
});
AppStateContext.displayName = 'AppStateContext';

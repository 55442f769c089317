import {
  setCoverLetterView,
  setResignationLetterView,
  setResumeView,
  type CvViewType,
  type SimpleAppState,
} from '../../lib/appState';
import {CV_TYPE} from '../../lib/documentKinds';

/** The list view the user chose for a kind; any other kind counts as a resignation letter. */
export function viewChoiceOf(state: SimpleAppState, kind: string): CvViewType {
  if (kind === CV_TYPE.RESUME) {
    return state.resumeView;
  }
  return kind === CV_TYPE.COVER_LETTER ? state.coverLetterView : state.resignationLetterView;
}

/** The action that stores a kind's view choice. */
export function setViewChoiceOf(kind: string) {
  if (kind === CV_TYPE.RESUME) {
    return setResumeView;
  }
  return kind === CV_TYPE.COVER_LETTER ? setCoverLetterView : setResignationLetterView;
}

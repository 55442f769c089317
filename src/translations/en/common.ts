/*
 * Supplies the English wording that several parts of an app can share: button captions, labels,
 * error messages, document kind names and screen reader names. It is plain data with no logic, and
 * en.ts mounts it under translations.common, so the login caption sits at
 * translations.common.button.login. Renaming or moving a key changes that path for its readers.
 */
import type {TranslationTree} from '../types';

/**
 * Text in double braces is a slot whose name must match exactly: requiredField has {{field}} but
 * maxLength has {{fieldName}}. With field as "Email", requiredField reads "Email is required
 * field." The endings _resume, _coverLetter and _resignationLetter repeat the keys of cvType, so a
 * new document kind needs an entry in each such group. helpCenterUrl is a relative path rather
 * than display text, so it needs a base in front. "as const" keeps the literal types, while
 * "satisfies" checks the shape without widening them.
 */
export const enCommon = {
  button: {
    login: 'Log in',
    logout: 'Log out',
    continue: 'Continue',
    cancel: 'Cancel',
    save: 'Save',
    delete: 'Delete',
    done: 'Done',
    clear: 'Clear',
    submit: 'Submit',
    generate: 'Generate',
  },
  label: {
    or: 'or',
    email: 'Email',
    password: 'Password',
    and: 'and',
    toc: 'Terms of use',
    privacyPolicy: 'Privacy Policy',
    cookiePolicy: 'Cookie Policy',
    processing: 'Processing...',
    processingOrder: 'Processing order...',
    loading: 'Loading...',
    tryAgain: 'Try again',
    reorderInfo: 'You can drag sections to reorder them.',
    new: 'New',
  },
  error: {
    title: 'Error',
    general: 'Something went wrong, please try again.',
    requiredField: '{{field}} is required field.',
    maxLength: 'The {{fieldName}} must be {{maxLength}} characters long or shorter.',
    wrongFormat: '{{field}} has wrong format.',
    couldNotLoginWith: 'Could not log in with {{type}}.',
    saveCvError_resume: 'Unable to save your resume changes.',
    saveCvError_coverLetter: 'Unable to save your cover letter changes.',
    saveCvError_resignationLetter: 'Unable to save your resignation letter changes.',
    sectionTypeError: 'Section type not yet supported',
    corruptedCvError_resume:
      'This resume {{cvId}} is corrupted. Please contact our customer support.',
    corruptedCvError_coverLetter:
      'This cover letter {{cvId}} is corrupted. Please contact our customer support.',
    corruptedCvError_resignationLetter:
      'This resignation letter {{cvId}} is corrupted. Please contact our customer support.',
    noInternet: 'No internet connection',
    microphonePermission: 'Enable microphone access in Settings.',
    speechRecognitionPermission: 'Enable speech recognition access in Settings.',
  },
  cvType: {
    resume: 'resume',
    coverLetter: 'cover letter',
    resignationLetter: 'Resignation letter',
  },
  helpCenterUrl: 'en/help-center/',
  // Names that screen readers announce for controls drawn without text.
  accessibility: {
    settings: 'Settings',
    gridView: 'Grid view',
    tableView: 'Table view',
    like: 'I love it',
    dislike: 'Not really',
    close: 'Close',
  },
} as const satisfies TranslationTree;

/**
 * Document kinds. The values are also the route names of the dashboard's tabs
 * and the context of kind-specific translation keys.
 */
export const CV_TYPE = {
  RESUME: 'resume',
  COVER_LETTER: 'coverLetter',
  RESIGNATION_LETTER: 'resignationLetter',
} as const;
export type CvType = (typeof CV_TYPE)[keyof typeof CV_TYPE];

// Section lists.
/** The section types a user can add to a résumé. */
export const CREATABLE_SECTION_LIST = [
  'achievement',
  'award',
  'certification',
  'education',
  'goal',
  'graph',
  'hobby',
  'keyword',
  'projects',
  'publication',
  'reference',
  'skill',
  'social',
  'genericText',
  'volunteer',
  'work',
] as const;
export type CreatableSectionType = (typeof CREATABLE_SECTION_LIST)[number];

/** The section types that can be dictated to the voice assistant. */
export const VOICE_CREATABLE_SECTION_LIST = [
  'achievement',
  'education',
  'keyword',
  'skill',
  'work',
] as const satisfies readonly CreatableSectionType[];
export type VoiceCreatableSectionType = (typeof VOICE_CREATABLE_SECTION_LIST)[number];

/** Experience types whose entries offer the AI writer. */
export const JOB_AUTOFILL_SECTION_TYPES = [
  'volunteer',
  'work',
  'education',
] as const satisfies readonly CreatableSectionType[];
export type JobAutofillSectionType = (typeof JOB_AUTOFILL_SECTION_TYPES)[number];

/** Publication-like types whose entries offer the AI writer. */
export const PUBLICATION_SECTION_WITH_AI_GENERATE_ALLOWED = [
  'award',
  'certification',
] as const satisfies readonly CreatableSectionType[];
export type AiGeneratePublicationSectionType =
  (typeof PUBLICATION_SECTION_WITH_AI_GENERATE_ALLOWED)[number];

import {documentIdOf} from '../lib/documentId';
import {config} from '../platform/config';

/** A document's (or position's) numeric id, as a number or as its decimal digits. */
export type Id = number | string;

/** The base of every API path; paths below are relative to it. */
export const baseUrl = `${config.API_URL}api/`;

// Ids reach us from deep links and push messages: anything but a safe positive
// decimal integer could point a request at another path, so it never gets that far.
function idPart(id: Id): string {
  const checked = documentIdOf(id);
  if (checked !== null) {
    return String(checked);
  }
  throw new Error(`Invalid id ${JSON.stringify(id)}: expected a positive decimal integer below 2^53`);
}

/** Paths sent without the Authorization header. */
export const anonymousEndpoints = {
  login: 'auth-token/',
  register: 'register/',
  forgotPassword: 'forgot-password/',
  tokenActivateAccount: 'token-activate-account/',
  tokenResetPassword: 'token-reset-password/',
  countries: 'countries/',
} as const;

export const endpoints = {
  ...anonymousEndpoints,
  cvs: 'cvs/',
  cv: (id: Id) => `cvs/${idPart(id)}/`,
  cvPdf: (id: Id) => `cvs/${idPart(id)}/pdf/`,
  cvWordCount: (id: Id) => `cvs/${idPart(id)}/word-count/`,
  resumes: 'resumes/',
  coverLetters: 'cover-letters/',
  resignationLetters: 'resignation-letters/',
  cvAvatar: (id: Id) => `cvs/${idPart(id)}/avatar/`,
  cvAvatarUrl: (id: Id) => `cvs/${idPart(id)}/avatar-url/`,
  cvThumbnails: (ids: Id | readonly Id[]) =>
    `cv-thumbnails/?ids=${(Array.isArray(ids) ? ids : [ids]).map(idPart).join(',')}`,
  rerenderResumeThumbnail: (id: Id) => `cvs/${idPart(id)}/rerender/`,
  cvBeingProofread: (id: Id) => `cvs/${idPart(id)}/is-being-proofread/`,
  cvProofread: (id: Id) => `cvs/${idPart(id)}/proofread/`,
  renameCv: (id: Id) => `cvs/${idPart(id)}/rename/`,
  createCvCopy: (id: Id) => `cvs/${idPart(id)}/copy/`,
  linkedinPerson: 'linkedin-person/',
  cvAiInterviewQuestions: (id: Id) => `/cvs/${idPart(id)}/ai-interview-questions/`,
  cvAiResumeFeedback: (id: Id) => `/cvs/${idPart(id)}/ai-resume-feedback/`,
  user: 'user/',
  userSegmentation: 'user/segmentation/',
  userProfile: 'user/profile/',
  candidateProfile: 'marketplace/profile/',
  userAvatar: 'user/avatar/',
  updateDataSharing: 'user/data-sharing/',
  userEvent: 'user/event/',
  // A whole address outside the API base; it carries a secret, so never log it.
  registerWithAccessToken: (provider: string, token: string) =>
    `${config.API_URL}account/register-by-access-token/${encodeURIComponent(
      provider,
    )}/?access_token=${encodeURIComponent(token)}`,
  changePassword: 'change-password/',
  setPassword: 'set-password/',
  sendFeedback: 'send-feedback/',
  devices: 'user/devices/',
  relogin: 'relogin/',
  templates: 'templates/',
  keywords: 'keywords/',
  positions: 'positions/',
  phrases: (id: Id) => `positions/${idPart(id)}/phrases/`,
  aiDescriptionStream: 'ai-description-stream/',
  aiDescriptionAwardStream: 'ai-award-description-stream/',
  aiCoverLetterBodyStream: 'ai-cover-letter-body-stream/',
  aiProfileStream: 'ai-profile-stream/',
  aiSkillsStream: 'ai-skills-stream/',
  aiKeywordsStream: 'ai-strengths-stream/',
  aiResignationLetterBodyStream: 'ai-resignation-letter-body-stream/',
  aiInterviewQuestionsStream: 'ai-interview-questions-stream/',
  aiResumeFeedbackStream: 'ai-resume-feedback-stream/',
  // The type names a path segment: it never adds one of its own.
  aiSpeechToSection: (type: string) => `ai-speech-to-section/text/${encodeURIComponent(type)}/`,
  loginAs: 'user-auth-token/',
  navigations: '/navigations/',
} as const;

export type EndpointKey = keyof typeof endpoints;

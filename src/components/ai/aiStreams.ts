// The AI streams of the server: their paths, request bodies and what each message carries.
import i18n from '../../lib/i18n';
import {endpoints} from '../../api/endpoints';
import type {FailureNotice} from '../../lib/reportFailure';
import {alerts} from '../../platform/alerts';

export type AiJobTitlePayload = {job_title: string};
export type AiAwardPayload = {title: string; issuer: string; section_type: string};
export type PersonalAiPayload = {
  job_title: string;
  field_of_study: string;
  skills: string[];
  hobbies: string[];
  volunteering_role: string;
  publication_title: string;
};
export type AiProfilePayload = PersonalAiPayload & {desired_job: string};
export type AiInterviewQuestionsPayload = {cv_id: number; job_title: string};
export type AiResumeFeedbackPayload = {cv_id: number};

/** The request body of each stream. */
export type AiStreamPayloads = {
  aiDescriptionStream: AiJobTitlePayload;
  aiDescriptionAwardStream: AiAwardPayload;
  aiProfileStream: AiProfilePayload;
  aiCoverLetterBodyStream: AiJobTitlePayload;
  aiResignationLetterBodyStream: AiJobTitlePayload;
  aiSkillsStream: AiJobTitlePayload;
  aiKeywordsStream: AiJobTitlePayload;
  aiInterviewQuestionsStream: AiInterviewQuestionsPayload;
  aiResumeFeedbackStream: AiResumeFeedbackPayload;
};

export type AiStreamKey = keyof AiStreamPayloads;

export function aiStreamPath(key: AiStreamKey): string {
  return endpoints[key];
}

export type DescriptionKind = 'experience' | 'award' | 'personal';
export type LetterKind = 'coverLetter' | 'resignationLetter';

export const DESCRIPTION_STREAMS = {
  experience: 'aiDescriptionStream',
  award: 'aiDescriptionAwardStream',
  personal: 'aiProfileStream',
} as const satisfies Record<DescriptionKind, AiStreamKey>;

export const LETTER_STREAMS = {
  coverLetter: 'aiCoverLetterBodyStream',
  resignationLetter: 'aiResignationLetterBodyStream',
} as const satisfies Record<LetterKind, AiStreamKey>;

/** A stream's error body: the server's error record, or nothing usable. */
export type AiStreamError = {non_field_errors?: string[]};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON object a stream event carries, or null. */
export function parseStreamData(data: string | null): Record<string, unknown> | null {
  if (data === null) {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The text of the error alert for a failed stream: the server's messages, or the general one. */
export function aiErrorMessage(error: unknown): string {
  const messages = isRecord(error) ? error.non_field_errors : undefined;
  if (Array.isArray(messages) && messages.length > 0) {
    const texts = messages.filter((text): text is string => typeof text === 'string');
    if (texts.length > 0) {
      return texts.join(' ');
    }
  }
  return i18n.t('common.error.general');
}

/** The alert of a failed AI run: the server's words where it sent some. */
export function aiFailureNotice(error: unknown): FailureNotice {
  return {title: i18n.t('common.error.title'), message: aiErrorMessage(error)};
}

/** Tells the user that an AI stream failed. */
export function showAiError(error: unknown): void {
  const {title, message} = aiFailureNotice(error);
  alerts.alert(title, message);
}

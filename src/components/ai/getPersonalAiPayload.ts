import {getType, type IAnyModelType, type IAnyStateTreeNode, type Instance} from 'mobx-state-tree';

import {AI_DESCRIPTION_INPUT_MAX_LENGTH} from '../../lib/limits';
import i18n from '../../lib/i18n';
import type {MxResumeCv} from '../../model/mxCv';
import {
  mxExperienceSection,
  mxHobbySection,
  mxPublicationSection,
  mxSkillSection,
} from '../../model/sectionModels';
import {alerts} from '../../platform/alerts';
import type {PersonalAiPayload} from './aiStreams';

/** The most skills or hobbies the profile stream is given. */
const MAX_LISTED = 10;

type TextField = 'job_title' | 'field_of_study' | 'volunteering_role' | 'publication_title';

// The order in which over-long values are reported: the first one found is the one shown.
const CHECKED_FIELDS: readonly TextField[] = [
  'job_title',
  'field_of_study',
  'volunteering_role',
  'publication_title',
];

const EXPERIENCE_FIELDS: Partial<Record<string, TextField>> = {
  work: 'job_title',
  education: 'field_of_study',
  volunteer: 'volunteering_role',
};

function isOf<M extends IAnyModelType>(model: M, node: IAnyStateTreeNode): node is Instance<M> {
  return getType(node) === model;
}

const fitsInput = (text: string) => text !== '' && text.length <= AI_DESCRIPTION_INPUT_MAX_LENGTH;

function showTooLong(field: TextField): void {
  const prefix = 'screen.section.shared.aiButton.prompt.personal';
  alerts.alert(
    i18n.t('common.error.title'),
    i18n.t(`${prefix}.attributesValidation`, {
      field: i18n.t(`${prefix}.attributes.${field}`),
      section: i18n.t(`${prefix}.attributesSections.${field}`),
      maxLength: AI_DESCRIPTION_INPUT_MAX_LENGTH,
    }),
  );
}

/**
 * The body of the profile stream, gathered from the rest of the résumé. A title too long for
 * the AI is reported to the user, and then there is no body.
 */
export function getPersonalAiPayload(resume: MxResumeCv): PersonalAiPayload | null {
  const payload: PersonalAiPayload = {
    job_title: '',
    field_of_study: '',
    skills: [],
    hobbies: [],
    volunteering_role: '',
    publication_title: '',
  };
  const fillOnce = (field: TextField, value: string | undefined) => {
    if (value && payload[field] === '') {
      payload[field] = value;
    }
  };

  resume.sections.forEach(section => {
    if (isOf(mxExperienceSection, section)) {
      const field = EXPERIENCE_FIELDS[section.data.type];
      if (field) {
        fillOnce(field, section.data.entries.find(entry => entry.jobTitle !== '')?.jobTitle);
      }
    } else if (isOf(mxSkillSection, section)) {
      section.data.forEach(category =>
        category.skills.forEach(skill => {
          if (fitsInput(skill.name)) {
            payload.skills.push(skill.name);
          }
        }),
      );
    } else if (isOf(mxHobbySection, section)) {
      section.data.entries.forEach(entry => {
        if (fitsInput(entry.name)) {
          payload.hobbies.push(entry.name);
        }
      });
    } else if (isOf(mxPublicationSection, section) && section.data.type === 'publication') {
      fillOnce('publication_title', section.data.entries.find(entry => entry.name !== '')?.name);
    }
  });

  payload.skills = payload.skills.slice(0, MAX_LISTED);
  payload.hobbies = payload.hobbies.slice(0, MAX_LISTED);

  const tooLong = CHECKED_FIELDS.find(
    field => payload[field].length > AI_DESCRIPTION_INPUT_MAX_LENGTH,
  );
  if (tooLong) {
    showTooLong(tooLong);
    return null;
  }
  return payload;
}

export type PersonalAiPrompt = {payload: PersonalAiPayload; title: string; message: string};

/**
 * What the profile's AI writer asks the user for its desired job, or null when it cannot
 * start: a title too long for the AI, or no job title nor field of study to start from; the
 * user has then been told why.
 */
export function getPersonalAiPrompt(resume: MxResumeCv): PersonalAiPrompt | null {
  const payload = getPersonalAiPayload(resume);
  if (!payload) {
    return null;
  }
  const prefix = 'screen.section.shared.aiButton.prompt.personal';
  const context = payload.job_title || payload.field_of_study ? 'confirm' : 'add';
  const title = i18n.t(`${prefix}.title`, {context});
  const message = i18n.t(`${prefix}.description`, {context});
  if (context === 'add') {
    alerts.alert(title, message);
    return null;
  }
  return {payload, title, message};
}

import type {ResumeSectionRecord} from 'zoventa-versions';

import type {CreatableSectionType} from '../lib/documentKinds';
import type {SeniorityType} from '../lib/jobPreferences';
import {getNewSection} from './sectionFactories';

/** The first five sections of a new résumé, by the candidate's seniority. */
export const SENIORITY_SECTIONS: Readonly<Record<SeniorityType, readonly CreatableSectionType[]>> =
  {
    entry: ['education', 'work', 'award', 'skill', 'volunteer'],
    junior: ['work', 'education', 'achievement', 'skill', 'award'],
    mid: ['work', 'achievement', 'skill', 'education', 'award'],
    senior: ['work', 'achievement', 'skill', 'certification', 'education'],
    lead: ['achievement', 'work', 'skill', 'certification', 'education'],
  };

function isSeniority(value: unknown): value is SeniorityType {
  return (
    typeof value === 'string' && Object.prototype.hasOwnProperty.call(SENIORITY_SECTIONS, value)
  );
}

/** Fresh sections for the seniority; an unknown or missing one counts as "entry". */
export function getSectionsBasedOnLevel(seniority?: unknown): ResumeSectionRecord[] {
  const keys = SENIORITY_SECTIONS[isSeniority(seniority) ? seniority : 'entry'];
  return keys.map(key => getNewSection(key) as ResumeSectionRecord);
}

/*
 * Builds résumé records with one skill section from a short list of categories, filling in ids and
 * defaults so that a test states only what it cares about.
 */
import type {ResumeRecord} from 'zoventa-versions';

import {resumeRecord} from '../../../model/testing/records';

export type SkillSpec = {
  name: string;
  shown?: 'level' | 'description' | 'none';
  description?: string;
  skillLevel?: number | string;
};

/**
 * A plain string stands for a skill of that name, with an empty description shown and level 3. A
 * SkillSpec is spread last, so its fields win: {name: 'Go', shown: 'level'} shows level 3.
 */
export type CategorySpec = {name: string; skills: (string | SkillSpec)[]};

/** A résumé whose section "skills" holds categories cat-0, cat-1 ... with skills skill-C-S. */
export function skillResume(categories: CategorySpec[]) {
  return resumeRecord({
    sections: [
      {
        uuid: 'skills',
        type: 'skill',
        name: 'My skills',
        icon: '',
        data: categories.map((category, c) => ({
          uuid: `cat-${c}`,
          name: category.name,
          note: '',
          skills: category.skills.map((skill, s) => ({
            uuid: `skill-${c}-${s}`,
            description: '',
            shown: 'description',
            skillLevel: 3,
            ...(typeof skill === 'string' ? {name: skill} : skill),
          })),
        })),
      },
    ] as ResumeRecord['sections'],
  });
}

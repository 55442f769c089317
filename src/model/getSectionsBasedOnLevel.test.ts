/*
 * Checks which five sections a new résumé starts with for each seniority, and in which order.
 * Values outside the known levels must give the same list as `entry`.
 */
import type {ResumeSectionRecord} from 'zoventa-versions';

import {getSectionsBasedOnLevel} from './getSectionsBasedOnLevel';

/**
 * Turns a built section back into the key it was made from: a `work` section has the type
 * `experience` and keeps `work` in `data.type`.
 */
function keyOf(section: ResumeSectionRecord): string {
  if (section.type === 'experience' || section.type === 'publication') {
    return section.data.type;
  }
  return section.type === 'text' ? section.subtype : section.type;
}

describe('getSectionsBasedOnLevel', () => {
  // `constructor` is a name that plain objects inherit, so the row fails if the lookup accepts
  // more than own keys.
  it.each([
    ['entry', ['education', 'work', 'award', 'skill', 'volunteer']],
    ['junior', ['work', 'education', 'achievement', 'skill', 'award']],
    ['mid', ['work', 'achievement', 'skill', 'education', 'award']],
    ['senior', ['work', 'achievement', 'skill', 'certification', 'education']],
    ['lead', ['achievement', 'work', 'skill', 'certification', 'education']],
    ['intern', ['education', 'work', 'award', 'skill', 'volunteer']],
    ['', ['education', 'work', 'award', 'skill', 'volunteer']],
    [undefined, ['education', 'work', 'award', 'skill', 'volunteer']],
    ['constructor', ['education', 'work', 'award', 'skill', 'volunteer']],
  ])('gives %p the sections %p, each one fresh', (seniority, keys) => {
    const sections = getSectionsBasedOnLevel(seniority);
    expect(sections.map(keyOf)).toEqual(keys);
    // A set drops repeats, so a size of 5 means no two sections share a uuid.
    expect(new Set(sections.map(section => section.uuid)).size).toBe(5);
  });
});

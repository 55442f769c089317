// The large résumé the benchmarks open: 30 experience sections of 10 entries, each with a long
// rich text.
import type {ResumeRecord, ResumeSectionRecord} from 'zoventa-versions';

import {getNewWorkSection} from '../sectionFactories';
import {resumeRecord} from './records';

/**
 * The sentence with its trailing blank has 51 characters, so 40 repeats make 2040 before the tags.
 */
const LONG_TEXT = `<p>${'Led a team that shipped reliable software on time. '.repeat(40)}</p>`;

export function largeResume(): ResumeRecord {
  const sections: ResumeSectionRecord[] = Array.from({length: 30}, (_, s) => {
    const section = getNewWorkSection();
    section.uuid = `section-${s}`;
    // The right side is evaluated before the assignment, so entries[0] is still the factory's
    // entry, used as template. Uuids combine both indexes, up to entry-29-9, and stay unique.
    section.data.entries = Array.from({length: 10}, (__, e) => ({
      ...section.data.entries[0],
      uuid: `entry-${s}-${e}`,
      company: `Company ${e}`,
      city: `City ${e}`,
      startDate: ['03', '2015'],
      endDate: ['11', '2019'],
      description: LONG_TEXT,
    }));
    return section;
  });
  return resumeRecord({sections});
}

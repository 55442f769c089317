import {getSnapshot, typecheck} from 'mobx-state-tree';
import type {CvRecord, ResumeRecord, ResumeSectionRecord} from 'zoventa-versions';

import {measure, report} from '../../tools/benchmark';
import {saveBodyOf} from './documentSaver';
import {createMxStore} from './documentStore';
import {mxCv, type MxResumeCv} from './mxCv';
import {getNewWorkSection} from './sectionFactories';
import {installRecordingAdapter} from './testing/recordingAdapter';
import {resumeRecord} from './testing/records';

const LONG_TEXT = `<p>${'Led a team that shipped reliable software on time. '.repeat(40)}</p>`;

// 30 sections of 10 entries each, every entry with a long rich text.
function largeResume(): ResumeRecord {
  const sections: ResumeSectionRecord[] = Array.from({length: 30}, (_, s) => {
    const section = getNewWorkSection();
    section.uuid = `section-${s}`;
    section.data.entries = Array.from({length: 10}, (__, e) => ({
      ...section.data.entries[0],
      uuid: `entry-${s}-${e}`,
      company: `Company ${e}`,
      description: LONG_TEXT,
    }));
    return section;
  });
  return resumeRecord({sections});
}

it('measures the document model on a large résumé', () => {
  // The autosave timers stay fake; the clock the figures are taken with does not.
  jest.useFakeTimers({doNotFake: ['hrtime', 'performance']});
  const server = installRecordingAdapter();
  const store = createMxStore();
  const record = largeResume();
  const check = measure('  of which the type check', () => {
    typecheck(mxCv, record);
  });
  const load = measure('record → model (setCv)', () => {
    store.forgetResume();
    store.setCv(record);
    // Reading the sections builds the lazily created nodes.
    (store.cv as MxResumeCv).sections.forEach(section => section.sectionType);
  });
  let n = 0;
  const keystroke = measure('one keystroke (onValueChange, grouped)', () => {
    const history = store.history;
    history.startGroup(() => undefined);
    (store.cv as MxResumeCv).general.onValueChange('firstNameValue', `Ada ${n++}`);
    history.stopGroup();
  });
  const undo = measure('one undo', () => {
    store.history.undo();
    store.history.redo();
  });
  const copy = measure("one save's snapshot copy", () => {
    saveBodyOf(getSnapshot(store.cv!) as CvRecord);
  });
  report('document model, 30 sections, 300 entries', [load, check, keystroke, undo, copy]);
  store.forgetResume();
  server.restore();
  jest.useRealTimers();
});

import {getSnapshot, typecheck} from 'mobx-state-tree';
import type {CvRecord} from 'zoventa-versions';

import {measure, report} from '../../tools/benchmark';
import {saveBodyOf} from './documentSaver';
import {createMxStore} from './documentStore';
import {mxCv, type MxResumeCv} from './mxCv';
import {typecheckRecord} from './recordFits';
import {largeResume} from './testing/largeResume';
import {installRecordingAdapter} from './testing/recordingAdapter';
import {closeTypingGroup, openTypingGroup} from './typingGroup';

it('measures the document model on a large résumé', () => {
  // The autosave timers stay fake; the clock the figures are taken with does not.
  jest.useFakeTimers({doNotFake: ['hrtime', 'performance']});
  const server = installRecordingAdapter();
  const store = createMxStore();
  const record = largeResume();
  const resume = () => store.cv as MxResumeCv;
  const check = measure('  of which the type check', () => {
    typecheckRecord(mxCv, record);
  });
  const libraryCheck = measure("    old path: the library's own type check", () => {
    typecheck(mxCv, record);
  });
  const loadRecord = () => {
    store.forgetResume();
    store.setCv(record);
    // Reading the sections builds the lazily created nodes.
    resume().sections.forEach(section => section.sectionType);
  };
  // The state-tree library checks every record again while it builds, and asserts more, unless
  // the code runs as a release build, as the app's bundles do.
  const environment = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const load = measure('record → model (setCv), as the bundles run it', loadRecord);
  process.env.NODE_ENV = environment;
  const loadChecked = measure("  with the library's development checks", loadRecord);
  // The same document read again, as the server sends it back: every field, freshly parsed.
  const reread = JSON.parse(JSON.stringify(getSnapshot(store.cv!))) as typeof record;
  const open = store.cv;
  const again = measure('re-read of the unchanged record (setCv)', () => store.setCv(reread));
  if (store.cv !== open) {
    throw new Error('the re-read replaced the open document');
  }
  const rebuilt = measure('  old path: the re-read rebuilt the document', () => {
    store.forgetResume();
    store.setCv(reread);
  });
  let n = 0;
  // As a bound field types: the shared typing group, then the write.
  const typeOne = () => {
    const general = resume().general;
    openTypingGroup(general);
    general.onValueChange('firstNameValue', `Ada ${n++}`);
  };
  // Bursts of 30 keystrokes, each burst its own undo step, as a user types.
  let typed = 0;
  const keystroke = measure('one keystroke (typing group, onValueChange)', typeOne, {
    runs: 300,
    setup: () => {
      if (typed++ % 30 === 0) {
        closeTypingGroup();
      }
    },
  });
  closeTypingGroup();
  const undo = measure('undo of a 30-keystroke group', () => store.history.undo(), {
    setup: () => {
      for (let i = 0; i < 30; i++) {
        typeOne();
      }
      closeTypingGroup();
    },
  });
  const copy = measure("one save's body", () => {
    saveBodyOf(getSnapshot(store.cv!) as CvRecord);
  });
  report('document model, 30 sections, 300 entries', [
    load,
    loadChecked,
    check,
    libraryCheck,
    again,
    rebuilt,
    keystroke,
    undo,
    copy,
  ]);
  store.forgetResume();
  server.restore();
  jest.useRealTimers();
});

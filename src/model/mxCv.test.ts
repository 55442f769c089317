/*
 * Exercises the document models with whole records: which ones fit the union, what a corrupted one
 * leads to, and how the views and actions behave. The tests of views and actions put a record into
 * a store made anew for each test and read the model back from it, so undo steps can be counted in
 * that store's history. The record checks and `getMxCv` work on records alone, without a parent
 * store.
 */
import {getSnapshot} from 'mobx-state-tree';

import i18n from '../lib/i18n';
import {platformFakes} from '../platform/testing';
import {createMxStore, type MxStore} from './documentStore';
import {getMxCv, mxCv, type MxResumeCv} from './mxCv';
import {getNewSection} from './sectionFactories';
import {coverLetterRecord, resignationLetterRecord, resumeRecord} from './testing/records';

let store: MxStore;

beforeEach(() => {
  // Edits schedule a delayed save; under fake timers it does not go off by itself while a test
  // runs.
  jest.useFakeTimers();
  store = createMxStore();
});

afterEach(() => {
  // Comes before the return to real timers, so whatever the store does on letting go of the
  // document still happens under the fake clock.
  store.forgetResume();
  jest.useRealTimers();
});

const withoutLastEditDate = () => {
  const record: Partial<ReturnType<typeof resumeRecord>> = resumeRecord();
  delete record.lastEditDate;
  return record;
};

describe('record checks', () => {
  // The kind flags pick one model, and its literals then judge the record. With both letter flags
  // true the cover letter model is picked and fails on `isResignation`; with no flag true the
  // résumé model is picked and fails on `isResume`.
  it.each([
    ['a complete résumé', resumeRecord(), true],
    ['a cover letter', coverLetterRecord(), true],
    ['a resignation letter', resignationLetterRecord(), true],
    ['a record without lastEditDate', withoutLastEditDate(), true],
    ['a record without thumbnailUrl', {...resumeRecord(), thumbnailUrl: undefined}, true],
    ['both letter flags true', {...coverLetterRecord(), isResignation: true}, false],
    ['all kind flags false', {...resumeRecord(), isResume: false}, false],
    ['isWebsite true', {...resumeRecord(), isWebsite: true}, false],
    ['a missing id', {...resumeRecord(), id: undefined}, false],
    [
      'an unknown section type fitting the text model',
      {
        ...resumeRecord(),
        sections: [{uuid: 'w', type: 'website', name: 'W', icon: '', data: '<p>x</p>'}],
      },
      true,
    ],
    [
      'an unknown section type that does not fit the text model',
      {
        ...resumeRecord(),
        sections: [{uuid: 'w', type: 'website', name: 'W', icon: '', data: {url: 'x'}}],
      },
      false,
    ],
    [
      'a résumé section with bad data',
      {...resumeRecord(), sections: [{uuid: 'k', type: 'keyword', data: {entries: 'x'}}]},
      false,
    ],
  ])('%s fits: %s', (_name, record, fits) => {
    expect(mxCv.is(record)).toBe(fits);
  });

  it('does not keep record fields that no model declares', () => {
    // An undeclared key does not make a record unfit, but it is gone from the snapshot. The saver
    // reads that same snapshot, so a field has to be declared in a model to be part of what is
    // saved.
    const model = mxCv.create({...resumeRecord(), extra: 'x'} as ReturnType<typeof resumeRecord>);
    expect(getSnapshot(model)).not.toHaveProperty('extra');
  });
});

describe('getMxCv', () => {
  // The kind in the message is read from the record's flags, not from a model, as none was built.
  // With both letter flags true it is `coverLetter`.
  it.each([
    [{...resumeRecord(), isWebsite: true}, 'resume'],
    [{...coverLetterRecord(), isResignation: true}, 'coverLetter'],
  ])('tells of a corrupted record and gives null (%#)', (record, kind) => {
    expect(getMxCv(record)).toBeNull();
    expect(platformFakes().alerts.last()).toMatchObject({
      title: i18n.t('common.error.title'),
      message: i18n.t('common.error.corruptedCvError', {context: kind, cvId: 42}),
    });
  });

  it('builds a free-standing copy', () => {
    expect(getMxCv(resumeRecord())?.id).toBe(42);
    expect(platformFakes().alerts.callsOf('alert')).toHaveLength(0);
  });
});

describe('résumé views and actions', () => {
  // Goes through `setCv` so that the document has the store as its parent; a document from
  // `getMxCv` would leave no undo steps to count.
  const open = () => {
    store.setCv(resumeRecord());
    return store.cv as MxResumeCv;
  };

  it('lists the sections with their summaries', () => {
    expect(open().sectionList).toEqual([
      {uuid: 'work-1', type: 'experience', title: 'Work', subtitle: 'Acme'},
      {uuid: 'text-1', type: 'text', title: 'About', subtitle: 'Hello'},
    ]);
  });

  it('finds sections by uuid and key, but not the personal block', () => {
    const cv = open();
    expect(cv.getSectionByUUID('text-1')?.name).toBe('About');
    expect(cv.getSectionByUUID('general')).toBeUndefined();
    expect(cv.getSectionUUIDsByType('work')).toEqual(['work-1']);
    expect(cv.getSectionUUIDsByType('genericText')).toEqual(['text-1']);
    expect(cv.firstSectionWithSubsection?.uuid).toBe('work-1');
  });

  it('reorders the sections as one undo step', () => {
    const cv = open();
    cv.onResumeSectionsSortAction([{uuid: 'text-1'}, {uuid: 'work-1'}]);
    expect(cv.sections.map(section => section.uuid)).toEqual(['text-1', 'work-1']);
    // The sort is one action with one `replace`, so a single undo brings back the former order.
    expect(store.history.history).toHaveLength(1);
  });

  it('adds and deletes sections, dropping them from the list, the notes and the save body', () => {
    const cv = open();
    // The factory's uuid and note are overridden so that the checks below can look for known
    // values. The record has two sections, which puts the new one at index 2.
    cv.onCreateSection({...getNewSection('keyword')!, uuid: 'kw', note: 'Add more'});
    expect(cv.notes).toEqual([{uuid: 'kw', title: cv.sections[2].name, content: 'Add more'}]);
    cv.sections[2].onDelete();
    expect(cv.sectionList.map(item => item.uuid)).toEqual(['work-1', 'text-1']);
    expect(cv.notes).toEqual([]);
    // Searching the whole serialized document finds a leftover of the deleted section anywhere,
    // not just in `sections`.
    expect(JSON.stringify(getSnapshot(cv))).not.toContain('"kw"');
  });

  it('sets the photo and shows it as one change', () => {
    const cv = open();
    cv.onAvatarChange('https://cdn/p.png');
    expect([cv.avatarUrl, cv.general.avatarShown]).toEqual(['https://cdn/p.png', true]);
    expect(store.history.history).toHaveLength(1);
  });

  it('collects the notes of the personal block first', () => {
    store.setCv(resumeRecord({general: {...resumeRecord().general, note: 'Add a photo'}}));
    // The title is the block's own name and the uuid its fixed one. Index 0 holds it because the
    // view spreads the block's notes before those of the sections.
    expect((store.cv as MxResumeCv).notes[0]).toEqual({
      uuid: 'general',
      title: 'Personal information',
      content: 'Add a photo',
    });
    expect((store.cv as MxResumeCv).general.noteCount).toBe(1);
  });
});

describe('letter views', () => {
  it('gives the first section and no subsection section', () => {
    store.setCv(coverLetterRecord());
    const letter = store.cv!;
    // The `in` test narrows the union to letters, as the résumé model has no such view. With a
    // résumé the expression would be `false` and the check would fail.
    expect('firstSectionUuid' in letter && letter.firstSectionUuid).toBe('from-1');
    expect(letter.firstSectionWithSubsection).toBeNull();
    expect(letter.sectionList.map(item => item.subtitle)).toEqual(['Ada Quill', '', '']);
    expect(letter.getSectionByUUID('to-1')?.name).toBe('Recipient');
  });
});

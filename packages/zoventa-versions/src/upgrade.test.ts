/*
 * Checks updateCV, which fills missing fields into a document record, against the document models
 * put together for the tests. A table of the three document kinds drives the general cases: a
 * complete record must come back equal but newly created, and a sparse one must end up fitting its
 * model. The remaining tests cover default values, the language of the present word, independence
 * from the input, unknown fields and sections, and invalid records. The fixtures are frozen while
 * the table is built, before a test runs.
 */
import {getSnapshot, typecheck, type IAnyModelType} from 'mobx-state-tree';

import {DEFAULT_BACKGROUND_OPACITY, DEFAULT_FONT_SIZE, DEFAULT_LINE_HEIGHT} from './globalConfig';
import {getTemplateDefaultFont} from './templates';
import {
  coverLetterDocument,
  resignationLetterDocument,
  resumeDocument,
} from './testing/documentModels';
import {
  completeCoverLetter,
  completeResignationLetter,
  completeResume,
  sparseCoverLetter,
  sparseResignationLetter,
  sparseResume,
} from './testing/fixtures';
import {updateCV} from './upgrade';

/**
 * Freezes children before their parent and returns the same object, so it can wrap a fixture in
 * place. Visiting an object twice does no harm, which matters because the letters share their
 * sections; a cyclic value would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// The complete records are shared fixtures: freezing them also proves that
// nothing in these tests changes them.
const kinds: [string, object, object, IAnyModelType][] = [
  ['résumé', deepFreeze(completeResume), deepFreeze(sparseResume), resumeDocument],
  [
    'cover letter',
    deepFreeze(completeCoverLetter),
    deepFreeze(sparseCoverLetter),
    coverLetterDocument,
  ],
  [
    'resignation letter',
    deepFreeze(completeResignationLetter),
    deepFreeze(sparseResignationLetter),
    resignationLetterDocument,
  ],
];

describe('updateCV', () => {
  it.each(kinds)(
    'leaves a complete %s as it is, and the models hold every field',
    (_kind, complete, _sparse, model) => {
      const upgraded = updateCV(complete, 'en');

      expect(upgraded).toEqual(complete);
      // The result must be a new root object even when nothing had to be filled in.
      expect(upgraded).not.toBe(complete);
      // A model drops undeclared properties from its snapshot, so this equality fails if the model
      // lacks a field of the record.
      expect(getSnapshot(model.create(upgraded))).toEqual(complete);
    },
  );

  it.each(kinds)(
    'fills every default into a sparse %s so that it fits, matching the models',
    (_kind, _complete, sparse, model) => {
      const upgraded = updateCV(sparse, 'en');

      expect(() => typecheck(model, upgraded)).not.toThrow();
      // The models would add nothing: the upgrade already filled it all in.
      expect(getSnapshot(model.create(upgraded))).toEqual({
        ...upgraded,
        lastEditDate: undefined,
      });
      // toEqual treats an undefined property and a missing one as equal, so the comparison above
      // cannot tell whether the upgrade added lastEditDate; this line can.
      expect(upgraded).not.toHaveProperty('lastEditDate');
      expect(upgraded.thumbnailUrl).toBeNull();
    },
  );

  it('gives a sparse résumé the defaults of its template and of each type', () => {
    const upgraded = updateCV(sparseResume, 'en');
    if (!upgraded.isResume) {
      throw new Error('expected a résumé');
    }
    // The names follow the order of sparseResume; the empty slot skips the keyword section at
    // index 3.
    const [experience, publication, skill, , graph, hobby, social, text] = upgraded.sections;

    // With toEqual an unexpected extra setting fails too, which toMatchObject would let pass.
    // "gre" is the first colour listed for hoth.
    expect(upgraded.settings).toEqual({
      name: '',
      template: 'hoth',
      color: 'gre',
      fontFace: getTemplateDefaultFont('hoth'),
      fontSize: DEFAULT_FONT_SIZE,
      lineHeight: DEFAULT_LINE_HEIGHT,
      background: {className: '', opacity: DEFAULT_BACKGROUND_OPACITY},
      pageFormat: 'a4',
      pageNumber: '',
      addressFormat: expect.objectContaining({delimiter: ' '}),
      dateFormat: 'dd/mm/yyyy',
      headlineCapitalization: 'asTyped',
      iconType: 'regular',
    });
    expect(upgraded.general).toMatchObject({avatarShown: false, note: ''});
    expect(experience).toMatchObject({
      name: '',
      icon: '',
      data: {
        type: 'other',
        entries: [
          {
            uuid: 'a1',
            current: false,
            startDate: ['', ''],
            endDate: ['', ''],
            presentValue: 'present',
            note: '',
          },
        ],
      },
    });
    expect(publication).toMatchObject({data: {type: 'publication', entries: []}});
    expect(skill).toMatchObject({
      data: [
        {
          name: '',
          note: '',
          skills: [{uuid: 'c11', shown: 'description', skillLevel: 3}],
        },
      ],
    });
    expect(graph).toMatchObject({note: '', data: {entries: [{score: 50}]}});
    expect(hobby).toMatchObject({settings: {align: 'sec-al-left'}});
    expect(social).toMatchObject({
      settings: {align: 'sec-al-left'},
      data: {entries: []},
    });
    expect(text).toMatchObject({subtype: 'genericText', note: '', data: ''});
  });

  it.each([
    ['en', 'present'],
    ['de', 'bis heute'],
    ['pt-BR', 'presente'],
    ['es', 'en la actualidad'],
    ['fr', 'present'],
  ])('writes a missing present word in the language %s', (language, word) => {
    const upgraded = updateCV(sparseResume, language);

    // Index 0 is the experience section, whose single entry comes without a presentValue.
    expect(upgraded.sections[0]).toMatchObject({
      data: {entries: [{presentValue: word}]},
    });
  });

  it('shares no object or list with the input', () => {
    const upgraded = updateCV(completeResume, 'en');
    if (!upgraded.isResume) {
      throw new Error('expected a résumé');
    }
    const [work] = upgraded.sections;
    if (work.type !== 'experience') {
      throw new Error('expected the work section first');
    }
    // completeResume was frozen when the table above was built, so a list still shared with it
    // would already throw on these writes; the checks below confirm that the input kept its
    // values.
    work.data.entries[0].startDate[0] = '12';
    upgraded.settings.addressFormat.order[0].push('name');

    expect(completeResume.sections[0]).toMatchObject({
      data: {entries: [{startDate: ['03', '2019']}]},
    });
    expect(completeResume.settings.addressFormat.order[0]).toEqual(['address']);
  });

  it('keeps fields it does not know, at every level', () => {
    const record = {
      ...sparseResume,
      legacyFlag: 'x',
      settings: {template: 'hoth', legacyTheme: 3},
      general: {legacyPhoto: true},
      sections: [
        {
          uuid: 'k',
          type: 'keyword',
          legacy: [1],
          data: {legacy: 2, entries: [{uuid: 'k1', weight: 9}]},
        },
      ],
    };

    // toMatchObject tolerates the added defaults, yet arrays must have the same length, so a
    // dropped or extra section or entry would fail.
    expect(updateCV(record, 'en')).toMatchObject({
      legacyFlag: 'x',
      settings: {legacyTheme: 3},
      general: {legacyPhoto: true},
      sections: [{legacy: [1], data: {legacy: 2, entries: [{weight: 9}]}}],
    });
  });

  it('keeps a section of an unknown type untouched, and it fits as text', () => {
    const unknown = {uuid: 'z', type: 'timeline', name: 'Later', data: '<p>x</p>'};
    const upgraded = updateCV({...sparseResume, sections: [unknown]}, 'en');

    // The full comparison shows that the section gets no icon, note or other default, unlike
    // sections of a known type.
    expect(upgraded.sections).toEqual([unknown]);
    // The test model sends unlisted types to the text section, which is why "timeline" is
    // accepted.
    expect(resumeDocument.is(upgraded)).toBe(true);
  });

  it.each([
    [{isResume: false, isCover: true, isResignation: true}, coverLetterDocument],
    [{isResume: false, isCover: false, isResignation: false}, resumeDocument],
    [{isResume: true, isCover: true, isResignation: false}, coverLetterDocument],
  ])('keeps the kind flags %o as they are, so the model still rejects them', (flags, model) => {
    // The flags come last in the spread and replace those of the cover letter. Each row
    // contradicts a literal of its model: the first and third have one flag too many set to true,
    // and the second has isResume false where the résumé model wants true.
    const upgraded = updateCV({...sparseCoverLetter, ...flags}, 'en');

    expect(upgraded).toMatchObject(flags);
    expect(model.is(upgraded)).toBe(false);
  });

  it('leaves wrongly typed values for the model to reject', () => {
    const record = {...sparseResume, settings: {template: 'hoth', name: 42}};
    const upgraded = updateCV(record, 'en');

    // The number is neither converted nor replaced by a default, so the model gets to see it and
    // refuses it.
    expect(upgraded.settings.name).toBe(42);
    expect(resumeDocument.is(upgraded)).toBe(false);
  });

  it('does not give letters a personal information block', () => {
    expect(updateCV(sparseCoverLetter, 'en')).not.toHaveProperty('general');
  });

  it.each([
    ['null', null],
    ['an array', []],
    ['a string', '{"id":1}'],
    ['a number', 7],
    ['a boolean', true],
    ['undefined', undefined],
  ])('refuses %s with a clear error', (_label, record) => {
    // An array is refused although typeof calls it an object, and a string holding JSON is not
    // parsed. Given a string, toThrow looks for it anywhere in the error message.
    expect(() => updateCV(record, 'en')).toThrow('Document record must be an object');
  });
});

/*
 * Holds `recordFits` to the verdict of the library's own `is`, and `typecheckRecord` to the error
 * of its `typecheck`. Good records must pass first. Copies of two of them are then damaged in one
 * place at a time, and the two answers are compared for each copy. Kinds of type that are rare in
 * documents get a table of written cases instead.
 */
import {typecheck, types, type IAnyType, type SnapshotIn} from 'mobx-state-tree';

import {mxCv} from './mxCv';
import {recordFits, typecheckRecord} from './recordFits';
import {CREATABLE_SECTION_LIST, getNewSection} from './sectionFactories';
import {largeResume} from './testing/largeResume';
import {coverLetterRecord, resignationLetterRecord, resumeRecord} from './testing/records';

/** A résumé with a section of every kind the user can add, and a skill of each level form. */
function everySectionResume() {
  const record = resumeRecord();
  const sections = CREATABLE_SECTION_LIST.map(key => getNewSection(key)!);
  const skill = sections.find(section => section.type === 'skill') as {
    data: {skills: {skillLevel: unknown}[]}[];
  };
  // Copies the section's first skill and changes only the level, so a new skill section has to
  // come with at least one skill.
  skill.data[0].skills.push({...skill.data[0].skills[0], skillLevel: '4'});
  return {...record, sections: [...record.sections, ...sections]};
}

const GOOD_RECORDS: [string, unknown][] = [
  ['a résumé', resumeRecord()],
  ['a résumé with every kind of section', everySectionResume()],
  ['the large résumé', largeResume()],
  ['a cover letter', coverLetterRecord()],
  ['a resignation letter', resignationLetterRecord()],
];

type Json = unknown;

/** Every place in a record: the path of keys down to it. */
function pathsOf(value: Json, path: (string | number)[] = []): (string | number)[][] {
  // A container's own path comes before those of its contents, so whole lists and objects get
  // replaced too. `{a: [1]}` gives the empty path, then `a`, then `a/0`.
  if (Array.isArray(value)) {
    return [path, ...value.flatMap((item, index) => pathsOf(item, [...path, index]))];
  }
  if (typeof value === 'object' && value !== null) {
    return [path, ...Object.entries(value).flatMap(([key, item]) => pathsOf(item, [...path, key]))];
  }
  return [path];
}

/**
 * A symbol equals no JSON value, so a removal cannot be mistaken for a replacement.
 */
const DELETE = Symbol('delete');

function withValueAt(record: Json, path: (string | number)[], value: unknown): Json {
  // A deep copy for each change, so the damage does not add up from one path to the next.
  const copy: Json = JSON.parse(JSON.stringify(record));
  // Walks to the holder of the last key: for `sections/0/name` that is the first section. The path
  // must not be empty, since the record itself has no holder.
  const parent = path
    .slice(0, -1)
    .reduce((node, key) => (node as Record<string | number, Json>)[key], copy) as
    | Json[]
    | Record<string | number, Json>;
  const last = path[path.length - 1];
  if (value === DELETE && Array.isArray(parent)) {
    // Splicing moves the later items up; `delete` would leave a hole and the old length.
    parent.splice(Number(last), 1);
  } else if (value === DELETE) {
    delete (parent as Record<string | number, Json>)[last];
  } else {
    (parent as Record<string | number, Json>)[last] = value;
  }
  return copy;
}

// Values of every shape, so that each field meets some it must refuse.
const REPLACEMENTS: unknown[] = [DELETE, null, 7, 'text', '4', true, [], ['03'], ['03', 2015], {}];

describe('recordFits', () => {
  it.each(GOOD_RECORDS)('takes %s, as the library does', (_name, record) => {
    expect(mxCv.is(record)).toBe(true);
    expect(recordFits(mxCv, record)).toBe(true);
  });

  it.each([
    ['a résumé with every kind of section', everySectionResume()],
    ['a cover letter', coverLetterRecord()],
  ])('answers as the library does for %s with any one value changed or left out', (_n, record) => {
    // Mismatches are collected, so that one failing run names all the places and values at once.
    const disagreements: string[] = [];
    for (const path of pathsOf(record).filter(p => p.length > 0)) {
      // A replacement may equal the old value or still fit the field. That does no harm, as only
      // agreement between the two answers is asked for, not a refusal.
      for (const replacement of REPLACEMENTS) {
        const changed = withValueAt(record, path, replacement);
        if (recordFits(mxCv, changed) !== mxCv.is(changed)) {
          disagreements.push(`${path.join('/')} = ${String(replacement)}`);
        }
      }
    }
    expect(disagreements).toEqual([]);
  });

  // Kinds of type that documents do not use, or use rarely: the answer is still the library's.
  const Named = types.model('Named', {name: types.string});
  // Each row ends with the answer that both checks must give. With `eager: false` a union wants
  // exactly one fitting member: "a" fits the string and the literal and is refused, while 1 fits
  // the number alone and passes. A node is judged by its type, so one from a separate model of the
  // same shape is refused.
  const cases: [string, IAnyType, unknown, boolean][] = [
    ['a map of models', types.map(Named), {a: {name: 'x'}}, true],
    ['a map with a bad value', types.map(Named), {a: {name: 1}}, false],
    ['a map given a list', types.map(Named), [{name: 'x'}], false],
    [
      'a union that needs exactly one fit',
      types.union({eager: false}, types.string, types.literal('a')),
      'a',
      false,
    ],
    [
      'a non-eager union with one fit',
      types.union({eager: false}, types.string, types.number),
      1,
      true,
    ],
    ['a late type', types.late(() => Named), {name: 'x'}, true],
    ['a late type with a bad value', types.late(() => Named), {}, false],
    [
      'a model that reshapes its snapshot',
      types.snapshotProcessor(Named, {preProcessor: (name: string) => ({name})}),
      'x',
      true,
    ],
    [
      'a model with a snapshot hook',
      Named.preProcessSnapshot((snapshot: {name?: string}) => ({name: snapshot.name ?? 'x'})),
      {},
      true,
    ],
    ['a frozen value', types.frozen(), {any: ['thing']}, true],
    ['a function as a frozen value', types.frozen(), () => 1, false],
    ['a node as a frozen value', types.frozen(), Named.create({name: 'x'}), false],
    ['a frozen value of a model type', types.frozen(Named), {name: 1}, false],
    ['a date', types.Date, 5, true],
    ['an integer', types.integer, 1.5, false],
    [
      'a model given a class instance',
      Named,
      new (class {
        /**
         * The field itself fits; the value is refused because a class instance is not a plain
         * object.
         */
        name = 'x';
      })(),
      false,
    ],
    ['a model given a node', Named, Named.create({name: 'x'}), true],
    [
      'a model given a node of a type of the same shape',
      Named,
      types.model({name: types.string}).create({name: 'x'}),
      false,
    ],
    [
      'a model given a node of an unrelated type',
      Named,
      types.model({id: types.number}).create({id: 1}),
      false,
    ],
  ];

  it.each(cases)('%s', (_name, type, value, fits) => {
    // Checks the row against the library first. If the library answers otherwise, this line fails
    // and shows that the row, not `recordFits`, is out of step.
    expect(type.is(value)).toBe(fits);
    expect(recordFits(type, value)).toBe(fits);
  });
});

describe('typecheckRecord', () => {
  it('throws what the library check throws for a record that does not fit', () => {
    // The bad value sits deep inside a section, so the message has to describe a nested place and
    // not just the record.
    const bad = withValueAt(
      resumeRecord(),
      ['sections', 0, 'data', 'entries', 0, 'startDate'],
      ['03'],
    );
    let expected: unknown;
    try {
      // The expected error is taken from the library at run time, so the test does not depend on
      // its exact wording.
      typecheck(mxCv, bad as SnapshotIn<typeof mxCv>);
    } catch (error) {
      expected = error;
    }
    // Had the library accepted the record, `expected` would still be undefined and there would be
    // no message to compare with.
    expect(expected).toBeInstanceOf(Error);
    // Given a string, `toThrow` asks that the thrown message contain it.
    expect(() => typecheckRecord(mxCv, bad)).toThrow((expected as Error).message);
  });

  it('lets a record that fits pass', () => {
    expect(() => typecheckRecord(mxCv, largeResume())).not.toThrow();
  });
});

/*
 * Pins the values and the order of constant lists that other code and saved data can depend on,
 * and checks that the narrower section lists stay inside the creatable one.
 */
import {
  CREATABLE_SECTION_LIST,
  CV_TYPE,
  JOB_AUTOFILL_SECTION_TYPES,
  PUBLICATION_SECTION_WITH_AI_GENERATE_ALLOWED,
  VOICE_CREATABLE_SECTION_LIST,
} from './documentKinds';
import {DEFAULT_SENIORITY_TYPE, SENIORITY_TYPES} from './jobPreferences';
import {LANGUAGES} from './languages';

describe('document kinds and lists', () => {
  it('names the document kinds with the dashboard route names', () => {
    expect(CV_TYPE).toEqual({
      RESUME: 'resume',
      COVER_LETTER: 'coverLetter',
      RESIGNATION_LETTER: 'resignationLetter',
    });
  });

  it('offers sixteen distinct creatable section types, containing the narrower lists', () => {
    const creatable: readonly string[] = CREATABLE_SECTION_LIST;
    // A Set drops repeats, so replacing one type with a copy of another would give 15.
    expect(new Set(creatable).size).toBe(16);
    [
      ...VOICE_CREATABLE_SECTION_LIST,
      ...JOB_AUTOFILL_SECTION_TYPES,
      ...PUBLICATION_SECTION_WITH_AI_GENERATE_ALLOWED,
    ].forEach(type => expect(creatable).toContain(type));
  });

  it('lists the languages in the order of the language screen', () => {
    // Entries come in insertion order, and arrays compare by position; comparing the objects
    // themselves would let a reordering pass.
    expect(Object.entries(LANGUAGES)).toEqual([
      ['en', 'English'],
      ['de', 'Deutsch'],
      ['pt', 'Português'],
      ['es', 'Español'],
    ]);
  });

  it('saves a seniority that the questionnaire offers when none was chosen', () => {
    expect(SENIORITY_TYPES).toContain(DEFAULT_SENIORITY_TYPE);
    expect(DEFAULT_SENIORITY_TYPE).toBe('entry');
  });
});

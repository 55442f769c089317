/*
 * Runs one table of AI prompt inputs against the expected English messages, then repeats a single
 * case with the interface in German. The rows cover an empty value, a value exactly at the limit,
 * one character past it, and lists in which more than one value could fail. Lists of several texts
 * show that the first failing value decides the message.
 */
import {AI_AWARD_INPUT_MAX_LENGTH, AI_DESCRIPTION_INPUT_MAX_LENGTH} from '../lib/limits';
import i18n from '../lib/i18n';
import {getSectionAiInputsError, type SectionAiInputsKey} from './getSectionAiInputsError';

const tooLong = (fieldName: string, maxLength: number) =>
  `The ${fieldName} must be ${maxLength} characters long or shorter.`;

describe('getSectionAiInputsError', () => {
  // With 101 characters first and an empty second value the length message wins, because checking
  // stops at the first failure. Three blanks pass, since a length of 3 is neither 0 nor above the
  // limit. In the award and certification rows the kind name is itself the third value and has to
  // pass the same checks.
  it.each<[string[], number, SectionAiInputsKey, string | null]>([
    [
      [''],
      AI_DESCRIPTION_INPUT_MAX_LENGTH,
      'content',
      'The AI writer needs your job title to work.',
    ],
    [['a'.repeat(40)], AI_DESCRIPTION_INPUT_MAX_LENGTH, 'content', null],
    [['a'.repeat(41)], AI_DESCRIPTION_INPUT_MAX_LENGTH, 'content', tooLong('job title', 40)],
    [['   '], AI_DESCRIPTION_INPUT_MAX_LENGTH, 'content', null],
    [[''], 40, 'work', 'The AI writer needs your job title to work.'],
    [[''], 40, 'volunteer', 'The AI writer needs your volunteer role to work.'],
    [['x'.repeat(41)], 40, 'volunteer', tooLong('volunteer role', 40)],
    [[''], 40, 'education', 'The AI writer needs your field of study to work.'],
    [[''], 40, 'personal', 'The AI writer needs your desired job title to work.'],
    [['x'.repeat(41)], 40, 'personal', tooLong('desired job title', 40)],
    [[''], 40, 'skill', 'The AI writer needs your job title to work.'],
    [['x'.repeat(41)], 40, 'keyword', tooLong('job title', 40)],
    [
      ['Best welder', '', 'award'],
      AI_AWARD_INPUT_MAX_LENGTH,
      'award',
      'The AI writer needs award title and issuer and to work.',
    ],
    [
      ['t'.repeat(101), '', 'award'],
      AI_AWARD_INPUT_MAX_LENGTH,
      'award',
      tooLong('title and issuer', 100),
    ],
    [['t'.repeat(100), 'Guild', 'award'], AI_AWARD_INPUT_MAX_LENGTH, 'award', null],
    [
      ['', 'Board', 'certification'],
      AI_AWARD_INPUT_MAX_LENGTH,
      'certification',
      'The AI writer needs certification name and authority and to work.',
    ],
    [
      ['Licence', 'b'.repeat(101), 'certification'],
      AI_AWARD_INPUT_MAX_LENGTH,
      'certification',
      tooLong('certification name and authority', 100),
    ],
  ])('%j (limit %i, %s) gives %p', (values, maxLength, key, expected) => {
    expect(getSectionAiInputsError(values, maxLength, key)).toBe(expected);
  });

  it('speaks the interface language', async () => {
    await i18n.changeLanguage('de');
    try {
      expect(getSectionAiInputsError([''], 40, 'work')).toBe(
        i18n.t('screen.section.shared.aiButton.prompt.work.errorMessage'),
      );
      // The expected German text comes from the same i18n instance as the result, so the check
      // above would also hold if both fell back to English. This one rules that out.
      expect(getSectionAiInputsError([''], 40, 'work')).not.toBe(
        'The AI writer needs your job title to work.',
      );
    } finally {
      // Restored even when an assertion throws, or later tests would be compared with German
      // texts.
      await i18n.changeLanguage('en');
    }
  });
});

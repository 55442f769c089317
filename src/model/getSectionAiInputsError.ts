import i18n from '../lib/i18n';

/** The AI features whose prompts ask for short texts before a stream is requested. */
export type SectionAiInputsKey =
  | 'work'
  | 'volunteer'
  | 'education'
  | 'content'
  | 'personal'
  | 'skill'
  | 'keyword'
  | 'award'
  | 'certification';

/**
 * The message for the first empty or too long value, or null when all pass.
 * Lengths are counted as typed: blanks are not trimmed.
 */
export function getSectionAiInputsError(
  values: readonly string[],
  maxLength: number,
  key: SectionAiInputsKey,
): string | null {
  const branch = `screen.section.shared.aiButton.prompt.${key}`;
  for (const value of values) {
    if (value.length === 0) {
      return i18n.t(`${branch}.errorMessage`);
    }
    if (value.length > maxLength) {
      return i18n.t('common.error.maxLength', {
        fieldName: i18n.t(`${branch}.fieldName`),
        maxLength,
      });
    }
  }
  return null;
}

/** Language names, in the order of the language screen. */
export const LANGUAGES = {
  en: 'English',
  de: 'Deutsch',
  pt: 'Português',
  es: 'Español',
} as const;

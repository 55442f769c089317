export {enTranslations} from './en';
export {deTranslations} from './de';
export {ptTranslations} from './pt';
export {esTranslations} from './es';
export type {TranslationLeaf, TranslationTable, TranslationTree} from './types';

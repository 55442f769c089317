import type {TranslationTable} from './types';
import {deCommon} from './de/common';
import {deComponent} from './de/component';
import {deScreen} from './de/screen';

// Keys missing here are shown in English.
export const deTranslations = {
  translations: {common: deCommon, component: deComponent, screen: deScreen},
} as const satisfies TranslationTable;

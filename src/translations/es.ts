import type {TranslationTable} from './types';
import {esCommon} from './es/common';
import {esComponent} from './es/component';
import {esScreen} from './es/screen';

// Keys missing here are shown in English.
export const esTranslations = {
  translations: {common: esCommon, component: esComponent, screen: esScreen},
} as const satisfies TranslationTable;

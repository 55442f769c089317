import type {TranslationTable} from './types';
import {ptCommon} from './pt/common';
import {ptComponent} from './pt/component';
import {ptScreen} from './pt/screen';

// Keys missing here are shown in English.
export const ptTranslations = {
  translations: {common: ptCommon, component: ptComponent, screen: ptScreen},
} as const satisfies TranslationTable;

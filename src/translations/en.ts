import type {TranslationTable} from './types';
import {enCommon} from './en/common';
import {enScreen} from './en/screen';
import {enComponent} from './en/component';

// The fallback table: every key the app reads stands here.
export const enTranslations = {
  translations: {common: enCommon, screen: enScreen, component: enComponent},
} as const satisfies TranslationTable;

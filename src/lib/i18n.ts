import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import i18next, {
  type i18n as I18n,
  type InitOptions,
  type LanguageDetectorAsyncModule,
  type Module,
  type Resource,
  type TOptions,
} from 'i18next';
import {initReactI18next} from 'react-i18next';

import {device} from '../platform/device';
import {keyValueStorage} from '../platform/keyValueStorage';
import {ownEntry} from './ownEntry';
import {deTranslations, enTranslations, esTranslations, ptTranslations} from '../translations';

export const LANGUAGE_CODES = ['en', 'pt', 'de', 'es'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const FALLBACK_LANGUAGE: LanguageCode = 'en';
export const TRANSLATION_NAMESPACE = 'translations';
/** Key-value storage key of the interface language the user last had. */
export const USER_LANGUAGE_KEY = 'user-language';

export const LANGUAGES = {
  en: enTranslations,
  pt: ptTranslations,
  de: deTranslations,
  es: esTranslations,
} as const;

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** The first of the language tags ("de-AT", "pt_BR") whose language is one of ours. */
export function matchLanguage(tags: readonly string[]): LanguageCode | null {
  for (const tag of tags) {
    const language = tag.split(/[-_]/)[0].toLowerCase();
    if (isLanguageCode(language)) {
      return language;
    }
  }
  return null;
}

async function readStoredLanguage(): Promise<LanguageCode | null> {
  try {
    const stored = await keyValueStorage.getItem(USER_LANGUAGE_KEY);
    // Anything else under the key (an old or foreign value) counts as no choice.
    return isLanguageCode(stored) ? stored : null;
  } catch {
    return null;
  }
}

/**
 * The interface language to start in: the stored choice, then the device's
 * languages, then English. On iOS every start follows the device's languages,
 * so the stored choice is not read there.
 */
export async function detectLanguage(): Promise<LanguageCode> {
  const deviceLanguage = matchLanguage(device.getPreferredLanguages());
  const stored = device.os === 'ios' ? null : await readStoredLanguage();
  return stored ?? deviceLanguage ?? FALLBACK_LANGUAGE;
}

async function storeLanguage(code: LanguageCode): Promise<void> {
  try {
    await keyValueStorage.setItem(USER_LANGUAGE_KEY, code);
  } catch {
    // Without the stored choice the next start simply follows the device.
  }
}

const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  // i18next awaits the promise when `detect` takes no callback; it must never reject.
  detect: () => detectLanguage().catch(() => FALLBACK_LANGUAGE),
  // Called by i18next after the detection and after every `changeLanguage`.
  cacheUserLanguage: code => {
    if (isLanguageCode(code)) {
      storeLanguage(code);
    }
  },
};

function followDateLocale(code: string): void {
  dayjs.locale(isLanguageCode(code) ? code : FALLBACK_LANGUAGE);
}

export type TranslatorSetup = {
  /** The language to start in; without one, a detector among `modules` chooses. */
  language?: string;
  /** i18next modules (detector, React binding) installed before the set-up. */
  modules?: readonly Module[];
  /** Runs on every language change, the first one included. */
  onLanguageChanged?: (code: string) => void;
};

/** The node at `path` below `root`, reached through own keys only. */
function ownNodeAt(root: unknown, path: readonly string[]): unknown {
  let node = root;
  for (const name of path) {
    if (typeof node !== 'object' || node === null) {
      return undefined;
    }
    node = ownEntry(node as Record<string, unknown>, name);
  }
  return node;
}

/** The part of i18next's resource store that the look-up goes through (untyped there). */
type ResourceLookup = {
  data: Resource;
  getResource(lng: string, ns: string, key?: unknown, options?: object): unknown;
};

/**
 * Callers build keys from data values, and the library walks the tables with plain property
 * reads: a value named like a built-in member ("constructor", "toString", "__proto__") would
 * answer with that member instead of missing. Only what the tables hold as own keys answers.
 */
function answerOwnKeysOnly(instance: I18n): void {
  const store = instance.services.resourceStore as unknown as ResourceLookup;
  const lookUp = store.getResource.bind(store);
  store.getResource = (lng, ns, key, options) => {
    const found = lookUp(lng, ns, key, options);
    if (found === undefined || typeof key !== 'string') {
      return found;
    }
    return ownNodeAt(store.data, [lng, ns, ...key.split('.')]) === found ? found : undefined;
  };
}

/**
 * A translation instance over `resources` with the app's look-up rules:
 * context forms `key_context`, plural forms `key_plural`, English as the
 * fallback, values inserted unescaped, texts ready without waiting.
 */
export function createTranslator(resources: Resource, setup: TranslatorSetup = {}): I18n {
  const instance = i18next.createInstance();
  if (setup.onLanguageChanged) {
    instance.on('languageChanged', setup.onLanguageChanged);
  }
  (setup.modules ?? []).forEach(module => instance.use(module));
  const options: InitOptions = {
    resources,
    // The tables use the `_plural` suffix of the older key format.
    compatibilityJSON: 'v3',
    ns: [TRANSLATION_NAMESPACE],
    defaultNS: TRANSLATION_NAMESPACE,
    fallbackLng: FALLBACK_LANGUAGE,
    // Texts go to native text views, never into HTML.
    interpolation: {escapeValue: false},
    // The tables are built in, so nothing needs to wait for a load.
    initImmediate: false,
    returnNull: false,
    react: {useSuspense: false},
  };
  instance.init(setup.language === undefined ? options : {...options, lng: setup.language});
  answerOwnKeysOnly(instance);
  return instance;
}

const i18n = createTranslator(LANGUAGES, {
  modules: [initReactI18next, languageDetector],
  onLanguageChanged: followDateLocale,
});

/**
 * The list of texts stored at `key`, or [] when the leaf found is not a list.
 * Pass `i18n` to read from another instance.
 */
export function translateList(key: string, options?: TOptions, instance: I18n = i18n): string[] {
  const value: unknown = instance.t(key, {...options, returnObjects: true});
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

export default i18n;

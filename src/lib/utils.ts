import {version} from '../../package.json';
import {alerts} from '../platform/alerts';
import {config} from '../platform/config';
import {device} from '../platform/device';
import {links} from '../platform/links';
import {ANDROID_PACKAGE_NAME} from './links';
import {CV_TYPE, type CvType} from './documentKinds';
import i18n from './i18n';

/** Index of a part of a three-part dotted version. */
export const VERSION_NUMBER = {
  MAJOR: 0,
  MINOR: 1,
  PATCH: 2,
} as const;
export type VersionNumberPart = (typeof VERSION_NUMBER)[keyof typeof VERSION_NUMBER];

/** The app's version ("1.13.0"), taken from package.json when the app is built. */
export const appVersion: string = version;

/** The kind flags of a document record or model; exactly one of them is true. */
export type CvKindFlags = {
  readonly isResume: boolean;
  readonly isCover: boolean;
  readonly isResignation?: boolean;
};

export type LetterType = typeof CV_TYPE.COVER_LETTER | typeof CV_TYPE.RESIGNATION_LETTER;

export function getCvType(cv: CvKindFlags): CvType {
  if (cv.isResume) {
    return CV_TYPE.RESUME;
  }
  return cv.isCover ? CV_TYPE.COVER_LETTER : CV_TYPE.RESIGNATION_LETTER;
}

export function getLetterType(letter: Pick<CvKindFlags, 'isCover'>): LetterType {
  return letter.isCover ? CV_TYPE.COVER_LETTER : CV_TYPE.RESIGNATION_LETTER;
}

export function isResumeCv(cv: Pick<CvKindFlags, 'isResume'>): boolean {
  return cv.isResume;
}

function versionParts(versionText: string): number[] | null {
  const parts = versionText.split('.');
  if (parts.length !== 3) {
    return null;
  }
  // Number('') is 0; an empty part is not a number here.
  return parts.map(part => (part.trim() === '' ? NaN : Number(part)));
}

/**
 * Whether the given part grew from the old version to the new one. Each part
 * is compared on its own: from 1.9.0 to 2.0.0 the minor part did not grow.
 */
export function isVersionNumberChanged(
  oldVersion: string,
  newVersion: string,
  part: VersionNumberPart,
): boolean {
  const oldParts = versionParts(oldVersion);
  const newParts = versionParts(newVersion);
  if (!oldParts || !newParts) {
    return false;
  }
  // NaN compares false, so a part that is not a number never counts as grown.
  return newParts[part] > oldParts[part];
}

export function isActive(state: string): boolean {
  return state === 'active';
}

export function isInactiveOrBackground(state: string): boolean {
  return state === 'inactive' || state === 'background';
}

/** Routes of the career tools. */
export const AI_TOOLBOX_ROUTES = ['JobInterview', 'RecruiterFeedback'] as const;
export type AiToolboxRoute = (typeof AI_TOOLBOX_ROUTES)[number];

export function isAiToolboxRoute(routeName: string | undefined): routeName is AiToolboxRoute {
  return (AI_TOOLBOX_ROUTES as readonly (string | undefined)[]).includes(routeName);
}

/** The decimal text of n, filled on the left with "0" up to `width` characters. */
export function formatNumberToString(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

export type Option<V = unknown> = {readonly value: V};

/** The first option whose value is strictly equal to `value`. */
export function getCurrentFromOptionList<T extends Option>(
  options: readonly T[],
  value: T['value'],
): T | undefined {
  return options.find(option => option.value === value);
}

/** Asks before deleting; only the "Delete" button runs `onDelete`. */
export function deleteConfirm(title: string, message: string | undefined, onDelete: () => void) {
  alerts.alert(title, message, [
    {text: i18n.t('common.button.cancel'), style: 'cancel'},
    {text: i18n.t('common.button.delete'), style: 'destructive', onPress: onDelete},
  ]);
}

/** Opens the app's store page, where the user can rate it. */
export async function rateUsLink(): Promise<void> {
  if (device.os === 'android') {
    await links.openURL(
      `${config.PLAY_STORE_URL}store/apps/details?id=${encodeURIComponent(ANDROID_PACKAGE_NAME)}`,
    );
    return;
  }
  if (device.os === 'ios') {
    const appId = config.APPLE_APP_ID;
    // A build without a numeric App Store id has no page to open.
    if (!/^\d+$/.test(appId)) {
      return;
    }
    await links.openURL(`${config.APP_STORE_URL}app/id${appId}?action=write-review`);
  }
}

/** Null for anything: the failure handler of requests whose failure does not matter. */
export function nullFunction(..._args: unknown[]): null {
  return null;
}

function escapeRegExp(text: string): string {
  // Only syntax characters: other escapes are errors in a Unicode-mode pattern.
  return text.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');
}

function linkedInProfilePattern(domain: string): RegExp {
  const scheme = '(?:https?://)?';
  const subdomain = '(?:[A-Za-z0-9_]+\\.)?';
  // Profile names may hold letters and combining marks of any script.
  const profileName = '([\\p{L}\\p{M}0-9_-]+)';
  return new RegExp(`${scheme}${subdomain}${escapeRegExp(domain)}/in/${profileName}/?`, 'u');
}

function decodeAddress(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    // A "%" that starts no valid escape: the text is searched as typed.
    return text;
  }
}

/**
 * The profile name of the first LinkedIn profile address in `text`, or the
 * decoded text when it holds none (a bare profile name is returned as it is).
 */
export function getLinkedInSlug(text: string): string {
  const decoded = decodeAddress(text);
  const match = linkedInProfilePattern(config.LINKEDIN_DOMAIN).exec(decoded);
  return match ? match[1] : decoded;
}

export type WithLetterTemplates<K extends string, V> = Record<
  K | `cover-${K}` | `resignation-${K}`,
  V
>;

/**
 * A copy of a table keyed by template name in which each entry also serves the
 * letter templates ("cover-" + name, "resignation-" + name). When a generated
 * name clashes with another entry, the entry handled later wins.
 */
export function enhanceWithCoverAndResignation<K extends string, V>(
  table: Readonly<Record<K, V>>,
): WithLetterTemplates<K, V> {
  const entries = new Map<string, V>();
  (Object.entries(table) as Array<[K, V]>).forEach(([name, value]) => {
    entries.set(name, value);
    entries.set(`cover-${name}`, value);
    entries.set(`resignation-${name}`, value);
  });
  // fromEntries keeps a "__proto__" name as a plain entry.
  return Object.fromEntries(entries) as WithLetterTemplates<K, V>;
}

// Short plain texts that lists and headers show for document content.

import i18n from '../lib/i18n';
import {resolveReferences} from './trimHtml';

// "&amp;", "&lt;" and "&gt;" are turned back by hand, in that order, after the
// tags are gone.
const TEXT_REFERENCES: Readonly<Record<string, string>> = {quot: '"', apos: "'", nbsp: '\u00a0'};

/** Plain text of rich text: list items and paragraphs end lines. */
export function formatHtmlString(html: string): string {
  const lines = html.replace(/<\/(li|p)/gi, '\n</$1');
  const text = resolveReferences(lines.replace(/<[^>]*>/g, ''), TEXT_REFERENCES);
  return text.replace(/&gt;/g, '>').replace(/&lt;/g, '<').replace(/&amp;/g, '&').trim();
}

function field(node: unknown, key: string): unknown {
  return typeof node === 'object' && node !== null
    ? (node as Record<string, unknown>)[key]
    : undefined;
}

function textOf(node: unknown, key: string): string {
  const value = field(node, key);
  return typeof value === 'string' ? value : '';
}

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

function entriesOf(section: unknown): readonly unknown[] {
  return listOf(field(field(section, 'data'), 'entries'));
}

/** The person line of a letter: "Dr. Ada Quill, PhD". */
export function formatCvPersonalInfo(
  firstName: string,
  lastName: string,
  frontTitle: string,
  backTitle: string,
): string {
  const before = frontTitle ? `${frontTitle} ` : '';
  const after = backTitle ? `, ${backTitle}` : '';
  return `${before}${firstName} ${lastName}${after}`.trim();
}

export type SummarySection = {readonly type: string; readonly data: unknown};

function summaryParts(section: SummarySection): string[] | null {
  switch (section.type) {
    case 'experience':
      return entriesOf(section).map(entry => textOf(entry, 'company'));
    case 'graph':
    case 'hobby':
    case 'keyword':
    case 'publication':
      return entriesOf(section).map(entry => textOf(entry, 'name'));
    case 'skill':
      return listOf(section.data).map(category => textOf(category, 'name'));
    case 'text':
      return [formatHtmlString(typeof section.data === 'string' ? section.data : '')];
    case 'social':
      return entriesOf(section).map(entry => textOf(entry, 'description') || textOf(entry, 'url'));
    case 'from':
    case 'to': {
      const data = section.data;
      return [
        formatCvPersonalInfo(
          textOf(data, 'firstName'),
          textOf(data, 'lastName'),
          textOf(data, 'frontTitle'),
          textOf(data, 'backTitle'),
        ),
      ];
    }
    case 'cover-letter':
      return [''];
    default:
      return null;
  }
}

/** A section's one-line summary for the section list. */
export function formatCvSectionSummary(section: SummarySection): string {
  const parts = summaryParts(section);
  if (parts === null) {
    return i18n.t('common.error.sectionTypeError');
  }
  return parts.filter(part => part !== '').join(', ');
}

export type ExperienceSummaryEntry = {readonly company: string; readonly jobTitle: string};

export function formatExperienceEntrySummary(
  entry: ExperienceSummaryEntry | null | undefined,
  fallback: string,
): string {
  if (!entry) {
    return '';
  }
  if (!entry.company) {
    return fallback;
  }
  return entry.jobTitle ? `${entry.company}, ${entry.jobTitle}` : entry.company;
}

export type HobbySocialSummaryEntry = {
  readonly name: string;
  readonly description?: string;
  readonly url?: string;
};

export function formatHobbySocialEntrySummary(
  entry: HobbySocialSummaryEntry | null | undefined,
  fallback: string,
): string {
  if (!entry) {
    return '';
  }
  if ('description' in entry) {
    return entry.description || entry.url || fallback;
  }
  return entry.name || fallback;
}

export function formatSkillSummary(skills: readonly {readonly name: string}[]): string {
  return skills
    .map(skill => skill.name)
    .filter(name => name !== '')
    .join(', ');
}

const ADDRESS_FIELDS = ['name', 'address', 'postal', 'city', 'country'] as const;

function addressSample(fieldName: string): string {
  return (ADDRESS_FIELDS as readonly string[]).includes(fieldName)
    ? i18n.t(`screen.customization.settings.addressFormat.options.${fieldName}`)
    : '';
}

export type AddressFormatValue = {
  readonly order: readonly (readonly string[])[];
  readonly delimiter: string;
};

/** Sample lines of an address format, as the design panel labels it. */
export function formatAddressFormat(format: AddressFormatValue): string[] {
  return format.order
    .map(line => line.map(addressSample).join(format.delimiter).trim())
    .filter(line => line !== '');
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Appends plain texts (phrases, AI or voice replies) as list items; a list at
 * the end of the text is continued. Items are escaped: they are text, not HTML.
 */
export function addBulletsToText(html: string, items: readonly string[]): string {
  const start = html.endsWith('</ul>') ? html.slice(0, -'</ul>'.length) : `${html}<ul>`;
  return `${start}${items.map(item => `<li>${escapeHtml(item)}</li>`).join('')}</ul>`;
}

import {EMPLOYMENT_TYPES, FIELDS, type Field} from '../../lib/jobPreferences';

/** The job seeker's record at "marketplace/profile/"; fields the app does not know go back as they came. */
export type CandidateProfile = {
  first_name?: string;
  last_name?: string;
  email?: string;
  field?: string;
  seniority?: string;
  employment_types?: string[] | null;
  location?: string;
  salary_unit?: string;
  minimal_salary?: number | null;
  [field: string]: unknown;
};

/** Fields the server keeps for itself: never sent back. */
export const SERVER_OWNED_FIELDS = [
  'id',
  'active_cv',
  'date_created',
  'last_edited',
  'last_active',
  'onboarding_done',
  'basic_onboarding_done',
] as const;

const serverOwned: ReadonlySet<string> = new Set(SERVER_OWNED_FIELDS);

/** The whole record without the server's own fields, with a stage's fields over it. */
export function stageSaveBody(
  record: CandidateProfile,
  stageFields: Record<string, unknown>,
): CandidateProfile {
  const sent: CandidateProfile = {};
  for (const [name, value] of Object.entries(record)) {
    if (!serverOwned.has(name)) {
      sent[name] = value;
    }
  }
  return {...sent, ...stageFields};
}

/** Employment types as the form ticks them: every known type when the record has a list. */
export type EmploymentTypeMap = Record<string, boolean>;

export function employmentTypeMap(types: CandidateProfile['employment_types']): EmploymentTypeMap {
  if (!Array.isArray(types)) {
    return {};
  }
  return Object.fromEntries(EMPLOYMENT_TYPES.map(type => [type, types.includes(type)]));
}

/** The ticked types, in the map's order. */
export function selectedEmploymentTypes(map: EmploymentTypeMap): string[] {
  return Object.keys(map).filter(type => map[type]);
}

/** The industry of a record, or "" for a key the list does not name: no choice yet. */
export function knownIndustry(key: string | undefined): Field | '' {
  return FIELDS.find(field => field === key) ?? '';
}

/** A stored salary as the field writes it: its whole part, "0" for none or a negative one. */
export function salaryText(salary: unknown): string {
  return typeof salary === 'number' && Number.isFinite(salary) && salary >= 0
    ? String(Math.floor(salary))
    : '0';
}

/** Only digits, no leading zeros, "0" when nothing is left. */
export function normaliseSalary(text: string): string {
  return text.replace(/[^0-9]/g, '').replace(/^0+/, '') || '0';
}

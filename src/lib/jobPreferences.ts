// Option keys of the job-preferences questionnaire; each label is a translation.
export const FIELDS = [
  'accounting',
  'administrative',
  'art-design',
  'business-sales',
  'construction',
  'education',
  'engineering',
  'food',
  'healthcare',
  'hr',
  'it',
  'legal',
  'management',
  'manufacturing',
  'marketing-pr',
  'retail-customer',
  'science',
  'software-engineering',
  'transportation-logistics',
  'hospitality',
  'government',
] as const;
/**
 * Derived from the list, so a new key there widens the type by itself; without `as const` it would
 * be plain string.
 */
export type Field = (typeof FIELDS)[number];

/**
 * The keys tie an option to its label, so renaming one parts it from its translation.
 */
export const EMPLOYMENT_TYPES = ['fulltime', 'parttime', 'contract', 'internship'] as const;
export type EmploymentType = (typeof EMPLOYMENT_TYPES)[number];

/**
 * `DEFAULT_SENIORITY_TYPE` has to stay in this list; its type annotation makes the compiler check
 * that.
 */
export const SENIORITY_TYPES = ['entry', 'junior', 'mid', 'senior', 'lead'] as const;
export type SeniorityType = (typeof SENIORITY_TYPES)[number];

export const SALARY_TYPES = ['hourly', 'monthly', 'yearly'] as const;
export type SalaryType = (typeof SALARY_TYPES)[number];

/** Saved when the user chose no seniority. */
export const DEFAULT_SENIORITY_TYPE: SeniorityType = 'entry';

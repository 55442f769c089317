/** The account's own personal information at "user/profile/", apart from every résumé. */
export type AccountProfile = {
  first_name: string;
  last_name: string;
  title_before: string;
  title_after: string;
  birth_date: string;
  nationality: string;
  phone: string;
  email: string;
  website: string;
  street: string;
  city: string;
  postal: string;
  country: string;
  description: string;
  avatar_shown: boolean;
};

export type AccountProfileText = Exclude<keyof AccountProfile, 'avatar_shown'>;

const TEXT_FIELDS: readonly AccountProfileText[] = [
  'first_name',
  'last_name',
  'title_before',
  'title_after',
  'birth_date',
  'nationality',
  'phone',
  'email',
  'website',
  'street',
  'city',
  'postal',
  'country',
  'description',
];

/** Exactly the fifteen fields of the form; a missing text is "", a missing flag false. */
export function profileForm(
  record: Partial<Record<keyof AccountProfile, unknown>>,
): AccountProfile {
  const texts = Object.fromEntries(
    TEXT_FIELDS.map(name => [name, typeof record[name] === 'string' ? record[name] : '']),
  ) as Record<AccountProfileText, string>;
  return {...texts, avatar_shown: record.avatar_shown === true};
}

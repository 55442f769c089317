// Fixed records of the stand-in server's smaller endpoints: phrase positions,
// keyword suggestions, the account's own profile and the LinkedIn person.

/** @typedef {import('./seed').Account} Account */

const POSITIONS = Object.freeze([
  {id: 1, name: 'Welder'},
  {id: 2, name: 'Nurse'},
  {id: 3, name: 'Software developer'},
]);

/** @type {Readonly<Record<number, ReadonlyArray<{text: string}>>>} */
const PHRASES = Object.freeze({
  1: [
    {text: 'Welded steel frames to the drawings, first time right.'},
    {text: 'Kept the workshop safe and tidy.'},
  ],
  2: [{text: 'Cared for twelve patients a shift.'}, {text: 'Trained new colleagues on the ward.'}],
  3: [{text: 'Shipped features every week.'}, {text: 'Reviewed the code of the team.'}],
});

/**
 * Ids follow the order of the list, starting at 1, so "Welding" is 4; inserting a word earlier
 * shifts the ids after it.
 */
const KEYWORDS = Object.freeze(
  ['Teamwork', 'Reliability', 'Planning', 'Welding', 'Customer care', 'Leadership'].map(
    (text, index) => ({id: index + 1, text}),
  ),
);

/** The personal information an account keeps apart from its résumés. @param {Account} account */
function accountProfile(account) {
  // Only the names and the email come from the account; the rest start out blank, with the avatar
  // shown. Each call builds a new object, so changing one result leaves the account and other
  // results alone. The user-profile flow expects these same fifteen keys in the form it sees sent.
  return {
    first_name: account.first_name,
    last_name: account.last_name,
    title_before: '',
    title_after: '',
    birth_date: '',
    nationality: '',
    phone: '',
    email: account.email,
    website: '',
    street: '',
    city: '',
    postal: '',
    country: '',
    description: '',
    avatar_shown: true,
  };
}

/** @param {string} slug */
function linkedinPerson(slug) {
  // The last name is the slug with all but its letters removed, so "jane-doe-42" gives "janedoe";
  // a slug without letters, such as "123", falls back to "Kedin". The job has a null end and the
  // schooling a dated one, so both forms occur.
  return {
    first_name: 'Lin',
    last_name: slug.replace(/[^a-z]/gi, '') || 'Kedin',
    summary: 'Welder with ten years on production lines.',
    occupation: 'Welder',
    headline: 'Welder',
    city: 'Graz',
    country_full_name: 'Austria',
    experiences: [
      {
        starts_at: {month: 3, year: 2019},
        ends_at: null,
        company: 'Acme',
        title: 'Welder',
        description: 'Frames and rails.',
        location: 'Graz',
      },
    ],
    education: [
      {
        starts_at: {month: 9, year: 2012},
        ends_at: {month: 6, year: 2015},
        school: 'Trade school',
        field_of_study: 'Metal work',
        degree_name: 'Diploma',
        description: '',
      },
    ],
    volunteer_work: [],
    accomplishment_publications: [],
    accomplishment_honors_awards: [],
    certifications: [],
    languages: ['German', 'English'],
  };
}

// The keys of PHRASES are the ids in POSITIONS: a new position needs phrases under the same id, or
// looking them up gives undefined.
module.exports = {KEYWORDS, PHRASES, POSITIONS, accountProfile, linkedinPerson};

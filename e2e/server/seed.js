// The demo account and its documents. Every record is complete, with each
// section type a document kind can hold, so that every screen has data.

const DEMO_ACCOUNT = Object.freeze({email: 'demo@zoventa.test', password: 'demo-password'});

/**
 * @typedef {Record<string, unknown>} DocumentRecord
 * @typedef {{
 *   id: number,
 *   email: string,
 *   password: string,
 *   first_name: string,
 *   last_name: string,
 *   date_joined: string,
 *   has_usable_password: boolean,
 *   is_superuser: boolean,
 *   data_sharing: boolean,
 *   intercom_user_hash: string,
 *   is_future_business: boolean,
 * }} Account
 */

/** @returns {Account} */
function demoAccount() {
  // Each call builds a separate object, so its holder may write to it, as saveUserProfile does
  // with the names of an account, without changing what the next call gives. The e-mail and
  // password are taken from DEMO_ACCOUNT, the same pair the tests sign in with, so the two cannot
  // drift apart.
  return {
    id: 1,
    email: DEMO_ACCOUNT.email,
    password: DEMO_ACCOUNT.password,
    first_name: 'Ada',
    last_name: 'Quill',
    date_joined: '2024-01-15T09:00:00Z',
    has_usable_password: true,
    is_superuser: false,
    data_sharing: false,
    intercom_user_hash: 'demo-hash',
    is_future_business: false,
  };
}

/**
 * @param {number} id
 * @param {string} origin
 */
function recordFields(id, origin) {
  // The day of lastEditDate is 10 plus the last digit of the id, which keeps it between 10 and 19
  // and after the creation date: 101 gives 2024-03-11 and 202 gives 2024-03-12. The seeded ids end
  // in 1 or 2, so several documents share an edit time. The origin must come without a closing
  // slash, because the picture paths bring their own.
  return {
    id,
    creationDate: '2024-03-01T10:00:00Z',
    lastEditDate: `2024-03-${String(10 + (id % 10)).padStart(2, '0')}T11:30:00Z`,
    avatarUrl: `${origin}/media/avatars/${id}.svg`,
    thumbnailUrl: `${origin}/media/thumbnails/${id}.svg`,
    isBeingProofread: false,
    isProofread: false,
    isPublished: false,
    publishStatus: 'draft',
    publishTemplate: '',
    publishUrl: '',
    isWebsite: false,
  };
}

/** @param {string} prefix */
function letterSections(prefix) {
  // The prefix keeps the uuids of different letters apart. Cover letter 201 passes c201 and gets
  // c201-from, c201-to and c201-body, while resignation letter 301 passes s301. The test of the
  // seeded records expects exactly these three section types in a letter of either kind.
  return [
    {
      uuid: `${prefix}-from`,
      type: 'from',
      name: 'Sender',
      data: {
        firstName: 'Ada',
        lastName: 'Quill',
        frontTitle: 'Dr.',
        backTitle: 'PhD',
        phone: '+1 555 0100',
        email: 'ada@example.com',
        street: '1 Road',
        city: 'Springfield',
        postal: '12345',
        country: 'Utopia',
      },
    },
    {
      uuid: `${prefix}-to`,
      type: 'to',
      name: 'Recipient',
      data: {
        firstName: 'Bo',
        lastName: 'Reed',
        frontTitle: '',
        backTitle: '',
        companyName: 'Acme',
        department: 'People',
        street: '2 Lane',
        city: 'Shelbyville',
        postal: '54321',
        country: 'Utopia',
      },
    },
    {
      uuid: `${prefix}-body`,
      type: 'cover-letter',
      name: 'Letter',
      data: {
        subject: 'Application',
        date: 'March 2024',
        text: '<p>Dear Bo,</p><p>I would like to join Acme.</p>',
        signature: 'Ada',
      },
    },
  ];
}

/**
 * @param {number} id
 * @param {string} name
 * @param {string} origin
 * @returns {DocumentRecord}
 */
function resume(id, name, origin) {
  // Starts each uuid in this résumé, for sections, entries and single skills alike, so 101 has
  // r101-work where 102 has r102-work. The endings differ from one another within a résumé, and a
  // new section or entry needs an ending of its own to keep that true.
  const p = `r${id}`;
  // The shape of a section's data depends on its type: skill holds an array of groups, text holds
  // the HTML string itself, and the others hold an object with entries. Work and education are
  // both of type experience and are told apart by data.type, so the nine sections make eight
  // types. Dates are pairs of month and year, and the current job has two empty strings as its end
  // date.
  return {
    ...recordFields(id, origin),
    isResume: true,
    isCover: false,
    isResignation: false,
    general: {
      name: 'Personal information',
      icon: 'person',
      note: '',
      avatarShown: true,
      firstNameValue: 'Ada',
      lastNameValue: 'Quill',
      frontTitle: 'Dr.',
      backTitle: 'PhD',
      birthDate: '1 May 1990',
      nationality: 'Utopian',
      phoneValue: '+1 555 0100',
      emailValue: 'ada@example.com',
      websiteValue: 'https://ada.example.com',
      street: '1 Road',
      city: 'Springfield',
      postal: '12345',
      country: 'Utopia',
      customFieldOneValue: 'Driving licence',
      customFieldTwoValue: '',
      description: '<p>Engineer who builds reliable things.</p>',
      firstNameKey: 'First name',
      lastNameKey: 'Last name',
      birthKey: 'Born',
      nationalityKey: 'Nationality',
      phoneKey: 'Phone',
      emailKey: 'E-mail',
      addressKey: 'Address',
      websiteKey: 'Website',
      customFieldOneKey: 'Licence',
      customFieldTwoKey: '',
      descriptionKey: 'Profile',
    },
    settings: {
      name,
      template: 'hoth',
      color: 'cnt-red',
      fontFace: 'merriweather',
      fontSize: 'fs-m',
      lineHeight: 'lh-normal',
      background: {className: '', opacity: '0.6'},
      pageFormat: 'a4',
      pageNumber: '',
      addressFormat: {order: [['address'], ['postal', 'city'], ['country']], delimiter: ' '},
      dateFormat: 'dd.mm.yyyy',
      headlineCapitalization: 'uppercase',
      iconType: 'bold',
    },
    sections: [
      {
        uuid: `${p}-work`,
        type: 'experience',
        name: 'Work experience',
        icon: 'briefcase',
        data: {
          type: 'work',
          entries: [
            {
              uuid: `${p}-job`,
              company: 'Acme',
              jobTitle: 'Engineer',
              degree: '',
              city: 'Springfield',
              country: 'Utopia',
              current: true,
              startDate: ['03', '2019'],
              endDate: ['', ''],
              presentValue: 'present',
              description: '<ul><li>Built things</li></ul>',
              note: '',
            },
          ],
        },
      },
      {
        uuid: `${p}-education`,
        type: 'experience',
        name: 'Education',
        icon: 'graduation',
        data: {
          type: 'education',
          entries: [
            {
              uuid: `${p}-school`,
              company: 'Springfield University',
              jobTitle: 'Mechanical engineering',
              degree: 'MSc',
              city: 'Springfield',
              country: 'Utopia',
              current: false,
              startDate: ['09', '2010'],
              endDate: ['06', '2015'],
              presentValue: 'present',
              description: '',
              note: '',
            },
          ],
        },
      },
      {
        uuid: `${p}-awards`,
        type: 'publication',
        name: 'Awards',
        icon: 'trophy',
        data: {
          type: 'award',
          entries: [
            {
              uuid: `${p}-award`,
              name: 'Best Paper',
              publisher: 'Conf',
              date: ['06', '2021'],
              url: 'https://conf.example.com',
              description: '',
              note: '',
            },
          ],
        },
      },
      {
        uuid: `${p}-skills`,
        type: 'skill',
        name: 'Skills',
        icon: 'star',
        data: [
          {
            uuid: `${p}-languages`,
            name: 'Languages',
            note: '',
            skills: [
              {
                uuid: `${p}-german`,
                name: 'German',
                description: 'Professional',
                shown: 'description',
                skillLevel: 3,
              },
              {uuid: `${p}-french`, name: 'French', description: '', shown: 'level', skillLevel: 4},
            ],
          },
        ],
      },
      {
        uuid: `${p}-strengths`,
        type: 'keyword',
        name: 'Strengths',
        icon: 'bolt',
        note: '',
        data: {entries: [{uuid: `${p}-focus`, name: 'Focus'}]},
      },
      {
        uuid: `${p}-tools`,
        type: 'graph',
        name: 'Tools',
        icon: 'chart',
        note: '',
        data: {entries: [{uuid: `${p}-lathe`, name: 'Lathe', score: 80}]},
      },
      {
        uuid: `${p}-hobbies`,
        type: 'hobby',
        name: 'Hobbies',
        icon: 'heart',
        note: '',
        settings: {align: 'sec-al-center'},
        data: {entries: [{uuid: `${p}-cycling`, icon: 'bike', name: 'Cycling'}]},
      },
      {
        uuid: `${p}-links`,
        type: 'social',
        name: 'Links',
        icon: 'link',
        note: '',
        settings: {align: 'sec-al-left'},
        data: {
          entries: [
            {
              uuid: `${p}-site`,
              icon: 'globe',
              url: 'https://ada.example.com',
              description: 'ada.example.com',
              name: '',
            },
          ],
        },
      },
      {
        uuid: `${p}-goals`,
        type: 'text',
        name: 'Goals',
        icon: 'flag',
        subtype: 'goal',
        note: '',
        data: '<p>Lead a team.</p>',
      },
    ],
  };
}

/**
 * @param {number} id
 * @param {string} name
 * @param {string} origin
 * @returns {DocumentRecord}
 */
function coverLetter(id, name, origin) {
  // A letter has no general block; the sender's details are in its from section instead. The
  // settings take other values than the résumé's, such as page format letter against a4 and page
  // numbers shown against none, so the seeded documents cover both.
  return {
    ...recordFields(id, origin),
    isResume: false,
    isCover: true,
    isResignation: false,
    settings: {
      name,
      template: 'cover-hoth',
      color: 'blu',
      fontFace: 'literata',
      fontSize: 'fs-l',
      lineHeight: 'lh-relaxed',
      background: {className: 'autumn', opacity: '1'},
      pageFormat: 'letter',
      pageNumber: 'numbersShown',
      addressFormat: {order: [['postal', 'city'], ['country']], delimiter: ', '},
    },
    sections: letterSections(`c${id}`),
  };
}

/**
 * @param {number} id
 * @param {string} name
 * @param {string} origin
 * @returns {DocumentRecord}
 */
function resignationLetter(id, name, origin) {
  // A whole cover letter is built first and then adjusted, so a change to the fields or settings
  // of coverLetter reaches resignation letters too, unless it is overridden below.
  const letter = coverLetter(id, name, origin);
  // Later keys win over the spread letter. Only isCover and isResignation are turned round, since
  // isResume is already false. The settings need their own inner spread: a plain settings object
  // here would replace the letter's whole block and lose the name, fonts and page format. The
  // sections are made again so that their uuids start with s and not c.
  return {
    ...letter,
    isCover: false,
    isResignation: true,
    settings: {
      .../** @type {Record<string, unknown>} */ (letter.settings),
      template: 'resignation-europe',
      color: 'blu-blu',
    },
    sections: letterSections(`s${id}`),
  };
}

/**
 * The documents of the demo account, with picture addresses on the server's origin.
 * @param {string} origin
 * @returns {DocumentRecord[]}
 */
function seedDocuments(origin) {
  // The tests depend on these ids and on there being two résumés, which the user record reports as
  // resume_count. The hundreds tell the kind: 1 for résumés, 2 for cover letters, 3 for
  // resignation letters. Every call builds new records, so edits to one set do not reach the next.
  return [
    resume(101, 'Engineering résumé', origin),
    resume(102, 'Short résumé', origin),
    coverLetter(201, 'Letter to Acme', origin),
    coverLetter(202, 'Letter to Globex', origin),
    resignationLetter(301, 'Leaving Initech', origin),
  ];
}

/**
 * The record the server makes for a new document of a kind.
 * @param {'resume' | 'coverLetter' | 'resignationLetter'} kind
 * @param {number} id
 * @param {string} origin
 * @returns {DocumentRecord}
 */
function newDocument(kind, id, origin) {
  // Read once, so that the creation and edit dates of the new document are the same instant.
  const now = new Date().toISOString();
  // The keys of this object are the accepted kinds and must match those of the names below.
  // Another kind finds no builder, and the call in the return line then throws a TypeError.
  const make = {resume, coverLetter, resignationLetter}[kind];
  const names = {
    resume: 'Untitled résumé',
    coverLetter: 'Untitled cover letter',
    resignationLetter: 'Untitled resignation letter',
  };
  // The dates follow the spread because recordFields has already set fixed ones from March 2024.
  // The new document is not blank: it has the same sample sections as a seeded one of its kind,
  // under an untitled name.
  return {...make(id, names[kind], origin), creationDate: now, lastEditDate: now};
}

/** @param {string} origin */
function templateList(origin) {
  /** @param {string} name @param {'resume' | 'cover' | 'resignation'} kind */
  const item = (name, kind) => ({
    name,
    smallThumbnailUrl: `${origin}/media/templates/${name}-small.svg`,
    thumbnailUrl: `${origin}/media/templates/${name}.svg`,
    isResumeTemplate: kind === 'resume',
    isCoverLetterTemplate: kind === 'cover',
    isResignationLetterTemplate: kind === 'resignation',
  });
  // The second argument turns on one of the three kind flags, and the name gives both picture
  // addresses: cover-hoth has isCoverLetterTemplate true and the small picture
  // /media/templates/cover-hoth-small.svg. The list must keep hoth, cover-hoth and
  // resignation-europe, which the document builders above set as their templates, and a test looks
  // up every name here in the template configuration.
  return [
    item('hoth', 'resume'),
    item('bookmark', 'resume'),
    item('classy', 'resume'),
    item('cover-hoth', 'cover'),
    item('cover-bookmark', 'cover'),
    item('resignation-europe', 'resignation'),
    item('resignation-vegan', 'resignation'),
  ];
}

// The two-letter codes of every country, as the server lists them: about 250 rows, so the
// location sheet is a long list. Names come from the runtime's own region names.
const COUNTRY_CODES = `
AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR
BS BT BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ
EC EE EG EH ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW
GY HK HM HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY
KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV
MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY
QA RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG
TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI VN VU WF WS YE YT ZA ZM
ZW`
  .trim()
  .split(/\s+/);

/**
 * Built once and used for every code. A code for which the runtime has no name comes back as the
 * code itself, so each row still has a name to sort by. English is fixed here and in the sort, so
 * neither follows the language of the machine.
 */
const regionNames = new Intl.DisplayNames(['en'], {type: 'region'});

/** Every country by its English name, in the order of the names. */
const COUNTRIES = Object.freeze(
  COUNTRY_CODES.map(code => ({alpha_2: code, name: regionNames.of(code) ?? code})).sort(
    (a, b) => a.name.localeCompare(b.name, 'en'),
  ),
);

// The builders for single kinds are not exported. Other modules get documents through
// seedDocuments, with the fixed dates, or through newDocument, with the current ones.
module.exports = {
  COUNTRIES,
  DEMO_ACCOUNT,
  demoAccount,
  newDocument,
  seedDocuments,
  templateList,
};

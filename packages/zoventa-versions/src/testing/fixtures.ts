// Complete records of each document kind, as a current server sends them.

import type {
  CoverLetterRecord,
  CoverSectionRecord,
  CvRecordBase,
  CvSettingsRecord,
  ResignationLetterRecord,
  ResumeRecord,
} from '../records';

/**
 * Fields common to the three complete records, which spread them in. Each has a value,
 * lastEditDate included, so an upgrade has nothing to add and its result can be compared with the
 * input as a whole. isWebsite is false because the test models accept no other value.
 */
const recordFields: CvRecordBase = {
  id: 17,
  creationDate: '2024-03-01T10:00:00Z',
  lastEditDate: '2024-03-02T11:30:00Z',
  avatarUrl: 'https://cdn.example.com/avatar.png',
  thumbnailUrl: 'https://cdn.example.com/thumb.png',
  isBeingProofread: false,
  isProofread: true,
  isPublished: false,
  publishStatus: 'draft',
  publishTemplate: '',
  publishUrl: '',
  isWebsite: false,
};

/**
 * Used by both letter kinds, with template and color replaced for the resignation letter. The
 * résumé fields dateFormat, headlineCapitalization and iconType do not belong to letter settings
 * and are absent. The color "blu" differs from hoth's default "gre", so writing the default over
 * it would show up in a comparison.
 */
const letterSettings: CvSettingsRecord = {
  name: 'Letter to Acme',
  template: 'cover-hoth',
  color: 'blu',
  fontFace: 'literata',
  fontSize: 'fs-l',
  lineHeight: 'lh-relaxed',
  background: {className: 'autumn', opacity: '1'},
  pageFormat: 'letter',
  pageNumber: 'numbersShown',
  addressFormat: {order: [['postal', 'city'], ['country']], delimiter: ', '},
};

/**
 * Both letters hold this one array by reference: a test that changed a section through one record
 * would change the other as well. It has one section of each letter type, and "cover-letter" is
 * the body in both kinds. The recipient's empty titles are values to keep, not gaps.
 */
const letterSections: CoverSectionRecord[] = [
  {
    uuid: 'from-1',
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
    uuid: 'to-1',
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
    uuid: 'body-1',
    type: 'cover-letter',
    name: 'Letter',
    data: {
      subject: 'Application',
      date: 'March 2024',
      text: '<p>Dear Bo,</p>',
      signature: 'Ada',
    },
  },
];

/**
 * Has one section for each model in the résumé union. Several values differ from the template's
 * defaults, such as color "cnt-red" where hoth starts with "gre" and iconType "bold" instead of
 * "regular", so an upgrade that wrote defaults over existing values would be noticed. The skill
 * levels come as the number 3 and the string "4", and both forms must pass through the models
 * unconverted. The running job has a pair of empty strings as endDate, not a missing field.
 */
export const completeResume: ResumeRecord = {
  ...recordFields,
  isResume: true,
  isCover: false,
  isResignation: false,
  general: {
    name: 'Personal information',
    icon: 'person',
    note: 'Add a phone number.',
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
    description: '<p>Engineer.</p>',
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
    name: 'My résumé',
    template: 'hoth',
    color: 'cnt-red',
    fontFace: 'merriweather',
    fontSize: 'fs-m',
    lineHeight: 'lh-normal',
    background: {className: '', opacity: '0.6'},
    pageFormat: 'a4',
    pageNumber: '',
    addressFormat: {
      order: [['address'], ['postal', 'city'], ['country']],
      delimiter: ' ',
    },
    dateFormat: 'dd.mm.yyyy',
    headlineCapitalization: 'uppercase',
    iconType: 'bold',
  },
  sections: [
    {
      uuid: 'work-1',
      type: 'experience',
      name: 'Work',
      icon: 'briefcase',
      data: {
        type: 'work',
        entries: [
          {
            uuid: 'job-1',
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
            note: 'Quantify results.',
          },
        ],
      },
    },
    {
      uuid: 'pub-1',
      type: 'publication',
      name: 'Awards',
      icon: 'trophy',
      data: {
        type: 'award',
        entries: [
          {
            uuid: 'award-1',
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
      uuid: 'skill-1',
      type: 'skill',
      name: 'Skills',
      icon: 'star',
      data: [
        {
          uuid: 'cat-1',
          name: 'Languages',
          note: '',
          skills: [
            {
              uuid: 'sk-1',
              name: 'German',
              description: 'Professional',
              shown: 'description',
              skillLevel: 3,
            },
            {
              uuid: 'sk-2',
              name: 'French',
              description: '',
              shown: 'level',
              skillLevel: '4',
            },
          ],
        },
      ],
    },
    {
      uuid: 'kw-1',
      type: 'keyword',
      name: 'Strengths',
      icon: 'bolt',
      note: '',
      data: {entries: [{uuid: 'k-1', name: 'Focus'}]},
    },
    {
      uuid: 'graph-1',
      type: 'graph',
      name: 'Tools',
      icon: 'chart',
      note: '',
      data: {entries: [{uuid: 'g-1', name: 'Lathe', score: 80}]},
    },
    {
      uuid: 'hobby-1',
      type: 'hobby',
      name: 'Hobbies',
      icon: 'heart',
      note: '',
      settings: {align: 'sec-al-center'},
      data: {entries: [{uuid: 'h-1', icon: 'bike', name: 'Cycling'}]},
    },
    {
      uuid: 'social-1',
      type: 'social',
      name: 'Links',
      icon: 'link',
      note: '',
      settings: {align: 'sec-al-left'},
      data: {
        entries: [
          {
            uuid: 's-1',
            icon: 'globe',
            url: 'https://ada.example.com',
            description: 'ada.example.com',
            name: '',
          },
        ],
      },
    },
    {
      uuid: 'text-1',
      type: 'text',
      name: 'Goals',
      icon: 'flag',
      subtype: 'goal',
      note: 'Be concrete.',
      data: '<p>Lead a team.</p>',
    },
  ],
};

/**
 * Letters have no general block; the sender's details sit in the "from" section instead.
 */
export const completeCoverLetter: CoverLetterRecord = {
  ...recordFields,
  isResume: false,
  isCover: true,
  isResignation: false,
  settings: letterSettings,
  sections: letterSections,
};

/**
 * The spread copies the settings one level deep, so background and addressFormat are still the
 * objects of letterSettings. Template and color are replaced together: "blu-blu" is in the colour
 * list of europe, whereas the "blu" used with hoth is not.
 */
export const completeResignationLetter: ResignationLetterRecord = {
  ...recordFields,
  isResume: false,
  isCover: false,
  isResignation: true,
  settings: {...letterSettings, template: 'resignation-europe', color: 'blu-blu'},
  sections: letterSections,
};

/** Only what cannot be defaulted: identity, kind and the section types. */
export const sparseResume = {
  id: 1,
  creationDate: '2024-01-01',
  isResume: true,
  isCover: false,
  isResignation: false,
  settings: {template: 'hoth'},
  sections: [
    {uuid: 'a', type: 'experience', data: {entries: [{uuid: 'a1'}]}},
    {uuid: 'b', type: 'publication'},
    {uuid: 'c', type: 'skill', data: [{uuid: 'c1', skills: [{uuid: 'c11'}]}]},
    {uuid: 'd', type: 'keyword', data: {entries: [{uuid: 'd1'}]}},
    {uuid: 'e', type: 'graph', data: {entries: [{uuid: 'e1'}]}},
    {uuid: 'f', type: 'hobby', data: {entries: [{uuid: 'f1'}]}},
    {uuid: 'g', type: 'social', settings: {}, data: {}},
    {uuid: 'h', type: 'text'},
  ],
};

/**
 * Covers data left out entirely, for the sender and the body, and data given in part, for the
 * recipient. Like the complete sections, this array is shared by both letter kinds.
 */
const sparseLetterSections = [
  {uuid: 'a', type: 'from'},
  {uuid: 'b', type: 'to', data: {firstName: 'Bo'}},
  {uuid: 'c', type: 'cover-letter'},
];

/**
 * Unlike the other two sparse records, this one leaves out settings altogether, so its defaults
 * have to be found without a template name.
 */
export const sparseCoverLetter = {
  id: 2,
  creationDate: '2024-01-01',
  isResume: false,
  isCover: true,
  isResignation: false,
  sections: sparseLetterSections,
};

/**
 * The settings hold nothing but the template. Its prefixed name leads to the configuration of
 * "vegan", whose default colour is "oli-whi" and default font "lato".
 */
export const sparseResignationLetter = {
  id: 3,
  creationDate: '2024-01-01',
  isResume: false,
  isCover: false,
  isResignation: true,
  settings: {template: 'resignation-vegan'},
  sections: sparseLetterSections,
};

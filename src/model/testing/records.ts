// Small document records as the server sends them, for model tests.

import type {CoverLetterRecord, ResignationLetterRecord, ResumeRecord} from 'zoventa-versions';

/**
 * Spread into all three kinds of record. The values are primitives, so a shallow copy shares
 * nothing between records.
 */
const documentFields = {
  id: 42,
  creationDate: '2024-05-01T09:00:00Z',
  lastEditDate: '2024-05-02T10:00:00Z',
  avatarUrl: '',
  thumbnailUrl: null,
  isBeingProofread: false,
  isProofread: false,
  isPublished: false,
  publishStatus: 'draft',
  publishTemplate: '',
  publishUrl: '',
  isWebsite: false,
} as const;

/**
 * Unlike the fields above, background and addressFormat are nested objects that a spread would
 * share. The builders therefore write both anew, so a test changing one record does not change the
 * next.
 */
const settings = {
  name: 'My résumé',
  template: 'hoth',
  color: 'blu',
  fontFace: 'roboto',
  fontSize: 'fs-m',
  lineHeight: 'lh-normal',
  background: {className: 'autumn', opacity: '1'},
  pageFormat: 'a4',
  pageNumber: '',
  addressFormat: {order: [['address'], ['city', 'postal']], delimiter: ' '},
} as const;

/**
 * Overrides replace whole top-level fields and are not merged: resumeRecord({sections: []}) has no
 * sections at all, not the two defaults, and a settings override must bring every setting it
 * needs.
 */
export function resumeRecord(overrides: Partial<ResumeRecord> = {}): ResumeRecord {
  return {
    ...documentFields,
    isResume: true,
    isCover: false,
    isResignation: false,
    general: {name: 'Personal information', note: ''} as ResumeRecord['general'],
    settings: {
      ...settings,
      addressFormat: {order: [['address'], ['city', 'postal']], delimiter: ' '},
      background: {...settings.background},
      dateFormat: 'dd/mm/yyyy',
      headlineCapitalization: 'asTyped',
      iconType: 'regular',
    },
    sections: [
      {
        uuid: 'work-1',
        type: 'experience',
        name: 'Work',
        icon: 'tool-box',
        data: {
          type: 'work',
          entries: [
            {
              uuid: 'job-1',
              company: 'Acme',
              jobTitle: 'Welder',
              degree: '',
              city: '',
              country: '',
              current: false,
              startDate: ['01', '2020'],
              endDate: ['', ''],
              presentValue: 'present',
              description: '<p>Welded</p>',
              note: '',
            },
          ],
        },
      },
      {
        uuid: 'text-1',
        type: 'text',
        subtype: 'genericText',
        name: 'About',
        icon: '',
        note: '',
        data: '<p>Hello</p>',
      },
    ],
    ...overrides,
  };
}

/**
 * A function and not a constant, so each letter gets its own section objects. The cast keeps the
 * compiler from asking for the fields left out here.
 */
function letterSections(): CoverLetterRecord['sections'] {
  return [
    {uuid: 'from-1', type: 'from', name: 'Sender', data: {firstName: 'Ada', lastName: 'Quill'}},
    {uuid: 'to-1', type: 'to', name: 'Recipient', data: {companyName: 'Acme'}},
    {uuid: 'body-1', type: 'cover-letter', name: 'Body', data: {text: '<p>Dear</p>'}},
  ] as CoverLetterRecord['sections'];
}

/**
 * Within settings the later keys win, so template ends as 'cover-hoth' and not the shared 'hoth'.
 */
export function coverLetterRecord(overrides: Partial<CoverLetterRecord> = {}): CoverLetterRecord {
  return {
    ...documentFields,
    isResume: false,
    isCover: true,
    isResignation: false,
    settings: {
      ...settings,
      background: {...settings.background},
      addressFormat: {order: [['address']], delimiter: ' '},
      template: 'cover-hoth',
    },
    sections: letterSections(),
    ...overrides,
  };
}

export function resignationLetterRecord(
  overrides: Partial<ResignationLetterRecord> = {},
): ResignationLetterRecord {
  // Differs from the cover letter in the flags and the template; exactly one of the three is flags
  // is true in each kind of record.
  return {
    ...documentFields,
    isResume: false,
    isCover: false,
    isResignation: true,
    settings: {
      ...settings,
      background: {...settings.background},
      addressFormat: {order: [['address']], delimiter: ' '},
      template: 'resignation-hoth',
    },
    sections: letterSections(),
    ...overrides,
  };
}

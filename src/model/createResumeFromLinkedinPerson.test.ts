/*
 * Checks how a LinkedIn person record is turned into résumé content and how a random design is
 * drawn. The conversion tests start from a fresh record whose general fields hold recognisable
 * values, so a kept value can be told from an imported one. They then look at the returned
 * record's general fields, the order and kind of its sections, and the entries inside. The
 * conversion tests leave the random design unasserted; the draw is tested by calling it directly.
 */
import {getTemplateConfig, getTemplateDefaultFont, type ResumeRecord} from 'zoventa-versions';

import i18n from '../lib/i18n';
import {
  createResumeFromLinkedinPerson,
  getCvDateFromLinkedInDate,
  LINKEDIN_IMPORT_TEMPLATES,
  type LinkedinPerson,
} from './createResumeFromLinkedinPerson';
import {randomTemplate} from './randomTemplate';
import {resumeRecord} from './testing/records';

/**
 * Names and city start filled while country and description start empty, so a test can show both a
 * value that is kept and one that is replaced.
 */
function newResume(): ResumeRecord {
  return resumeRecord({
    general: {
      ...resumeRecord().general,
      firstNameValue: 'Server',
      lastNameValue: 'Given',
      city: 'Old town',
      country: '',
      description: '',
    },
  });
}

/**
 * Spread first into a person so that a test names only the lists it needs. An empty list must give
 * no section, so the exact section lists expected below also cover the lists left empty.
 */
const emptyLists: LinkedinPerson = {
  experiences: [],
  education: [],
  volunteer_work: [],
  accomplishment_publications: [],
  accomplishment_honors_awards: [],
  certifications: [],
  languages: [],
};

describe('getCvDateFromLinkedInDate', () => {
  // The two parts are independent: {month: 4, year: null} still gives "04" beside an empty year.
  it.each([
    [{month: 3, year: 2019}, ['03', '2019']],
    [{month: 12, year: 2020}, ['12', '2020']],
    [null, ['', '']],
    [undefined, ['', '']],
    [{year: 2019}, ['', '2019']],
    [{month: 4, year: null}, ['04', '']],
  ])('turns %p into %p', (date, pair) => {
    expect(getCvDateFromLinkedInDate(date)).toEqual(pair);
  });
});

describe('createResumeFromLinkedinPerson', () => {
  it('makes work then skill from two experiences and one language, dropping the server sections', () => {
    // The empty first name must leave "Server" standing while "Lovelace" replaces "Given". The
    // second experience has nothing but a company, which exercises the defaults of an entry.
    const person: LinkedinPerson = {
      ...emptyLists,
      first_name: '',
      last_name: 'Lovelace',
      summary: '<p>Hi</p><script>alert(1)</script>',
      experiences: [
        {
          starts_at: {month: 3, year: 2019},
          ends_at: null,
          company: 'Acme',
          title: 'Engineer',
          description: null,
          location: 'Berlin',
        },
        {company: 'Beta'},
      ],
      languages: ['German'],
    };
    const record = createResumeFromLinkedinPerson(newResume(), person, LINKEDIN_IMPORT_TEMPLATES);

    expect(record.general.firstNameValue).toBe('Server');
    expect(record.general.lastNameValue).toBe('Lovelace');
    expect(record.general.description).toBe('<p>Hi</p>');
    expect(record.sections.map(section => section.type)).toEqual(['experience', 'skill']);
    const [work, skill] = record.sections;
    // The throw narrows both union types, so the fields of `data` can be read below without casts.
    if (work.type !== 'experience' || skill.type !== 'skill') {
      throw new Error('unexpected sections');
    }
    expect(work.data.type).toBe('work');
    // `current` is not set by the conversion, so false comes from the new entry it is spread over,
    // even when the end date is null.
    expect(work.data.entries).toEqual([
      expect.objectContaining({
        startDate: ['03', '2019'],
        endDate: ['', ''],
        company: 'Acme',
        jobTitle: 'Engineer',
        description: '',
        country: 'Berlin',
        current: false,
      }),
      expect.objectContaining({company: 'Beta', jobTitle: '', startDate: ['', '']}),
    ]);
    expect(skill.name).toBe(i18n.t('component.importLinkedInModal.cv.languageSectionName'));
    expect(skill.data).toHaveLength(1);
    expect(skill.data[0].name).toBe('');
    expect(skill.data[0].skills).toEqual([
      expect.objectContaining({name: 'German', shown: 'description', skillLevel: 3}),
    ]);
  });

  it('keeps only the personal information and the design for a profile without lists', () => {
    const record = createResumeFromLinkedinPerson(newResume(), {}, LINKEDIN_IMPORT_TEMPLATES);
    expect(record.sections).toEqual([]);
    expect(record.general.city).toBe('Old town');
  });

  it('orders the sections and takes a certification end date when there is no start', () => {
    // The lists are written in a different order from the expected sections, which shows that the
    // order comes from the conversion and not from the person's keys.
    const person: LinkedinPerson = {
      ...emptyLists,
      certifications: [{ends_at: {month: 1, year: 2022}, name: 'Cert', authority: 'Board'}],
      accomplishment_honors_awards: [{title: 'Prize', issuer: 'Guild', issued_on: null}],
      volunteer_work: [{company: 'Shelter', title: 'Helper'}],
      accomplishment_publications: [{name: 'Paper', publisher: 'Press', url: 'u'}],
      education: [{school: 'Uni', field_of_study: 'Maths', degree_name: 'BSc'}],
    };
    const record = createResumeFromLinkedinPerson(newResume(), person, ['hoth']);
    // Education is an experience section and awards and certifications are publication sections,
    // so the kind has to be read from `data.type`.
    const keys = record.sections.map(section =>
      section.type === 'experience' || section.type === 'publication'
        ? section.data.type
        : section.type,
    );
    expect(keys).toEqual(['education', 'publication', 'volunteer', 'award', 'certification']);
    const certification = record.sections[4];
    if (certification.type !== 'publication') {
      throw new Error('unexpected section');
    }
    expect(certification.data.entries[0]).toEqual(
      expect.objectContaining({
        date: ['01', '2022'],
        name: 'Cert',
        publisher: 'Board',
        description: '',
      }),
    );
  });
});

describe('randomTemplate', () => {
  it('draws one of the names, one of its colours and its default font', () => {
    // The draw is random, so it is repeated; the expectations hold whichever template comes out.
    for (let draw = 0; draw < 20; draw++) {
      const settings = randomTemplate(
        {template: 'basic', color: 'none', fontFace: 'none'},
        LINKEDIN_IMPORT_TEMPLATES,
      );
      expect(LINKEDIN_IMPORT_TEMPLATES).toContain(settings.template);
      const colours = getTemplateConfig(settings.template)?.colors?.list ?? [];
      expect(colours.map(colour => colour.className)).toContain(settings.color);
      expect(settings.fontFace).toBe(getTemplateDefaultFont(settings.template));
    }
  });

  it('keeps the colour the server gave for a template without colours', () => {
    // With one candidate the drawn template is certain, which leaves the colour as the thing under
    // test.
    const settings = randomTemplate({template: 'hoth', color: 'blu', fontFace: 'x'}, ['unknown']);
    expect(settings).toEqual(expect.objectContaining({template: 'unknown', color: 'blu'}));
  });
});

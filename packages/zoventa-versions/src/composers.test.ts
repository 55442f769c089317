/*
 * Tests the composer functions that build entry lists, sections and settings out of smaller
 * models. The first part runs one set of expectations over every list kind: look-up, the empty
 * list, and reordering that keeps nodes alive. The section tests use the ready-made models from
 * ./testing/documentModels to check section keys, subsections and gathered notes. The last parts
 * extend a layer with actions or views, compose again, and check that the added members survive
 * and that résumé and letter settings remain distinct models.
 */
import {
  destroy,
  getSnapshot,
  isAlive,
  onSnapshot,
  types,
  type IAnyModelType,
  type Instance,
} from 'mobx-state-tree';

import {
  mxModelCvSettings,
  mxModelGraphSectionDataEntry,
  mxModelKeywordSectionDataEntry,
  mxModelSectionBase,
} from './baseModels';
import {
  createMxExperienceSectionData,
  createMxGraphSectionData,
  createMxHobbySectionData,
  createMxKeywordSectionData,
  createMxPublicationSectionData,
  createMxSocialSectionData,
} from './entryLists';
import type {NoteItem} from './nodeFields';
import {createMxGraphSection} from './sections';
import {createMxCoverCvSettings, createMxResumeCvSettings} from './settings';
import {
  contentSection,
  coverSettings,
  experienceSection,
  fromSection,
  graphSection,
  hobbySection,
  keywordSection,
  publicationSection,
  resumeSettings,
  skillCategory,
  skillSection,
  socialSection,
  textSection,
  toSection,
} from './testing/documentModels';

/**
 * Shared by the list tests. The order a, b, c matters, since the sorting tests compare against it.
 */
const entries = [{uuid: 'a'}, {uuid: 'b'}, {uuid: 'c'}];

// Every entry model of the package needs only a uuid.
const entryLists = [
  ['keyword', createMxKeywordSectionData(mxModelKeywordSectionDataEntry)],
  ['graph', createMxGraphSectionData(mxModelGraphSectionDataEntry)],
  ['hobby', createMxHobbySectionData(mxModelKeywordSectionDataEntry)],
  ['social', createMxSocialSectionData(mxModelKeywordSectionDataEntry)],
  ['experience', createMxExperienceSectionData(mxModelKeywordSectionDataEntry)],
  ['publication', createMxPublicationSectionData(mxModelKeywordSectionDataEntry)],
] as const;

describe.each(entryLists)('the %s entry list', (_name, model) => {
  it('lists its entries and finds them by uuid', () => {
    const list = model.create({entries});

    // The items hold just the uuid: a further defined field, such as the name the entry model
    // fills in, would break this equality.
    expect(list.entriesItems).toEqual(entries);
    expect(list.firstEntryUuid).toBe('a');
    // `toBe` compares identity, so the look-up must return the live node and not a copy or a
    // snapshot.
    expect(list.getByUuid('b')).toBe(list.entries[1]);
    expect(list.getByUuid('missing')).toBeUndefined();
  });

  it('has "" as first uuid when empty', () => {
    expect(model.create({entries: []}).firstEntryUuid).toBe('');
  });

  it('reorders its live entries in one change', () => {
    const list = model.create({entries});
    // The nodes are picked up before sorting, so the test can tell whether the same ones are still
    // in the list afterwards.
    const [a, b, c] = list.entries;
    const changes: unknown[] = [];
    // A snapshot listener fires once per outermost action, however many steps the action takes. It
    // is attached after `create`, so it records only the sort.
    onSnapshot(list, snapshot => changes.push(snapshot));

    list.onEntriesSort([{uuid: 'c'}, {uuid: 'a'}, {uuid: 'b'}]);

    expect(list.entries.slice()).toEqual([c, a, b]);
    // mobx-state-tree kills a node that is dropped from its array, so a sort that emptied and
    // refilled the list from snapshots would fail here.
    expect([a, b, c].every(isAlive)).toBe(true);
    // Exactly one recorded change, equal to the final state: a listener that saves or redraws
    // never sees a half-sorted list.
    expect(changes).toEqual([getSnapshot(list)]);
  });

  it('keeps entries the order does not name at the end', () => {
    const list = model.create({entries});

    // Only b is named, so it moves to the front, and a and c follow in the order they already had:
    // b, a, c.
    list.onEntriesSort([{uuid: 'b'}]);

    expect(list.entriesItems).toEqual([{uuid: 'b'}, {uuid: 'a'}, {uuid: 'c'}]);
  });
});

describe('the keyword list', () => {
  const keywords = createMxKeywordSectionData(mxModelKeywordSectionDataEntry);

  it('removes and destroys a keyword, down to an empty list', () => {
    const list = keywords.create({entries: [{uuid: 'a', name: 'Focus'}]});
    const [only] = list.entries;

    list.remove(only);

    // No replacement entry appears; this list may become empty, unlike the refilling one further
    // down.
    expect(list.entries).toHaveLength(0);
    expect(isAlive(only)).toBe(false);
  });

  // An entry can only be removed through the list that holds it; passing a foreign one changes
  // neither list.
  it('leaves a keyword of another list alone', () => {
    const list = keywords.create({entries: [{uuid: 'a'}]});
    const other = keywords.create({entries: [{uuid: 'b'}]});
    const [foreign] = other.entries;

    list.remove(foreign);

    expect(isAlive(foreign)).toBe(true);
    expect(other.entries).toHaveLength(1);
  });
});

const base = {uuid: 's', name: 'Section', icon: ''};
/**
 * The uuid 'n' and the name 'Noted' reappear in the expected notes below, which is how a section's
 * own note is told from those of its entries.
 */
const withNote = (extra: object) => ({uuid: 'n', name: 'Noted', ...extra});

/**
 * `fields` is laid over `base`; `sectionType` and `subsections` are what the created section
 * should report.
 */
type SectionKeyCase = {
  model: IAnyModelType;
  fields: object;
  sectionType: string;
  subsections: boolean;
};

/**
 * The key is the finest kind a section knows: `data.type` for experience and publication, the
 * subtype for text sections, and the plain type for the rest. So type 'experience' with data type
 * 'education' gives 'education'. A text section also accepts a type such as 'timeline', which no
 * other model here claims, and treats it as 'genericText'.
 */
const sectionKeys: SectionKeyCase[] = [
  {
    model: experienceSection,
    fields: {type: 'experience', data: {type: 'education'}},
    sectionType: 'education',
    subsections: true,
  },
  {
    model: publicationSection,
    fields: {type: 'publication', data: {type: 'award'}},
    sectionType: 'award',
    subsections: true,
  },
  {model: skillSection, fields: {type: 'skill', data: []}, sectionType: 'skill', subsections: true},
  {
    model: keywordSection,
    fields: {type: 'keyword', data: {}},
    sectionType: 'keyword',
    subsections: false,
  },
  {
    model: graphSection,
    fields: {type: 'graph', data: {}},
    sectionType: 'graph',
    subsections: false,
  },
  {
    model: hobbySection,
    fields: {type: 'hobby', data: {}, settings: {}},
    sectionType: 'hobby',
    subsections: false,
  },
  {
    model: socialSection,
    fields: {type: 'social', data: {}, settings: {}},
    sectionType: 'social',
    subsections: false,
  },
  {
    model: textSection,
    fields: {type: 'text', subtype: 'achievement'},
    sectionType: 'achievement',
    subsections: false,
  },
  {model: textSection, fields: {type: 'text'}, sectionType: 'genericText', subsections: false},
  {model: textSection, fields: {type: 'timeline'}, sectionType: 'genericText', subsections: false},
  {model: fromSection, fields: {type: 'from', data: {}}, sectionType: 'from', subsections: false},
  {model: toSection, fields: {type: 'to', data: {}}, sectionType: 'to', subsections: false},
  {
    model: contentSection,
    fields: {type: 'cover-letter', data: {}},
    sectionType: 'cover-letter',
    subsections: false,
  },
];

describe('sections', () => {
  it.each(sectionKeys)(
    '$model.name of type $fields.type has the key $sectionType, subsections $subsections',
    ({model, fields, sectionType, subsections}) => {
      // `fields` comes last, so a case can override the uuid, name or icon from `base`.
      const section = model.create({...base, ...fields});

      expect(section.sectionType).toBe(sectionType);
      expect(section.isSubsectionSection).toBe(subsections);
    },
  );

  it.each(['keyword', 'graph', 'hobby', 'social', 'experience', 'publication', 'skill'])(
    'does not take the type %s as a text section',
    type => {
      // The text model takes types it does not know, so it must refuse those that have a model of
      // their own; otherwise a badly formed graph section could pass as text.
      expect(textSection.is({...base, type})).toBe(false);
    },
  );

  // Notes come out in document order, and blank ones are left out: of e1, e2 and e3, only e1 and
  // e3 have a note and are listed. The title is the company for experience entries and the name
  // elsewhere, and the uuid is that of the node holding the note.
  const noteCases: [string, IAnyModelType, object, NoteItem[]][] = [
    [
      'its own note',
      textSection,
      {type: 'text', note: 'Shorter.'},
      [{uuid: 'n', title: 'Noted', content: 'Shorter.'}],
    ],
    [
      'its own note only when there is one',
      graphSection,
      {type: 'graph', data: {entries: [{uuid: 'e'}]}},
      [],
    ],
    [
      'the notes of its entries, titled by company',
      experienceSection,
      {
        type: 'experience',
        data: {
          entries: [
            {uuid: 'e1', company: 'Acme', note: 'Dates?'},
            {uuid: 'e2', company: 'Other'},
            {uuid: 'e3', company: 'Last', note: 'Verb.'},
          ],
        },
      },
      [
        {uuid: 'e1', title: 'Acme', content: 'Dates?'},
        {uuid: 'e3', title: 'Last', content: 'Verb.'},
      ],
    ],
    [
      'the notes of its entries, titled by name',
      publicationSection,
      {type: 'publication', data: {entries: [{uuid: 'p', name: 'Book', note: 'ISBN'}]}},
      [{uuid: 'p', title: 'Book', content: 'ISBN'}],
    ],
    [
      'the notes of its categories',
      skillSection,
      {type: 'skill', data: [{uuid: 'c', name: 'Tools', note: 'Group them.'}]},
      [{uuid: 'c', title: 'Tools', content: 'Group them.'}],
    ],
    [
      'its own note before those of its entries',
      keywordSection,
      {type: 'keyword', note: 'More.', data: {entries: [{uuid: 'k'}]}},
      [{uuid: 'n', title: 'Noted', content: 'More.'}],
    ],
    ['no notes as a letter part', contentSection, {type: 'cover-letter', data: {}}, []],
  ];

  it.each(noteCases)('gathers %s', (_label, model, fields, notes) => {
    // Sections without a note field go through `withNote` as well, which adds only the uuid and
    // the name.
    expect(model.create(withNote(fields)).notes).toEqual(notes);
  });

  it('keeps the categories of a skill section and the skills of a category in order', () => {
    const section = skillSection.create({
      ...base,
      type: 'skill',
      data: [{uuid: 'c1', skills: [{uuid: 's1'}, {uuid: 's2'}]}, {uuid: 'c2'}],
    });
    // Taken before the sort: this category moves from index 0 to index 1, so reading `data[0]`
    // afterwards would give the other one.
    const [first] = section.data;

    // The section sorts its categories and the category sorts its skills through the same method
    // name; each call touches only its own level.
    section.onEntriesSort([{uuid: 'c2'}, {uuid: 'c1'}]);
    first.onEntriesSort([{uuid: 's2'}, {uuid: 's1'}]);

    expect(section.entriesItems).toEqual([{uuid: 'c2'}, {uuid: 'c1'}]);
    // The moved category is still the same live node, so the reference held from before the sort
    // stays usable.
    expect(section.getByUuid('c1')).toBe(first);
    expect(first.entriesItems).toEqual([{uuid: 's2'}, {uuid: 's1'}]);
    expect(first.firstEntryUuid).toBe('s2');
    // A category stored without skills gets an empty list, and its first uuid is '' as for the
    // other lists.
    expect(skillCategory.create({uuid: 'e'}).firstEntryUuid).toBe('');
  });
});

describe('extending the composed models', () => {
  // The app extends each layer and composes again; its members must stay
  // reachable and typed all the way down.
  const entry = mxModelGraphSectionDataEntry.actions(self => ({
    // The name may only be assigned inside an action, because mobx-state-tree protects its nodes
    // from outside changes.
    onValueChange(name: string) {
      self.name = name;
    },
  }));
  // The list is built on the extended entry, so its entries carry onValueChange. activeEntry is
  // volatile: it starts at the first entry's uuid, or null for an empty list, and never enters a
  // snapshot.
  const data = createMxGraphSectionData(entry)
    .volatile(self => ({
      activeEntry: (self.entries[0]?.uuid ?? null) as string | null,
    }))
    .actions(self => ({
      setActiveEntry(uuid: string | null) {
        self.activeEntry = uuid;
      },
    }));
  // The third layer: an action on the section base, which the composed section must inherit.
  const sectionBase = mxModelSectionBase.actions(self => ({
    onNameChange(name: string) {
      self.name = name;
    },
  }));
  // This view reads through the section's data down to an entry, so it works only if the types of
  // the inner layers were kept as well.
  const section = createMxGraphSection(sectionBase, data).views(self => ({
    get firstEntryName(): string {
      return self.data.entries[0]?.name ?? '';
    },
  }));

  it('keeps the members of every layer', () => {
    const node = section.create({
      ...base,
      type: 'graph',
      data: {entries: [{uuid: 'g', name: 'Lathe', score: 10}]},
    });

    // Each call uses a member added at a different layer: the section base, an entry, and the
    // list's data.
    node.onNameChange('Tools');
    node.data.entries[0].onValueChange('Drill');
    node.data.setActiveEntry(null);

    expect(node.name).toBe('Tools');
    // The view follows the rename made by the entry's action, from 'Lathe' to 'Drill'.
    expect(node.firstEntryName).toBe('Drill');
    expect(node.data.getByUuid('g')?.score).toBe(10);
    expect(node.data.activeEntry).toBeNull();
    expect(node.sectionType).toBe('graph');
  });

  it('fixes the section type', () => {
    // The data fits a graph section, so the type alone causes the refusal.
    expect(section.is({...base, type: 'keyword', data: {}})).toBe(false);
  });

  // The graph list can be given a `remove` of its own that never leaves it empty, in contrast to
  // the keyword list's version.
  it('leaves the name remove free for lists that refill themselves', () => {
    const refilling = data.actions(self => ({
      // For a list holding just 'only', the length is 1, so 'fresh' is added first and 'only' is
      // destroyed second, leaving one entry. The length has to be read before the destroy, which
      // shortens the list.
      remove(target: Instance<typeof entry>) {
        if (self.entries.length === 1) {
          self.entries.push({uuid: 'fresh'});
        }
        // Destroying a node also takes it out of its parent array, so no separate splice is
        // needed.
        destroy(target);
      },
    }));
    const list = refilling.create({entries: [{uuid: 'only'}]});

    list.remove(list.entries[0]);

    expect(list.entriesItems).toEqual([{uuid: 'fresh'}]);
  });
});

describe('settings', () => {
  // One template name is used for both kinds, as `templateName` comes from the settings model they
  // share.
  const settings = {template: 'cover-hoth'};

  it.each([
    ['résumé', resumeSettings],
    ['letter', coverSettings],
  ])('%s settings know their template by its stored name', (_kind, model) => {
    expect(model.create(settings).templateName).toBe('cover-hoth');
  });

  it('adds the résumé design fields with their defaults', () => {
    // Compares only the résumé additions; the common settings in the snapshot are ignored.
    expect(getSnapshot(resumeSettings.create({}))).toMatchObject({
      dateFormat: 'dd/mm/yyyy',
      headlineCapitalization: 'asTyped',
      iconType: 'regular',
    });
    // Letter settings do not even carry the key, so their snapshots stay free of résumé fields.
    expect(getSnapshot(coverSettings.create({}))).not.toHaveProperty('dateFormat');
  });

  // An empty snapshot fits either kind, since every field is optional. For a live node, however,
  // `is` compares the node's own model, and that is what tells the two apart.
  it('tells résumé settings from letter settings by model', () => {
    const common = mxModelCvSettings.actions(self => ({
      setName(name: string) {
        self.name = name;
      },
    }));
    const resume = createMxResumeCvSettings(common);
    const letter = createMxCoverCvSettings(common);
    // Both kinds are composed from the same extended base and sit in one tree, so nothing but the
    // model differs between the two nodes.
    const owner = types.model({resume, letter}).create({resume: {}, letter: {}});

    // The action was added before composing, so this also shows that the settings composer passes
    // it on.
    owner.letter.setName('Kept');

    expect(resume.is(owner.resume)).toBe(true);
    expect(resume.is(owner.letter)).toBe(false);
    expect(letter.is(owner.resume)).toBe(false);
    expect(owner.letter.name).toBe('Kept');
  });
});

// Brings a stored document record to the current format. It runs on every
// document the server sends, so it is one cheap pass that only fills in what
// is missing: a value of the wrong type is left alone for the model check to
// reject, fields it does not know are kept, and the input is never changed.

import {
  addressFormatDefaults,
  backgroundDefaults,
  contentDataDefaults,
  DEFAULT_EXPERIENCE_TYPE,
  DEFAULT_PUBLICATION_TYPE,
  DEFAULT_TEXT_SUBTYPE,
  experienceEntryDefaults,
  fromDataDefaults,
  generalDefaults,
  graphEntryDefaults,
  hobbyEntryDefaults,
  keywordEntryDefaults,
  presentValueFor,
  publicationEntryDefaults,
  recordDefaults,
  resumeSettingsDefaults,
  sectionSettingsDefaults,
  settingsDefaults,
  skillCategoryDefaults,
  skillDefaults,
  socialEntryDefaults,
  toDataDefaults,
} from './defaults';
import {getRecordKind, type CvKind, type CvRecord} from './records';
import {
  getTemplateDefaultColor,
  getTemplateDefaultFont,
  getTemplateDefaultHeadlineCapitalization,
  getTemplateDefaultIconType,
} from './templates';

type PlainObject = Record<string, unknown>;

function isPlainObject(value: unknown): value is PlainObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function describe(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  return Array.isArray(value) ? 'an array' : `a ${typeof value}`;
}

function copyValue<T>(value: T): T {
  return Array.isArray(value) ? (value.map(copyValue) as T) : value;
}

/**
 * A copy of `source` with every field of `defaults` that it lacks filled in.
 * Lists of the default's shape (date pairs, address lines) are copied, so
 * the result shares no list with the input.
 */
function withDefaults(source: PlainObject, defaults: object): PlainObject {
  const result: PlainObject = {...source};
  for (const [key, defaultValue] of Object.entries(defaults)) {
    const value = result[key];
    if (value === undefined) {
      result[key] = copyValue(defaultValue);
    } else if (Array.isArray(defaultValue) && Array.isArray(value)) {
      result[key] = copyValue(value);
    }
  }
  return result;
}

/** Upgrades a nested object; a missing one is built from nothing. */
function upgradeObject(value: unknown, upgrade: (source: PlainObject) => PlainObject): unknown {
  if (value === undefined) {
    return upgrade({});
  }
  return isPlainObject(value) ? upgrade(value) : value;
}

/** Upgrades the objects of a list; a missing list becomes empty. */
function upgradeList(value: unknown, upgrade: (item: PlainObject) => PlainObject): unknown {
  if (value === undefined) {
    return [];
  }
  return Array.isArray(value)
    ? value.map(item => (isPlainObject(item) ? upgrade(item) : item))
    : value;
}

function entryListData(data: unknown, entryDefaults: object, dataDefaults: object = {}): unknown {
  return upgradeObject(data, source => ({
    ...withDefaults(source, dataDefaults),
    entries: upgradeList(source.entries, entry => withDefaults(entry, entryDefaults)),
  }));
}

type Context = {
  readonly experienceEntryDefaults: object;
};

const resumeSectionFields = {name: '', icon: ''};
const listSectionFields = {...resumeSectionFields, note: ''};
const textSectionFields = {
  ...listSectionFields,
  subtype: DEFAULT_TEXT_SUBTYPE,
  data: '',
};

function withSectionSettings(section: PlainObject): PlainObject {
  return {
    ...withDefaults(section, listSectionFields),
    settings: upgradeObject(section.settings, settings =>
      withDefaults(settings, sectionSettingsDefaults),
    ),
  };
}

function upgradeResumeSection(section: PlainObject, context: Context): PlainObject {
  switch (section.type) {
    case 'experience':
      return {
        ...withDefaults(section, resumeSectionFields),
        data: entryListData(section.data, context.experienceEntryDefaults, {
          type: DEFAULT_EXPERIENCE_TYPE,
        }),
      };
    case 'publication':
      return {
        ...withDefaults(section, resumeSectionFields),
        data: entryListData(section.data, publicationEntryDefaults, {
          type: DEFAULT_PUBLICATION_TYPE,
        }),
      };
    case 'skill':
      return {
        ...withDefaults(section, resumeSectionFields),
        data: upgradeList(section.data, category => ({
          ...withDefaults(category, skillCategoryDefaults),
          skills: upgradeList(category.skills, skill => withDefaults(skill, skillDefaults)),
        })),
      };
    case 'keyword':
      return {
        ...withDefaults(section, listSectionFields),
        data: entryListData(section.data, keywordEntryDefaults),
      };
    case 'graph':
      return {
        ...withDefaults(section, listSectionFields),
        data: entryListData(section.data, graphEntryDefaults),
      };
    case 'hobby':
      return {
        ...withSectionSettings(section),
        data: entryListData(section.data, hobbyEntryDefaults),
      };
    case 'social':
      return {
        ...withSectionSettings(section),
        data: entryListData(section.data, socialEntryDefaults),
      };
    case 'text':
      return withDefaults(section, textSectionFields);
    default:
      // The app decides what an unknown section type becomes.
      return {...section};
  }
}

const LETTER_DATA_DEFAULTS: Readonly<Record<string, object>> = {
  from: fromDataDefaults,
  to: toDataDefaults,
  'cover-letter': contentDataDefaults,
};

function upgradeLetterSection(section: PlainObject): PlainObject {
  const type = section.type;
  if (
    typeof type !== 'string' ||
    !Object.prototype.hasOwnProperty.call(LETTER_DATA_DEFAULTS, type)
  ) {
    return {...section};
  }
  const dataDefaults = LETTER_DATA_DEFAULTS[type];
  return {
    ...withDefaults(section, {name: ''}),
    data: upgradeObject(section.data, data => withDefaults(data, dataDefaults)),
  };
}

function upgradeSettings(settings: PlainObject, kind: CvKind): PlainObject {
  const template =
    typeof settings.template === 'string' ? settings.template : settingsDefaults.template;
  const result = withDefaults(settings, {
    ...settingsDefaults,
    // A document without these takes its template's own defaults.
    color: getTemplateDefaultColor(template),
    fontFace: getTemplateDefaultFont(template),
    ...(kind === 'resume'
      ? {
          ...resumeSettingsDefaults,
          headlineCapitalization: getTemplateDefaultHeadlineCapitalization(template),
          iconType: getTemplateDefaultIconType(template),
        }
      : {}),
  });
  result.background = upgradeObject(settings.background, background =>
    withDefaults(background, backgroundDefaults),
  );
  result.addressFormat = upgradeObject(settings.addressFormat, format =>
    withDefaults(format, addressFormatDefaults),
  );
  return result;
}

/**
 * Returns the record in the current format, as a new object. The kind flags
 * stay exactly as stored: the document model rejects a record whose flags
 * do not fit, and that must not be papered over here. `language` is the
 * interface language, which words filled into new fields are written in.
 */
export function updateCV(record: unknown, language: string): CvRecord {
  if (!isPlainObject(record)) {
    throw new Error(`Document record must be an object, got ${describe(record)}`);
  }
  const kind = getRecordKind(record);
  const context: Context = {
    experienceEntryDefaults: {
      ...experienceEntryDefaults,
      presentValue: presentValueFor(language),
    },
  };
  const result = withDefaults(record, recordDefaults);
  result.settings = upgradeObject(record.settings, settings => upgradeSettings(settings, kind));
  if (kind === 'resume') {
    result.general = upgradeObject(record.general, general =>
      withDefaults(general, generalDefaults),
    );
  }
  result.sections = upgradeList(record.sections, section =>
    kind === 'resume' ? upgradeResumeSection(section, context) : upgradeLetterSection(section),
  );
  // The shape is only as good as the stored data; the document model's
  // check decides whether the record is usable.
  return result as CvRecord;
}

// Document models put together from the package the way the app does, to
// check records against them in tests.

import {types, type IAnyType} from 'mobx-state-tree';

import {
  mxModelContentSectionData,
  mxModelCoverLetterSectionBase,
  mxModelCvGeneral,
  mxModelCvSettings,
  mxModelExperienceSectionDataEntry,
  mxModelFromSectionData,
  mxModelGraphSectionDataEntry,
  mxModelHobbySectionDataEntry,
  mxModelHobbySectionSettings,
  mxModelKeywordSectionDataEntry,
  mxModelPublicationSectionDataEntry,
  mxModelSectionBase,
  mxModelSkillSectionCategoryEntry,
  mxModelSocialSectionDataEntry,
  mxModelSocialSectionSettings,
  mxModelToSectionData,
} from '../baseModels';
import {
  createMxExperienceSectionData,
  createMxGraphSectionData,
  createMxHobbySectionData,
  createMxKeywordSectionData,
  createMxPublicationSectionData,
  createMxSocialSectionData,
} from '../entryLists';
import {
  createMxContentSection,
  createMxExperienceSection,
  createMxFromSection,
  createMxGraphSection,
  createMxHobbySection,
  createMxKeywordSection,
  createMxPublicationSection,
  createMxSkillSection,
  createMxSkillSectionCategory,
  createMxSocialSection,
  createMxTextSection,
  createMxToSection,
} from '../sections';
import {createMxCoverCvSettings, createMxResumeCvSettings} from '../settings';

/**
 * Section models are built from the inside out: the entry model goes into the list model, and that
 * goes into the section builder next to the section base. Publication, keyword and graph follow
 * the same steps; hobby and social also pass a settings model.
 */
export const experienceSection = createMxExperienceSection(
  mxModelSectionBase,
  createMxExperienceSectionData(mxModelExperienceSectionDataEntry),
);
export const publicationSection = createMxPublicationSection(
  mxModelSectionBase,
  createMxPublicationSectionData(mxModelPublicationSectionDataEntry),
);
/**
 * Skills have no entry-list wrapper: the category model goes straight to the section builder,
 * matching records whose data is an array of categories with their own skills.
 */
export const skillCategory = createMxSkillSectionCategory(mxModelSkillSectionCategoryEntry);
export const skillSection = createMxSkillSection(mxModelSectionBase, skillCategory);
export const keywordSection = createMxKeywordSection(
  mxModelSectionBase,
  createMxKeywordSectionData(mxModelKeywordSectionDataEntry),
);
export const graphSection = createMxGraphSection(
  mxModelSectionBase,
  createMxGraphSectionData(mxModelGraphSectionDataEntry),
);
export const hobbySection = createMxHobbySection(
  mxModelSectionBase,
  createMxHobbySectionData(mxModelHobbySectionDataEntry),
  mxModelHobbySectionSettings,
);
export const socialSection = createMxSocialSection(
  mxModelSectionBase,
  createMxSocialSectionData(mxModelSocialSectionDataEntry),
  mxModelSocialSectionSettings,
);
export const textSection = createMxTextSection(mxModelSectionBase);

/**
 * Letter sections start from a base of their own and take their data model directly, without an
 * entry list.
 */
export const fromSection = createMxFromSection(
  mxModelCoverLetterSectionBase,
  mxModelFromSectionData,
);
export const toSection = createMxToSection(mxModelCoverLetterSectionBase, mxModelToSectionData);
export const contentSection = createMxContentSection(
  mxModelCoverLetterSectionBase,
  mxModelContentSectionData,
);

/**
 * Maps the type field of a section to its model, so the keys have to equal the type strings in the
 * records. Text is left out because the dispatcher uses it for whatever has no key.
 */
const resumeSectionModels: Readonly<Record<string, IAnyType>> = {
  experience: experienceSection,
  publication: publicationSection,
  skill: skillSection,
  keyword: keywordSection,
  graph: graphSection,
  hobby: hobbySection,
  social: socialSection,
};

/**
 * Accepts anything, since the dispatchers see unchecked input. The null test is needed because
 * typeof null is "object"; the cast only satisfies the compiler, so the result stays unknown until
 * it is compared.
 */
function typeOf(snapshot: unknown): unknown {
  return typeof snapshot === 'object' && snapshot !== null
    ? (snapshot as {type?: unknown}).type
    : undefined;
}

const resumeSection = types.union(
  {
    // With a dispatcher the union checks only the chosen model and does not try its members in
    // turn, so a faulty experience section fails against the experience model and cannot pass as
    // text.
    dispatcher: snapshot => {
      const type = typeOf(snapshot);
      // The own-key check keeps a type such as "constructor" from picking up an inherited function
      // as a model. An unlisted type, say "timeline", ends up at textSection.
      return typeof type === 'string' &&
        Object.prototype.hasOwnProperty.call(resumeSectionModels, type)
        ? resumeSectionModels[type]
        : textSection;
    },
  },
  ...Object.values(resumeSectionModels),
  textSection,
);

const coverSection = types.union(
  {
    dispatcher: snapshot => {
      const type = typeOf(snapshot);
      if (type === 'from') {
        return fromSection;
      }
      // Anything but "from" and "to" is treated as the letter body, so "cover-letter" needs no
      // case of its own, and a section without a type lands here too.
      return type === 'to' ? toSection : contentSection;
    },
  },
  fromSection,
  toSection,
  contentSection,
);

export const resumeSettings = createMxResumeCvSettings(mxModelCvSettings);
export const coverSettings = createMxCoverCvSettings(mxModelCvSettings);

// The app's document base declares these strictly, without defaults.
const documentFields = {
  id: types.number,
  creationDate: types.string,
  lastEditDate: types.maybe(types.string),
  avatarUrl: types.string,
  thumbnailUrl: types.maybeNull(types.string),
  isBeingProofread: types.boolean,
  isProofread: types.boolean,
  isPublished: types.boolean,
  publishStatus: types.string,
  publishTemplate: types.string,
  publishUrl: types.string,
  isWebsite: types.literal(false),
};

/**
 * The three literal flags tie a record to one kind: with both isResume and isCover true it fits
 * none of the three document models. The general block exists only here.
 */
export const resumeDocument = types.model('ResumeDocument', {
  ...documentFields,
  isResume: types.literal(true),
  isCover: types.literal(false),
  isResignation: types.literal(false),
  general: mxModelCvGeneral,
  settings: resumeSettings,
  sections: types.array(resumeSection),
});

export const coverLetterDocument = types.model('CoverLetterDocument', {
  ...documentFields,
  isResume: types.literal(false),
  isCover: types.literal(true),
  isResignation: types.literal(false),
  settings: coverSettings,
  sections: types.array(coverSection),
});

/**
 * Has the same shape as the cover letter model; just the isCover and isResignation literals are
 * swapped.
 */
export const resignationLetterDocument = types.model('ResignationLetterDocument', {
  ...documentFields,
  isResume: types.literal(false),
  isCover: types.literal(false),
  isResignation: types.literal(true),
  settings: coverSettings,
  sections: types.array(coverSection),
});

// The route tree of the editor and the parameters of its routes.

import type {NavigatorScreenParams} from '@react-navigation/native';

import type {CvType} from './documentKinds';

export type FillInStackParamList = {
  SectionsList: undefined;
  Experience: {sectionId: string};
  SkillCategories: {sectionId: string};
  SkillCategory: {sectionId: string; skillCategoryId: string};
  Graph: {sectionId: string};
  Keyword: {sectionId: string};
  HobbySocial: {sectionId: string};
  PersonalInformation: undefined;
  PersonalInformationSettings: undefined;
  Publication: {sectionId: string};
  FromTo: {sectionId: string};
};

export type CvTabsParamList = {
  EditContent: NavigatorScreenParams<FillInStackParamList> | undefined;
  Preview: undefined;
  JobInterview: undefined;
  RecruiterFeedback: undefined;
  Guides: undefined;
  Proofread: undefined;
};

export type EditorStackParamList = {
  CvDetails: NavigatorScreenParams<CvTabsParamList> | undefined;
  NewSection: {addWithVoice?: boolean; sectionType?: string} | undefined;
  Text: {sectionId: string; entryId?: string; aiAutoStart?: boolean; jobTitle?: string};
};

export type EditRouteParams = {
  /** A number, or its decimal digits when it comes from a link. */
  cvId: number | string;
  /** Created on the server just before the editor opened. */
  isNew?: boolean;
} & Partial<NavigatorScreenParams<EditorStackParamList>>;

/** The root routes the editor and the document actions reach. */
export type EditorRootParamList = {
  Dashboard: {screen?: CvType; slug?: string} | undefined;
  Edit: EditRouteParams;
};

/** Opens a document at its section list. */
export function sectionListParams(cvId: number, isNew?: boolean): EditRouteParams {
  return {
    cvId,
    ...(isNew ? {isNew} : {}),
    screen: 'CvDetails',
    params: {screen: 'EditContent', params: {screen: 'SectionsList'}},
  };
}

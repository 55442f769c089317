import type {CvType} from './documentKinds';

/** The editor tab that "LatestCv" opens the most recent document on. */
export type EditorTab = 'EditContent' | 'Preview' | 'Proofread';

/** The nested routes of the editor as far as the root stack names them. */
export type EditParams = {
  /** A number, or its decimal digits when it comes from a link. */
  cvId: number | string;
  /** The document was just created and is not in the cached list yet. */
  isNew?: boolean;
  screen?: string;
  params?: {screen?: string; params?: object};
};

export type SignedInParamList = {
  Dashboard: {slug?: string; screen?: CvType} | undefined;
  Settings: {action?: string} | undefined;
  AccountSettings: undefined;
  Logout: undefined;
  Personalization: {stage?: string} | undefined;
  Edit: EditParams;
  NewResume: undefined;
  NewCoverLetter: undefined;
  NewResignationLetter: undefined;
  UserProfile: undefined;
  ChangePassword: undefined;
  LatestCv: {sectionType?: EditorTab} | undefined;
  Language: undefined;
  AiResume: {isResume: boolean} | undefined;
  AiCoverLetter: {isResume: boolean} | undefined;
  AdminPanel: undefined;
  ReleaseNotes: undefined;
  HelpCenter: undefined;
  ReviewModal: {page?: string} | undefined;
  AiVoiceAssist: undefined;
};

export type SignedOutParamList = {
  GetStarted: undefined;
  Login: undefined;
  ForgotPassword: undefined;
  ResetPasswordConfirm: {resetToken: string};
  CreateAccount: undefined;
  RegistrationSuccessful: undefined;
  ActivateAccount: {activationToken: string};
};

/** Every route of the root stack, signed in and signed out. */
export type RootStackParamList = SignedInParamList & SignedOutParamList;

export type RootRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}

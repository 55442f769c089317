import {
  getStateFromPath as getStandardStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import {config} from '../platform/config';
import {links} from '../platform/links';
import {isDocumentIdText} from '../lib/documentId';
import type {EditorTab, RootStackParamList} from '../lib/navigationTypes';

type ResultState = NonNullable<ReturnType<typeof getStandardStateFromPath>>;

const SIGNED_IN_SCREENS: PathConfigMap<RootStackParamList> = {
  NewResume: 'dashboard/create-resume',
  NewCoverLetter: 'dashboard/create-cover',
  NewResignationLetter: 'dashboard/create-resignation',
  Personalization: 'dashboard/personalization',
  UserProfile: 'profile/info',
  Settings: 'profile/:action?',
  AiResume: 'ai/resume',
  AiCoverLetter: 'ai/cover',
  AiVoiceAssist: 'ai/voice-assist',
  // The editor's own routes are typed beside it; the root stack names only its entry.
  Edit: {path: 'edit/:cvId', screens: {CvDetails: 'mobile'}} as {path: string},
  Dashboard: 'dashboard/:slug?',
};

const SIGNED_OUT_SCREENS: PathConfigMap<RootStackParamList> = {
  ForgotPassword: 'forgot',
  ResetPasswordConfirm: 'reset/:resetToken',
  ActivateAccount: 'activate-account/:activationToken',
};

// "design" has no tab of its own: the editor then opens on its first tab.
const EDITOR_TABS: Readonly<Record<string, EditorTab | undefined>> = {
  'fill-in': 'EditContent',
  preview: 'Preview',
  proofread: 'Proofread',
  design: undefined,
};

const EDITOR_TAB_PATH = /^edit\/(fill-in|preview|proofread|design)\/?$/;

function editorTabState(path: string): ResultState | undefined {
  // A tab address keeps its tab whatever query it carries (campaign tags and the like).
  const match = EDITOR_TAB_PATH.exec(path.replace(/^\/+/, '').replace(/\?.*$/, ''));
  if (!match) {
    return undefined;
  }
  const sectionType = EDITOR_TABS[match[1]];
  return {
    routes: [
      {name: 'Dashboard'},
      {name: 'LatestCv', params: sectionType ? {sectionType} : undefined},
    ],
  };
}

// A document id that is not a positive decimal integer leads to the dashboard.
function withSafeDocumentIds(state: ResultState | undefined): ResultState | undefined {
  const unsafe = state?.routes.some(route => {
    if (route.name !== 'Edit') {
      return false;
    }
    const params = route.params as {cvId?: unknown} | undefined;
    return !isDocumentIdText(params?.cvId);
  });
  return unsafe ? {routes: [{name: 'Dashboard'}]} : state;
}

/** The deep-link configuration of the navigation container for the active route set. */
export function getLinking(signedIn: boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [config.API_URL],
    config: {
      initialRouteName: signedIn ? 'Dashboard' : 'GetStarted',
      screens: signedIn ? SIGNED_IN_SCREENS : SIGNED_OUT_SCREENS,
    },
    getStateFromPath(link, options) {
      // A fragment only points inside a web page; left on, it would become part of the last
      // path parameter.
      const path = link.replace(/#.*$/, '');
      return editorTabState(path) ?? withSafeDocumentIds(getStandardStateFromPath(path, options));
    },
    getInitialURL: () => links.getInitialURL(),
    subscribe: listener => links.subscribe(listener),
  };
}

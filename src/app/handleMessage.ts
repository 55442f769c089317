import type {NavigationContainerRef} from '@react-navigation/native';

import type {PushMessage} from '../platform/pushMessaging';

import {isDocumentIdText} from '../lib/documentId';
import type {RootStackParamList} from '../lib/navigationTypes';

/** Push message types. */
export const REMOTE_MESSAGE = {
  PROOFREADING_COMPLETE: 'PROOFREADING_COMPLETE',
} as const;
export type RemoteMessageType = (typeof REMOTE_MESSAGE)[keyof typeof REMOTE_MESSAGE];

export type RootNavigation = Pick<
  NavigationContainerRef<RootStackParamList>,
  'navigate' | 'getRootState'
>;

/** Routes a tapped push message. */
export function handleMessage(navigation: RootNavigation, message: PushMessage): void {
  if (message.data?.type !== REMOTE_MESSAGE.PROOFREADING_COMPLETE) {
    return;
  }
  // Only the signed-in route set has somewhere to go.
  if (!navigation.getRootState()?.routeNames.includes('Edit')) {
    return;
  }
  const cvId = message.data.cv_id;
  if (!isDocumentIdText(cvId)) {
    navigation.navigate('Dashboard');
    return;
  }
  // An editor already in the stack takes the document (going back to it): one "Edit" route,
  // as the editor's one document store holds one document.
  navigation.navigate(
    'Edit',
    {cvId: Number(cvId), screen: 'CvDetails', params: {screen: 'Proofread'}},
    {pop: true},
  );
}

/*
 * Builds the bottom tabs around an open document and draws them with the app's own tab bar. The
 * kind of document in the store decides which tabs exist between Preview and Proofread. As an
 * observer, the component renders again when the store's document or its kind changes, and the set
 * of tabs changes with it.
 */
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {observer} from 'mobx-react-lite';
import React from 'react';

import PreviewResumeScreen from '../../design/PreviewResumeScreen';
import GuidesScreen from '../../editor/GuidesScreen';
import JobInterviewScreen from '../../editor/JobInterviewScreen';
import ProofreadScreen from '../../editor/ProofreadScreen';
import RecruiterFeedbackScreen from '../../editor/RecruiterFeedbackScreen';
import {useMxStore} from '../../model/MxStoreProvider';
import {EditContentScreen} from './EditContentScreen';
import {EditResumeTabBar} from '../../screens/dashboard/EditResumeTabBar';
import type {CvTabsParamList} from '../../lib/editorRoutes';

const Tabs = createBottomTabNavigator<CvTabsParamList>();

/** The tabs of an open document; résumés get the AI tools, letters the guides. */
export const CvTabBarNavigator = observer(function CvTabBarNavigator() {
  // With no document in the store this falls back to true, so the résumé tabs are registered until
  // a letter is known to be open.
  const isResume = useMxStore().cv?.isResume ?? true;
  return (
    <Tabs.Navigator
      initialRouteName="EditContent"
      screenOptions={{headerShown: false}}
      tabBar={props => <EditResumeTabBar {...props} />}>
      <Tabs.Screen name="EditContent" component={EditContentScreen} />
      <Tabs.Screen name="Preview" component={PreviewResumeScreen} />
      {isResume ? (
        <>
          <Tabs.Screen name="JobInterview" component={JobInterviewScreen} />
          <Tabs.Screen name="RecruiterFeedback" component={RecruiterFeedbackScreen} />
        </>
      ) : (
        <Tabs.Screen name="Guides" component={GuidesScreen} />
      )}
      <Tabs.Screen name="Proofread" component={ProofreadScreen} />
    </Tabs.Navigator>
  );
});

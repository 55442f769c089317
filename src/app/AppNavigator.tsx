/*
 * Turns the sign-in state into the set of routes that exist. One native stack holds either the
 * signed-in or the signed-out group, and no route name occurs in both, so a change of user removes
 * the old routes instead of navigating away from them. AppContent mounts this inside the
 * NavigationContainer once its gate is open, so the first group drawn already rests on a settled
 * sign-in state. The screens get their variation from here through fixed props or initial params.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import AccountSettingsScreen from '../account/AccountSettingsScreen';
import ActivateAccountScreen from '../account/ActivateAccountScreen';
import AdminPanelScreen from '../account/AdminPanelScreen';
import ChangePasswordScreen from '../account/ChangePasswordScreen';
import CreateAccountScreen from '../account/CreateAccountScreen';
import ForgotPasswordScreen from '../account/ForgotPasswordScreen';
import GetStartedScreen from '../account/GetStartedScreen';
import HelpCenterScreen from '../account/HelpCenterScreen';
import LanguageScreen from '../account/LanguageScreen';
import LoginScreen from '../account/LoginScreen';
import LogoutScreen from '../account/LogoutScreen';
import PersonalizationScreen from '../account/PersonalizationScreen';
import RegistrationSuccessfulScreen from '../account/RegistrationSuccessfulScreen';
import ResetPasswordConfirmScreen from '../account/ResetPasswordConfirmScreen';
import SettingsScreen from '../account/SettingsScreen';
import UserProfileScreen from '../account/UserProfileScreen';
import {useAuth} from '../api/useAuth';
import AiCvScreen from '../screens/dashboard/AiCvScreen';
import AiVoiceAssistScreen from '../screens/dashboard/AiVoiceAssistScreen';
import CreateNewCvScreen from '../screens/dashboard/CreateNewCvScreen';
import DashboardScreen from '../screens/dashboard/DashboardScreen';
import EditContentNavigator from './editorShell/EditContentNavigator';
import LatestCvScreen from '../screens/dashboard/LatestCvScreen';
import TwoStepReviewModal from '../screens/dashboard/TwoStepReviewModal';
import {CV_TYPE} from '../lib/documentKinds';
import type {RootStackParamList} from '../lib/navigationTypes';
import ReleaseNotesScreen from './ReleaseNotesScreen';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and React would remount every screen and lose the navigation state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the signed-in routes while a user is present, the signed-out ones otherwise. */
export function AppNavigator() {
  // Signing out swaps the groups in place, since the gate in AppContent stays open for a null
  // user. Signing in, or changing from one user to another, closes that gate first, so the whole
  // navigator is unmounted and starts anew.
  const {user} = useAuth();
  // With no initialRouteName, the first screen of a group is where it starts: Dashboard or
  // GetStarted, so the order of those two matters. The three "New" routes share one screen and
  // differ by the cvType passed in a render callback, which navigation params cannot change.
  // AiResume and AiCoverLetter share AiCvScreen through initialParams instead, and there an
  // isResume given when navigating would win over the default. ReleaseNotes turns off the swipe
  // gesture, matching its screen, which also swallows the hardware back button.
  return (
    <Stack.Navigator id="root" screenOptions={{headerShown: false}}>
      {user ? (
        <>
          <Stack.Screen name="Dashboard" component={DashboardScreen} />
          <Stack.Screen name="Settings" component={SettingsScreen} />
          <Stack.Screen name="AccountSettings" component={AccountSettingsScreen} />
          <Stack.Screen name="Logout" component={LogoutScreen} />
          <Stack.Screen
            name="Personalization"
            component={PersonalizationScreen}
            initialParams={{stage: 'start'}}
          />
          <Stack.Screen name="Edit" component={EditContentNavigator} />
          <Stack.Screen name="NewResume">
            {props => <CreateNewCvScreen {...props} cvType={CV_TYPE.RESUME} />}
          </Stack.Screen>
          <Stack.Screen name="NewCoverLetter">
            {props => <CreateNewCvScreen {...props} cvType={CV_TYPE.COVER_LETTER} />}
          </Stack.Screen>
          <Stack.Screen name="NewResignationLetter">
            {props => <CreateNewCvScreen {...props} cvType={CV_TYPE.RESIGNATION_LETTER} />}
          </Stack.Screen>
          <Stack.Screen name="UserProfile" component={UserProfileScreen} />
          <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
          <Stack.Screen name="LatestCv" component={LatestCvScreen} />
          <Stack.Screen name="Language" component={LanguageScreen} />
          <Stack.Screen name="AiResume" component={AiCvScreen} initialParams={{isResume: true}} />
          <Stack.Screen
            name="AiCoverLetter"
            component={AiCvScreen}
            initialParams={{isResume: false}}
          />
          <Stack.Screen name="AdminPanel" component={AdminPanelScreen} />
          <Stack.Screen
            name="ReleaseNotes"
            component={ReleaseNotesScreen}
            options={{presentation: 'modal', gestureEnabled: false}}
          />
          <Stack.Screen name="HelpCenter" component={HelpCenterScreen} />
          <Stack.Screen
            name="ReviewModal"
            component={TwoStepReviewModal}
            options={{presentation: 'modal'}}
          />
          <Stack.Screen name="AiVoiceAssist" component={AiVoiceAssistScreen} />
        </>
      ) : (
        <>
          <Stack.Screen name="GetStarted" component={GetStartedScreen} />
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
          <Stack.Screen name="ResetPasswordConfirm" component={ResetPasswordConfirmScreen} />
          <Stack.Screen name="CreateAccount" component={CreateAccountScreen} />
          <Stack.Screen name="RegistrationSuccessful" component={RegistrationSuccessfulScreen} />
          <Stack.Screen name="ActivateAccount" component={ActivateAccountScreen} />
        </>
      )}
    </Stack.Navigator>
  );
}

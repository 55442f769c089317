import type {NavigationState} from '@react-navigation/native';
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {renderScreen, type ScreenRoutes} from '../../../jest/renderScreen';
import {useAuth} from '../../api/useAuth';
import type {User} from '../../api/User';
import type {SignedInParamList} from '../../lib/navigationTypes';
import {PlaceholderScreen} from '../../components/PlaceholderScreen';
import AccountSettingsScreen from '../AccountSettingsScreen';
import AdminPanelScreen from '../AdminPanelScreen';
import ChangePasswordScreen from '../ChangePasswordScreen';
import LanguageScreen from '../LanguageScreen';
import LogoutScreen from '../LogoutScreen';
import SettingsScreen from '../SettingsScreen';

type Route = {name: keyof SignedInParamList; params?: object};

/** Stands for a screen built elsewhere: its route name and params. */
function Stub({route}: {route: {name: string; params?: object}}) {
  return <PlaceholderScreen title={`${route.name} ${JSON.stringify(route.params ?? {})}`} />;
}

function describeRoutes(state: NavigationState | undefined): string {
  return (state?.routes ?? [])
    .map(route => (route.params ? `${route.name} ${JSON.stringify(route.params)}` : route.name))
    .join(' > ');
}

function signedInRoutes(user: User | null): ScreenRoutes {
  if (user === null) {
    return {GetStarted: Stub};
  }
  return {
    Dashboard: Stub,
    Settings: SettingsScreen,
    AccountSettings: AccountSettingsScreen,
    Logout: LogoutScreen,
    ChangePassword: ChangePasswordScreen,
    Language: LanguageScreen,
    AdminPanel: AdminPanelScreen,
    UserProfile: Stub,
    Personalization: Stub,
    HelpCenter: Stub,
    ReviewModal: Stub,
  };
}

// Who is signed in, and the stack's routes with their params, bottom first.
function Probe({state, routes}: {state: NavigationState | undefined; routes: Route[]}) {
  const {user} = useAuth();
  const stack = state ? describeRoutes(state) : routes.map(route => route.name).join(' > ');
  return (
    <>
      <Text testID="signed-in">{user ? user.email : 'nobody'}</Text>
      <Text testID="routes">{user ? stack : 'GetStarted'}</Text>
    </>
  );
}

/**
 * The account screens in a signed-in stack (the user of "GET user/" on the caller's fake
 * server), opened with `routes`, the first at the bottom. The sign-in is restored from the
 * keychain, as at start-up; nothing draws before it settles.
 */
export async function renderSignedInStack(...routes: Route[]) {
  const result = renderScreen({
    routes: signedInRoutes,
    initialState: {routes},
    signedIn: true,
    overlay: state => <Probe state={state} routes={routes} />,
  });
  await screen.findByTestId('signed-in');
  return result;
}

import {NavigationContainer, type NavigationState} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Text} from 'react-native';

import {ApiTestProviders} from '../../api/testing/ApiTestProviders';
import {useAuth} from '../../api/useAuth';
import {AUTH_TOKEN_KEY} from '../../lib/storageKeys';
import {ModalProvider} from '../../app/ModalProvider';
import {ModalRoot} from '../../app/ModalRoot';
import type {SignedInParamList} from '../../lib/navigationTypes';
import {PlaceholderScreen} from '../../components/PlaceholderScreen';
import {platformFakes} from '../../platform/testing';
import AccountSettingsScreen from '../AccountSettingsScreen';
import AdminPanelScreen from '../AdminPanelScreen';
import ChangePasswordScreen from '../ChangePasswordScreen';
import LanguageScreen from '../LanguageScreen';
import LogoutScreen from '../LogoutScreen';
import SettingsScreen from '../SettingsScreen';

const Stack = createNativeStackNavigator<SignedInParamList & {GetStarted: undefined}>();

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

// The sign-in is restored from the keychain, as at start-up; nothing draws before it settles.
function SignedInApp({routes}: {routes: Route[]}) {
  const {user, loading, useAuthToken} = useAuth();
  useAuthToken();
  const [stack, setStack] = useState(routes.map(route => route.name as string).join(' > '));
  if (loading) {
    return null;
  }
  return (
    <ModalProvider>
      <NavigationContainer
        initialState={{routes}}
        onStateChange={state => setStack(describeRoutes(state))}>
        <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
          {user ? (
            <>
              <Stack.Screen name="Dashboard" component={Stub} />
              <Stack.Screen name="Settings" component={SettingsScreen} />
              <Stack.Screen name="AccountSettings" component={AccountSettingsScreen} />
              <Stack.Screen name="Logout" component={LogoutScreen} />
              <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
              <Stack.Screen name="Language" component={LanguageScreen} />
              <Stack.Screen name="AdminPanel" component={AdminPanelScreen} />
              <Stack.Screen name="UserProfile" component={Stub} />
              <Stack.Screen name="Personalization" component={Stub} />
              <Stack.Screen name="HelpCenter" component={Stub} />
              <Stack.Screen name="ReviewModal" component={Stub} />
            </>
          ) : (
            <Stack.Screen name="GetStarted" component={Stub} />
          )}
        </Stack.Navigator>
      </NavigationContainer>
      <ModalRoot />
      <Text testID="signed-in">{user ? user.email : 'nobody'}</Text>
      <Text testID="routes">{user ? stack : 'GetStarted'}</Text>
    </ModalProvider>
  );
}

/**
 * The account screens in a signed-in stack (the user of "GET user/" on the caller's fake
 * server), opened with `routes`, the first at the bottom.
 */
export async function renderSignedInStack(...routes: Route[]) {
  platformFakes().secureStorage.entries.set(AUTH_TOKEN_KEY, 'token-1');
  const result = render(
    <ApiTestProviders>
      <SignedInApp routes={routes} />
    </ApiTestProviders>,
  );
  await screen.findByTestId('signed-in');
  return result;
}

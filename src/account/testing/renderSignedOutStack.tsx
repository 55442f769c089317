/*
 * Mounts the signed-out account screens in one navigation stack for tests, opened at a chosen
 * route. The start given by the caller becomes an initial navigation state, which goes to
 * renderScreen together with the screen map and an overlay that prints the sign-in state and the
 * routes as text. A separate helper replaces the global fetch, so that tests can decide how a
 * social sign-in ends.
 */
import type {NavigationState} from '@react-navigation/native';
import React from 'react';
import {Text} from 'react-native';

import {renderScreen} from '../../../jest/renderScreen';
import {useAuth} from '../../api/useAuth';
import type {User} from '../../api/User';
import type {SignedOutParamList} from '../../lib/navigationTypes';
import ActivateAccountScreen from '../ActivateAccountScreen';
import CreateAccountScreen from '../CreateAccountScreen';
import ForgotPasswordScreen from '../ForgotPasswordScreen';
import GetStartedScreen from '../GetStartedScreen';
import LoginScreen from '../LoginScreen';
import RegistrationSuccessfulScreen from '../RegistrationSuccessfulScreen';
import ResetPasswordConfirmScreen from '../ResetPasswordConfirmScreen';

export const testUser: User = {
  id: 7,
  email: 'ada@example.test',
  first_name: 'Ada',
  last_name: 'L',
  date_joined: '2024-01-02T03:04:05Z',
  has_usable_password: true,
  is_superuser: false,
  data_sharing: false,
  intercom_user_hash: 'hash',
  resume_count: 1,
  cover_letter_count: 0,
  web_site_count: 0,
  is_future_business: false,
};

// Shows who is signed in and the stack's route names, bottom first.
function Probe({routes}: {routes: string[]}) {
  const {user, authToken} = useAuth();
  return (
    <>
      <Text testID="signed-in">{user ? user.email : 'nobody'}</Text>
      <Text testID="token">{authToken ?? 'none'}</Text>
      <Text testID="routes">{routes.join(' > ')}</Text>
    </>
  );
}

/**
 * A union with one member per route: the mapped type builds an object for each, and the index at
 * the end turns the map into the union. Routes whose parameters are undefined take only a name;
 * the others must bring their params, so a forgotten one fails type checking.
 */
type Start = {
  [K in keyof SignedOutParamList]: SignedOutParamList[K] extends undefined
    ? {route: K}
    : {route: K; params: SignedOutParamList[K]};
}[keyof SignedOutParamList];

/** The signed-out screens in one stack, opened at `start`. */
export function renderSignedOutStack(start: Start) {
  // Log-in replaces the start screen; every other route stands above it.
  const initialState: InitialState = {
    routes:
      start.route === 'GetStarted' || start.route === 'Login'
        ? [{name: start.route}]
        : [
            {name: 'GetStarted'},
            {name: start.route, params: 'params' in start ? start.params : undefined},
          ],
  };
  // Used by the overlay while there is no navigation state yet. A start at ForgotPassword gives
  // "GetStarted > ForgotPassword".
  const names = initialState.routes.map(route => route.name as string);
  return renderScreen({
    routes: {
      GetStarted: GetStartedScreen,
      Login: LoginScreen,
      ForgotPassword: ForgotPasswordScreen,
      ResetPasswordConfirm: ResetPasswordConfirmScreen,
      CreateAccount: CreateAccountScreen,
      RegistrationSuccessful: RegistrationSuccessfulScreen,
      ActivateAccount: ActivateAccountScreen,
    },
    initialState,
    overlay: (state: NavigationState | undefined) => (
      <Probe routes={state?.routes.map(route => route.name) ?? names} />
    ),
  });
}

type InitialState = {routes: Array<{name: keyof SignedOutParamList; params?: object}>};

/** Answers the social sign-in exchange (a plain fetch) with `status` and `body`. */
export function answerSocialSignIn(status: number, body: unknown) {
  // Each call builds a new Response, because a body can be read only once. The spy is returned so
  // that the caller can inspect the calls or restore fetch.
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify(body), {status}));
}

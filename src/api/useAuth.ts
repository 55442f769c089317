/*
 * Gives components the sign-in state and operations held by `AuthContext`.
 */
import {useContext} from 'react';

import {AuthContext, type AuthContextValue} from './AuthContext';

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}

import React, {useMemo, type ReactNode} from 'react';

import {AuthContext, type AuthContextValue} from './AuthContext';
import {useAuthProvider} from './useAuthProvider';

type Props = {
  children: ReactNode;
  /** Members put over the provider's own (the app passes none). */
  value?: Partial<AuthContextValue>;
};

/** Holds who is signed in; sits inside the data cache's configuration. */
export function AuthProvider({children, value}: Props) {
  const auth = useAuthProvider();
  const merged = useMemo(() => (value ? {...auth, ...value} : auth), [auth, value]);
  return <AuthContext.Provider value={merged}>{children}</AuthContext.Provider>;
}

import React, {createContext, useContext, type ReactNode} from 'react';

import {mxStore, type MxStore} from './documentStore';

const MxStoreContext = createContext<MxStore | null>(null);

/** Provides the one document store; every provider hands out the same store. */
export function MxStoreProvider({children}: {children: ReactNode}) {
  return <MxStoreContext.Provider value={mxStore}>{children}</MxStoreContext.Provider>;
}

export function useMxStore(): MxStore {
  const store = useContext(MxStoreContext);
  if (store === null) {
    throw new Error('useStore must be used within a StoreProvider.');
  }
  return store;
}

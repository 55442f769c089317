import React, {createContext, useContext, type ReactNode} from 'react';

import {mxStore, type MxStore} from './documentStore';

const MxStoreContext = createContext<MxStore | null>(null);

/** Provides a document store: the app's one unless `store` is given (a test's fresh store). */
export function MxStoreProvider({
  children,
  store = mxStore,
}: {
  children: ReactNode;
  store?: MxStore;
}) {
  return <MxStoreContext.Provider value={store}>{children}</MxStoreContext.Provider>;
}

export function useMxStore(): MxStore {
  const store = useContext(MxStoreContext);
  if (store === null) {
    throw new Error('useStore must be used within a StoreProvider.');
  }
  return store;
}

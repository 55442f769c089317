/*
 * Shares the key of the open row and the screen's focus among the rows below a provider.
 * SwipeProvider keeps the key in state; a row that opens sets its own key, and the others close
 * when they see a key that is not theirs.
 */
import React, {createContext, useContext, useMemo, useState} from 'react';

export type SwipeContextValue = {
  openedItemKey: string;
  setOpenedItemKey: (key: string) => void;
  isFocusedScreen: boolean;
};

/** The one swipe row of a screen that may stay open ("" for none). */
export const SwipeContext = createContext<SwipeContextValue>({
  openedItemKey: '',
  // Without a provider, opening a row records nothing, so rows do not close one another.
  setOpenedItemKey: () => undefined,
  isFocusedScreen: false,
});

export type SwipeProviderProps = {
  isFocusedScreen: boolean;
  /**
   * Read on mount only; later changes have no effect.
   */
  initialOpenedItemKey?: string;
  children?: React.ReactNode;
};

export function SwipeProvider({
  isFocusedScreen,
  initialOpenedItemKey = '',
  children,
}: SwipeProviderProps) {
  const [openedItemKey, setOpenedItemKey] = useState(initialOpenedItemKey);
  const value = useMemo(
    () => ({openedItemKey, setOpenedItemKey, isFocusedScreen}),
    [openedItemKey, isFocusedScreen],
  );
  return <SwipeContext.Provider value={value}>{children}</SwipeContext.Provider>;
}

export function useSwipe(): SwipeContextValue {
  return useContext(SwipeContext);
}

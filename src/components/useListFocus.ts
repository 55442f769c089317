import {useIsFocused} from '@react-navigation/native';
import {createContext, useContext} from 'react';

/** Whether the list around a component is the one in front; unset outside such a list. */
export const ListFocusContext = createContext<boolean | null>(null);

/** The screen's focus, narrowed by the list around the caller when there is one. */
export function useListFocus(): boolean {
  const screenFocused = useIsFocused();
  const listFocused = useContext(ListFocusContext);
  return screenFocused && listFocused !== false;
}

/*
 * Hands its caller the value of the nearest ModalContext provider.
 */
import {useContext} from 'react';

import {ModalContext, type ModalContextValue} from './ModalContext';

export function useModal(): ModalContextValue {
  return useContext(ModalContext);
}

/*
 * Keeps the one modal to draw in state and its follow-up callback in a ref, and hands both
 * operations out through context. ModalRoot reads that value and draws the component.
 */
import React, {useCallback, useMemo, useRef, useState, type ReactNode} from 'react';

import {ModalContext, type ModalContextValue, type ShowModal} from '../lib/ModalContext';

type Shown = Pick<ModalContextValue, 'component' | 'props'>;

/**
 * One shared object, so hiding when nothing is shown sets the same state and changes nothing for
 * the context's readers.
 */
const NOTHING_SHOWN: Shown = {component: null, props: {}};

/** Shows one modal at a time above every screen. */
export function ModalProvider({children}: {children: ReactNode}) {
  const [shown, setShown] = useState<Shown>(NOTHING_SHOWN);
  const afterHide = useRef<(() => void) | undefined>(undefined);

  const showModal = useCallback<ShowModal>((component, options) => {
    if (!component) {
      return;
    }
    const {afterHide: next, ...props} = options ?? {};
    // A modal shown before is replaced, and its after-hide action dropped.
    afterHide.current = next;
    setShown({
      component: component as unknown as NonNullable<ModalContextValue['component']>,
      props: props as Record<string, unknown>,
    });
  }, []);

  const hideModal = useCallback(() => {
    setShown(NOTHING_SHOWN);
    const pending = afterHide.current;
    // Cleared before the call: a callback that shows another modal stores its own afterHide here,
    // and clearing later would erase it.
    afterHide.current = undefined;
    pending?.();
  }, []);

  const value = useMemo(() => ({...shown, showModal, hideModal}), [shown, showModal, hideModal]);
  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}

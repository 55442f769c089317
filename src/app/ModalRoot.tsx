import React from 'react';

import {useModal} from '../lib/useModal';

/** Draws the modal the host shows, over every screen. */
export function ModalRoot() {
  const {component: Component, props, hideModal} = useModal();
  return Component ? <Component {...props} onHide={hideModal} /> : null;
}

import React from 'react';

import Root from './App';

/** The host starts the app headless to deliver a push message: then nothing is drawn. */
export function HeadlessCheck({isHeadless}: {isHeadless?: boolean}) {
  return isHeadless ? null : <Root />;
}

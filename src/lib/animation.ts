import {Platform} from 'react-native';

/** The browser build has no native animation driver; there the JavaScript one runs. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

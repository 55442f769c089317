/*
 * Evaluates the platform setup ahead of the other imports, then starts messaging and registers the
 * root.
 */
import './src/platform/entrySetup';

import {AppRegistry} from 'react-native';

import {name as appName} from './app.json';
import {HeadlessCheck} from './src/app/HeadlessCheck';
import {initMessaging} from './src/app/initMessaging';

initMessaging();
AppRegistry.registerComponent(appName, () => HeadlessCheck);

// Browser entry: the same start as index.js, mounted into the page's root element.
import '../src/platform/entrySetup';

import {AppRegistry} from 'react-native';

import {name as appName} from '../app.json';
import App from '../src/app/App';
import {loadAppFonts} from './fonts';

loadAppFonts().catch(error => console.error('The text faces did not load', error));

AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});

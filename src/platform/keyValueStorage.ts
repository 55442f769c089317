import AsyncStorage from '@react-native-async-storage/async-storage';

import {defineService} from './service';
import type {KeyValueStorage} from './keyValueStorage.types';

export type {KeyValueStorage} from './keyValueStorage.types';

// AsyncStorage also runs in the browser (over localStorage), so this module
// needs no web twin.
export const nativeKeyValueStorage: KeyValueStorage = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
};

export const keyValueStorage = defineService('keyValueStorage', nativeKeyValueStorage);

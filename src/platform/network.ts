/*
 * Tells whether the internet can be reached, once on request or at each change, through NetInfo.
 */
import NetInfo from '@react-native-community/netinfo';

import {defineService} from './service';
import type {Network} from './network.types';

export type {Reachability, Network} from './network.types';

export const nativeNetwork: Network = {
  async getReachability() {
    const state = await NetInfo.fetch();
    // ?? turns only undefined into null; with || a known false would become "not yet known".
    return state.isInternetReachable ?? null;
  },
  subscribeReachability(listener) {
    return NetInfo.addEventListener(state => listener(state.isInternetReachable ?? null));
  },
};

export const network = defineService('network', nativeNetwork);

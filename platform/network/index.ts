import NetInfo from '@react-native-community/netinfo';

import type { NetworkMonitor } from './types';

let configured = false;

export const network: NetworkMonitor = {
  subscribe(listener) {
    if (!configured) {
      // Only `isConnected` is read; the internet-reachability probe would send a
      // request every minute for a value nobody uses.
      NetInfo.configure({ reachabilityShouldRun: () => false });
      configured = true;
    }
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
};

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Connectivity } from './types';

// An unknown state (null, before the first check) is not taken as offline.
const connected = (state: NetInfoState) => state.isConnected !== false;

export const netInfoConnectivity: Connectivity = {
  isConnected: () => NetInfo.fetch().then(connected),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(connected(state))),
};

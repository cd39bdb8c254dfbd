/* global jest */
// The native modules every platform project stands in for, at their API shape: the libraries'
// own Jest mocks where they ship one, our OneSignal fake where they do not.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-onesignal', () => require('./src/testing/fakeOneSignal'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-blob-util', () => require('./src/testing/fakeBlobUtil'));

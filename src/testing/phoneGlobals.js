/* global jest */
// The web classes a phone really has, installed as its runtime installs them: React Native's
// (react-native/Libraries/Core/setUpXHR.js), then Expo's on top (expo/src/winter/runtime.native.ts,
// which jest-expo loads, save its FormData and AbortSignal patches: URL, TextDecoder, structuredClone). Jest's own Node classes would let
// code pass here that fails on a phone, such as a Blob made from bytes.
const { Platform } = require('react-native');

// The native blob module at its real shape (NativeBlobModule's Spec), with each platform's constants.
const blobConstants =
  Platform.OS === 'android'
    ? { BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: 'br.com.tolvaren.dazodavezezar.blobs' }
    : { BLOB_URI_SCHEME: 'blob', BLOB_URI_HOST: null };
const mockBlobModule = {
  getConstants: () => blobConstants,
  addNetworkingHandler: jest.fn(),
  addWebSocketHandler: jest.fn(),
  removeWebSocketHandler: jest.fn(),
  sendOverSocket: jest.fn(),
  createFromParts: jest.fn(),
  release: jest.fn(),
};
jest.mock('react-native/Libraries/Blob/NativeBlobModule', () => ({ __esModule: true, default: mockBlobModule }));
jest.mock('react-native/Libraries/Blob/NativeFileReaderModule', () => ({
  __esModule: true,
  default: { readAsDataURL: jest.fn(async () => 'data:application/octet-stream;base64,'), readAsText: jest.fn(async () => '') },
}));
// Expo's URL finds the blob module through the bridge's proxy.
globalThis.nativeModuleProxy = { ...globalThis.nativeModuleProxy, BlobModule: mockBlobModule };

const install = (name, value) => Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
install('Blob', require('react-native/Libraries/Blob/Blob').default);
install('File', require('react-native/Libraries/Blob/File').default);
install('FileReader', require('react-native/Libraries/Blob/FileReader').default);
install('FormData', require('react-native/Libraries/Network/FormData').default);
const abort = require('abort-controller/dist/abort-controller');
install('AbortController', abort.AbortController);
install('AbortSignal', abort.AbortSignal);

const winterUrl = jest.requireActual('expo/src/winter/url');
install('URL', winterUrl.URL);
install('URLSearchParams', winterUrl.URLSearchParams);
jest.requireActual('expo/src/winter/FormData').installFormDataPatch(globalThis.FormData);
jest.requireActual('expo/src/winter/AbortSignal').installAbortSignalPatch(globalThis.AbortSignal);

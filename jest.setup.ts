/* eslint-disable @typescript-eslint/no-require-imports */
// The one place that stands in for native modules under Jest.
import { loadTestSettings } from './scripts/settings';

loadTestSettings();

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The library's mock reads an empty text back as null and cannot remove one; the real store keeps
// the empty text as written.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  const items = (): Record<string, string> => mock.__INTERNAL_MOCK_STORAGE__;
  mock.multiGet.mockImplementation(async (keys: string[]) =>
    keys.map((key) => [key, key in items() ? items()[key] : null]),
  );
  mock.multiRemove.mockImplementation(async (keys: string[]) => {
    keys.forEach((key) => delete items()[key]);
    return null;
  });
  return mock;
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// The vendor's push module is native: tests get the stand-in, which can deliver messages.
jest.mock('./src/core/push/pushModule', () => require('./src/core/push/pushStandIn'));

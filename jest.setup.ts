/* eslint-disable @typescript-eslint/no-require-imports */
// The one place that stands in for native modules under Jest.
import { loadTestSettings } from './scripts/settings';

loadTestSettings();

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

// The web view is a View; the methods of its ref are mocks shared by every instance, which tests
// read through `jest.requireMock('react-native-webview').webViewMethods`.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const webViewMethods = { injectJavaScript: jest.fn(), reload: jest.fn() };
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => webViewMethods);
    return createElement(View, props);
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView, webViewMethods };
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
jest.mock('./src/services/push/pushModule', () => require('./src/services/push/pushStandIn'));

// The location-reporting SDK is native: tests get the stand-in, which can be told to fail.
jest.mock('./src/services/locationSdk/nativeLocationSdk', () =>
  require('./src/services/locationSdk/locationSdkStandIn'),
);

// The phone's geolocation is native: a one-shot position in Shanghai, granted. Tests replace the
// answer of a call with `mockResolvedValueOnce` / `mockRejectedValueOnce`.
jest.mock('expo-location', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    __esModule: true,
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    getCurrentPositionAsync: jest.fn(async () => ({
      coords: {
        longitude: 121.468762,
        latitude: 31.214953,
        altitude: null,
        accuracy: 20,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: Date.now(),
    })),
    getForegroundPermissionsAsync: jest.fn(async () => granted),
    requestForegroundPermissionsAsync: jest.fn(async () => granted),
  };
});

// The image picker: the user cancels unless a test says otherwise; the camera is allowed.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// The picture manipulator decodes nothing: a picture is 100 × 100 unless a test gives its size
// by address in `pictureSizes`; a saved picture keeps its address, and `savedPictures` hears the
// size and options of every save.
type MockPictureSize = { width: number; height: number };
jest.mock('expo-image-manipulator', () => {
  const pictureSizes = new Map<string, MockPictureSize>();
  const savedPictures = jest.fn();
  const manipulate = jest.fn((uri: string) => {
    let size: MockPictureSize = pictureSizes.get(uri) ?? { width: 100, height: 100 };
    const context: { resize: jest.Mock; renderAsync: jest.Mock; release: jest.Mock } = {
      resize: jest.fn((to: Partial<MockPictureSize>) => {
        size = { width: to.width ?? size.width, height: to.height ?? size.height };
        return context;
      }),
      renderAsync: jest.fn(async () => {
        const rendered = { ...size };
        return {
          ...rendered,
          saveAsync: jest.fn(async (options: object) => {
            savedPictures(rendered, options);
            return { uri, ...rendered };
          }),
          release: jest.fn(),
        };
      }),
      release: jest.fn(),
    };
    return context;
  });
  return {
    __esModule: true,
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    pictureSizes,
    savedPictures,
  };
});

// The photo album: access is granted and no album exists yet unless a test says otherwise.
jest.mock('expo-media-library', () => {
  class Album {
    id: string;
    constructor(id: string) {
      this.id = id;
    }
    static get = jest.fn(async (_title: string): Promise<Album | null> => null);
    static create = jest.fn(async (name: string) => new Album(`album-${name}`));
  }
  class Asset {
    id: string;
    constructor(id: string) {
      this.id = id;
    }
    static create = jest.fn(async (filePath: string) => new Asset(`asset-${filePath}`));
  }
  return {
    __esModule: true,
    Album,
    Asset,
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  };
});

// The file system: files are addresses under file:///document/; downloads succeed.
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: (string | File | Directory)[]) {
      this.uri = parts
        .map((part) => (typeof part === 'string' ? part : part.uri))
        .join('/')
        .replace(/([^:/])\/{2,}/g, '$1/');
    }
    write(_content: string | Uint8Array, _options?: object) {}
    static downloadFileAsync = jest.fn(async (_url: string, destination: File) => destination);
  }
  return {
    __esModule: true,
    Directory,
    File,
    Paths: { document: new Directory('file:///document/'), cache: new Directory('file:///cache/') },
  };
});

// The preset names React Native 1000.0.0 in the platform constants; libraries that choose by the
// version (the stack navigator leaves the deprecated InteractionManager alone from 0.82 on) see the
// installed one, as on a phone.
{
  const { NativeModules } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const presetConstants = NativeModules.PlatformConstants.getConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...presetConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

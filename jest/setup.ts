import { configure } from '@testing-library/react-native';

import { installNodeXhr } from './nodeXhr';

// Waits long enough for a cold machine's first transform of a screen.
configure({ asyncUtilTimeout: 5000 });

// HTTP tests (the Node environment) reach the stand-in as a phone would.
const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
if (typeof XMLHttpRequest === 'undefined' && nodeFetch) installNodeXhr(nodeFetch);

/* Platform adapters are replaced by their jest stand-ins. */
jest.mock('@/platform/cookieJar', () => jest.requireActual('./platform/cookieJar'));
jest.mock('@/platform/secureStore', () => jest.requireActual('./platform/secureStore'));
jest.mock('@/platform/analyticsNative', () => jest.requireActual('./platform/analyticsNative'));
jest.mock('@/platform/exitApp', () => jest.requireActual('./platform/exitApp'));
jest.mock('@/platform/splash', () => jest.requireActual('./platform/splash'));
jest.mock('@/platform/formFile', () => jest.requireActual('./platform/formFile'));
jest.mock('@/platform/appActivity', () => jest.requireActual('./platform/appActivity'));
jest.mock('@/platform/navigationBar', () => jest.requireActual('./platform/navigationBar'));
jest.mock('@/platform/appVersion', () => jest.requireActual('./platform/appVersion'));
jest.mock('@/platform/permissions', () => jest.requireActual('./platform/permissions'));
// Metro splits the region names into a bundle of their own; jest loads them in place.
jest.mock('@/components/region/importRegionTree', () => ({
  importRegionTree: () => Promise.resolve(jest.requireActual('@/components/region/regionTree')),
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});

require('react-native-gesture-handler/jestSetup');
// No layout runs here: the list measures a 400×900 window and rows 100 high (as the list's own test set-up does).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width, height) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Native-only SDKs throw on import under Jest: every platform port runs on its test fake.
jest.mock('@/platform/device/device', () => require('@/platform/device/fake'));
jest.mock('@/platform/secureStorage/secureStorage', () => require('@/platform/secureStorage/fake'));
jest.mock('@/platform/links/links', () => require('@/platform/links/fake'));
jest.mock('@/platform/crashReporting/crashReporting', () => require('@/platform/crashReporting/fake'));
jest.mock('@/platform/push/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/appExit/appExit', () => require('@/platform/appExit/fake'));
jest.mock('@/platform/ads/ads', () => require('@/platform/ads/fake'));
jest.mock('@/platform/tracking/tracking', () => require('@/platform/tracking/fake'));
jest.mock('@/platform/photos/photos', () => require('@/platform/photos/fake'));
jest.mock('@/platform/appleSignIn/appleSignIn', () => require('@/platform/appleSignIn/fake'));
jest.mock('@/platform/googleSignIn/googleSignIn', () => require('@/platform/googleSignIn/fake'));
jest.mock('@/platform/kakaoSignIn/kakaoSignIn', () => require('@/platform/kakaoSignIn/fake'));
jest.mock('@/platform/videoPlayer/videoPlayer', () => require('@/platform/videoPlayer/fake'));
jest.mock('@/platform/storeBilling/storeBilling', () => require('@/platform/storeBilling/fake'));
jest.mock('@/platform/htmlView/htmlView', () => require('@/platform/htmlView/fake'));
jest.mock('@/platform/webView/webView', () => require('@/platform/webView/fake'));
jest.mock('@/platform/postcode/postcode', () => require('@/platform/postcode/fake'));
jest.mock('@/platform/rewardedAds/rewardedAds', () => require('@/platform/rewardedAds/fake'));
jest.mock('@/platform/tapjoy/tapjoy', () => require('@/platform/tapjoy/fake'));
jest.mock('@/platform/tnk/tnk', () => require('@/platform/tnk/fake'));
jest.mock('@/platform/viewCapture/viewCapture', () => require('@/platform/viewCapture/fake'));

// jest-expo's native mock of expo-crypto gives nothing; Node has the same primitives.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  return {
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomBytes: (n) => new Uint8Array(nodeCrypto.randomBytes(n)),
    getRandomValues: (array) => nodeCrypto.getRandomValues(array),
  };
});

// The colour-matrix filter is a native component that only a device build can draw: a plain view here.
jest.mock('react-native-color-matrix-image-filters', () => {
  const { View } = require('react-native');
  return { ColorMatrix: View };
});

// On a busy machine an answer or a render can take seconds: waitFor and findBy wait for their
// condition as long as a test may run (the test's own time-out still bounds them).
require('@testing-library/react-native/dist/config').configure({ asyncUtilTimeout: 25_000 });

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time keys: read from the environment (or .env) when the app is built and
// handed to the bundle through `extra`, where DefaultConfig picks them up.
const BUILD_KEYS = [
  'API_GATEWAY_URL',
  'LAUNCHER_URL',
  'GOOGLE_CLIENT_ID_FOR_WEB',
  'GOOGLE_CLIENT_ID_FOR_IOS',
  'TWITTER_CLIENT_ID',
  'TWITTER_CONSUMER_KEY',
  'TWITTER_CONSUMER_SECRET',
  'ADMOB_ANDROID_APP_ID',
  'ADMOB_IOS_APP_ID',
  'ADMOB_ANDROID_BANNER_ID',
  'ADMOB_IOS_BANNER_ID',
  'ADMOB_FULL_ANDROID_APP_ID',
  'ADMOB_FULL_IOS_APP_ID',
  'TAPJOY_PLACEMENT_NAME',
  'TAPJOY_ANDROID_SDK_KEY',
  'TAPJOY_IOS_SDK_KEY',
  'TERMS_OF_SERVICE_URL',
  'PRIVACY_POLICY_URL',
  'MARKETING_CONSENT_URL',
  'SIGN_UP_PLACEHOLDER_EMAIL',
  'RECEIPT_HOST',
  'AUCTION_DEPOSIT_ACCOUNT',
  'AUCTION_TERMS_URL',
  'AUCTION_THIRD_PARTY_URL',
  'FLAG_IMAGE_URL',
  'SUPPORT_EMAIL',
] as const;

const buildConfig = Object.fromEntries(BUILD_KEYS.map((key) => [key, process.env[key] ?? '']));

// Google's published test app ids keep the ads plugin satisfied when no real id is given.
const ADMOB_TEST_ANDROID = 'ca-app-pub-3940256099942544~3347511713';
const ADMOB_TEST_IOS = 'ca-app-pub-3940256099942544~1458002511';

const APP_ID = 'com.telvadrin.quorvane';

// The store build number; the browser reads it from `extra`, the only part of the config it gets.
const BUILD_NUMBER = 1;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'quorvane',
  slug: 'quorvane',
  scheme: 'quorvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: APP_ID,
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: false,
    usesAppleSignIn: true,
    infoPlist: { CFBundleDisplayName: 'quorvane' },
  },
  android: {
    package: APP_ID,
    versionCode: BUILD_NUMBER,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'quorvane',
    shortName: 'quorvane',
  },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-iap',
    'expo-apple-authentication',
    [
      'expo-image-picker',
      { photosPermission: 'Allow quorvane to use your photos for your profile picture and inquiries.' },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Allow quorvane to use your photos.',
        savePhotosPermission: 'Allow quorvane to save voting certificates to your photos.',
        granularPermissions: ['photo'],
      },
    ],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'This identifier will be used to deliver personalized ads to you.',
      },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: process.env.ADMOB_ANDROID_APPLICATION_ID || ADMOB_TEST_ANDROID,
        iosAppId: process.env.ADMOB_IOS_APPLICATION_ID || ADMOB_TEST_IOS,
      },
    ],
  ],
  // The web manifest drops the ios and android sections; the browser reads the app id here.
  extra: { buildConfig, appId: APP_ID, buildNumber: String(BUILD_NUMBER) },
});

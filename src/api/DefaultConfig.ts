import ExpoConstants from 'expo-constants';
import { Platform } from 'react-native';

import { useAppConfigStore } from '@/stores/useAppConfigStore';

/** The build-time keys, as app.config.ts hands them to the bundle. */
export type BuildConfig = Partial<Record<string, string>>;

export interface DefaultConfigValues {
  API_GATEWAY_URL: string;
  LauncherUrl: string;
  GOOGLE_CLIENT_ID_FOR_WEB: string;
  GOOGLE_CLIENT_ID_FOR_IOS: string;
  TWITTER_CLIENT_ID: string;
  TWITTER_CONSUMER_KEY: string;
  TWITTER_CONSUMER_SECRET: string;
  ADMOB_APP_ID: string;
  ADMOB_BANNER_ID: string;
  ADMOB_FULL_APP_ID: string;
  TAPJOY_PLACEMENT_NAME: string;
  TAPJOY_SDK_KEY: string;
  TERMS_OF_SERVICE_URL: string;
  PRIVACY_POLICY_URL: string;
  MARKETING_CONSENT_URL: string;
  SIGN_UP_PLACEHOLDER_EMAIL: string;
  RECEIPT_HOST: string;
  AUCTION_DEPOSIT_ACCOUNT: string;
  AUCTION_TERMS_URL: string;
  AUCTION_THIRD_PARTY_URL: string;
  FLAG_IMAGE_URL: string;
  SUPPORT_EMAIL: string;
}

/** Picks the values for one platform: the Android ids on Android, the iOS ids everywhere else. */
export function readDefaultConfig(build: BuildConfig, os: string): DefaultConfigValues {
  const get = (key: string) => build[key] ?? '';
  const perOS = (android: string, ios: string) => (os === 'android' ? get(android) : get(ios));
  return {
    API_GATEWAY_URL: get('API_GATEWAY_URL'),
    LauncherUrl: get('LAUNCHER_URL'),
    GOOGLE_CLIENT_ID_FOR_WEB: get('GOOGLE_CLIENT_ID_FOR_WEB'),
    GOOGLE_CLIENT_ID_FOR_IOS: get('GOOGLE_CLIENT_ID_FOR_IOS'),
    TWITTER_CLIENT_ID: get('TWITTER_CLIENT_ID'),
    TWITTER_CONSUMER_KEY: get('TWITTER_CONSUMER_KEY'),
    TWITTER_CONSUMER_SECRET: get('TWITTER_CONSUMER_SECRET'),
    ADMOB_APP_ID: perOS('ADMOB_ANDROID_APP_ID', 'ADMOB_IOS_APP_ID'),
    ADMOB_BANNER_ID: perOS('ADMOB_ANDROID_BANNER_ID', 'ADMOB_IOS_BANNER_ID'),
    ADMOB_FULL_APP_ID: perOS('ADMOB_FULL_ANDROID_APP_ID', 'ADMOB_FULL_IOS_APP_ID'),
    TAPJOY_PLACEMENT_NAME: get('TAPJOY_PLACEMENT_NAME'),
    TAPJOY_SDK_KEY: perOS('TAPJOY_ANDROID_SDK_KEY', 'TAPJOY_IOS_SDK_KEY'),
    TERMS_OF_SERVICE_URL: get('TERMS_OF_SERVICE_URL'),
    PRIVACY_POLICY_URL: get('PRIVACY_POLICY_URL'),
    MARKETING_CONSENT_URL: get('MARKETING_CONSENT_URL'),
    SIGN_UP_PLACEHOLDER_EMAIL: get('SIGN_UP_PLACEHOLDER_EMAIL'),
    RECEIPT_HOST: get('RECEIPT_HOST'),
    AUCTION_DEPOSIT_ACCOUNT: get('AUCTION_DEPOSIT_ACCOUNT'),
    AUCTION_TERMS_URL: get('AUCTION_TERMS_URL'),
    AUCTION_THIRD_PARTY_URL: get('AUCTION_THIRD_PARTY_URL'),
    FLAG_IMAGE_URL: get('FLAG_IMAGE_URL'),
    SUPPORT_EMAIL: get('SUPPORT_EMAIL'),
  };
}

const values = readDefaultConfig(
  (ExpoConstants.expoConfig?.extra?.buildConfig as BuildConfig | undefined) ?? {},
  Platform.OS,
);

/** Values fixed when the app was built. */
export class DefaultConfig {
  static readonly API_GATEWAY_URL = values.API_GATEWAY_URL;
  static readonly LauncherUrl = values.LauncherUrl;
  static readonly GOOGLE_CLIENT_ID_FOR_WEB = values.GOOGLE_CLIENT_ID_FOR_WEB;
  static readonly GOOGLE_CLIENT_ID_FOR_IOS = values.GOOGLE_CLIENT_ID_FOR_IOS;
  static readonly TWITTER_CLIENT_ID = values.TWITTER_CLIENT_ID;
  static readonly TWITTER_CONSUMER_KEY = values.TWITTER_CONSUMER_KEY;
  static readonly TWITTER_CONSUMER_SECRET = values.TWITTER_CONSUMER_SECRET;
  static readonly ADMOB_APP_ID = values.ADMOB_APP_ID;
  static readonly ADMOB_BANNER_ID = values.ADMOB_BANNER_ID;
  static readonly ADMOB_FULL_APP_ID = values.ADMOB_FULL_APP_ID;
  static readonly TAPJOY_PLACEMENT_NAME = values.TAPJOY_PLACEMENT_NAME;
  static readonly TAPJOY_SDK_KEY = values.TAPJOY_SDK_KEY;
  static readonly TERMS_OF_SERVICE_URL = values.TERMS_OF_SERVICE_URL;
  static readonly PRIVACY_POLICY_URL = values.PRIVACY_POLICY_URL;
  static readonly MARKETING_CONSENT_URL = values.MARKETING_CONSENT_URL;
  /** Sent at sign-up when the provider gave no usable address. */
  static readonly SIGN_UP_PLACEHOLDER_EMAIL = values.SIGN_UP_PLACEHOLDER_EMAIL;
  /** The web domain whose "/bill" page holds a purchase's receipt; shown, never opened. */
  static readonly RECEIPT_HOST = values.RECEIPT_HOST;
  /** The receiving account of auction payments, digit groups joined by hyphens. */
  static readonly AUCTION_DEPOSIT_ACCOUNT = values.AUCTION_DEPOSIT_ACCOUNT;
  static readonly AUCTION_TERMS_URL = values.AUCTION_TERMS_URL;
  static readonly AUCTION_THIRD_PARTY_URL = values.AUCTION_THIRD_PARTY_URL;
  /** The flag-image service: a 28 by 21 PNG per lower-case region code under "/28x21/". */
  static readonly FLAG_IMAGE_URL = values.FLAG_IMAGE_URL;
  /** The reception address of vote benefits. */
  static readonly SUPPORT_EMAIL = values.SUPPORT_EMAIL;
}

/**
 * The address of one of the maker's pages: a value starting with "/" lies on the gateway the
 * launcher gave, so development pages work whatever port the gateway runs on.
 */
export function pageUrl(value: string, gatewayUrl = useAppConfigStore.getState().apiGatewayUrl ?? ''): string {
  return value.startsWith('/') ? `${gatewayUrl}${value}` : value;
}

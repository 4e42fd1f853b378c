/*
 * Checks how build-time keys become one platform's settings and how a page address is resolved
 * against a gateway. Both functions get their inputs as arguments here, so no case depends on the
 * real platform or the stored gateway address.
 */
import { pageUrl, readDefaultConfig } from './DefaultConfig';

const build = {
  LAUNCHER_URL: 'http://launcher',
  ADMOB_ANDROID_APP_ID: 'admob-android',
  ADMOB_IOS_APP_ID: 'admob-ios',
  ADMOB_ANDROID_BANNER_ID: 'banner-android',
  ADMOB_IOS_BANNER_ID: 'banner-ios',
  ADMOB_FULL_ANDROID_APP_ID: 'full-android',
  ADMOB_FULL_IOS_APP_ID: 'full-ios',
  TAPJOY_ANDROID_SDK_KEY: 'tapjoy-android',
  TAPJOY_IOS_SDK_KEY: 'tapjoy-ios',
};

describe('readDefaultConfig', () => {
  // Web expects the iOS ids, because only "android" selects the Android side.
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ])('on %s takes the %s ids', (os, side) => {
    const config = readDefaultConfig(build, os);
    expect(config).toMatchObject({
      LauncherUrl: 'http://launcher',
      ADMOB_APP_ID: `admob-${side}`,
      ADMOB_BANNER_ID: `banner-${side}`,
      ADMOB_FULL_APP_ID: `full-${side}`,
      TAPJOY_SDK_KEY: `tapjoy-${side}`,
    });
  });

  it('gives empty texts for keys not given at build time', () => {
    expect(readDefaultConfig({}, 'ios').TWITTER_CONSUMER_KEY).toBe('');
  });
});

describe('pageUrl', () => {
  // Only a leading slash brings the gateway in; an empty value stays empty.
  it.each([
    ['/__pages/terms.html', 'http://127.0.0.1:8101/__pages/terms.html'],
    ['https://maker.example/terms', 'https://maker.example/terms'],
    ['', ''],
  ])('reads %p as %p on the gateway http://127.0.0.1:8101', (value, expected) => {
    expect(pageUrl(value, 'http://127.0.0.1:8101')).toBe(expected);
  });
});

/*
 * Sets up the Google Mobile Ads SDK on phones in two separate awaited steps, request configuration
 * and then start-up.
 */
import mobileAds, { MaxAdContentRating } from 'react-native-google-mobile-ads';

import type { AdsPort } from './types';

export const ads: AdsPort = {
  async configure() {
    await mobileAds().setRequestConfiguration({
      maxAdContentRating: MaxAdContentRating.PG,
      tagForUnderAgeOfConsent: false,
    });
  },
  async initialize() {
    await mobileAds().initialize();
  },
};

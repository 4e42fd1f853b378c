import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures, drawn as plain images (icons go through `Icon`). */
export const images = {
  dummyBanner: require('./dummyItem.png'),
  dummyBanner2: require('./dummyBanner.png'),
  orderSuccess: require('./orderSuccess.png'),
  youtubeAd: require('./youtubeAd.png'),
  tnk: require('./tnk.png'),
  tapjoy: require('./tapjoy.png'),
  universe_background_talktalk: require('./universe_background_talktalk.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The scheme of the app's own links. */
export const APP_SCHEME = 'quorvane://';

/** The path of the app link that Twitter's authorisation page returns to. */
export const TWITTER_RETURN_PATH = 'twitter-oauth-Hq7TbWx2NpLe9RkVd4FsYm3Ga';

/** Fixed links: the store pages used for updates and the app's deep-link prefixes. */
export const Constants = {
  PLAY_STORE_URI: 'market://details?id=com.telvadrin.quorvane',
  APP_STORE_URI: 'itms-apps://apps.apple.com/app/id6446254392',
  DEEPLINK_PREFIX_URL: [APP_SCHEME],
} as const;

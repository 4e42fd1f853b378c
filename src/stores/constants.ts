/** Fixed links: the store pages used for updates and the app's deep-link prefixes. */
export const Constants = {
  PLAY_STORE_URI: 'market://details?id=com.telvadrin.quorvane',
  APP_STORE_URI: 'itms-apps://apps.apple.com/app/id6446254392',
  DEEPLINK_PREFIX_URL: ['quorvane://'],
} as const;

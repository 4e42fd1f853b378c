/** The prism-coin picture, drawn where the other assets have an icon. */
export const PRISM_COIN_PICTURE = require('@/assets/images/prismcoin_icon.png');

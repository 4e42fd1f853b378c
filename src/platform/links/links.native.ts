/*
 * Binds the links port to React Native's Linking, unwrapping each url event so that subscribers
 * receive the bare string.
 */
import { Linking } from 'react-native';

import type { LinksPort } from './types';

export const links: LinksPort = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const sub = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => sub.remove();
  },
  openSettings: () => Linking.openSettings(),
};

import { Platform } from 'react-native';

import { links } from '@/platform/links';
import { Constants } from '@/stores/constants';

/** Opens the given link, or the platform's store page when there is none or it cannot be opened. */
export async function handleOpenStore(link?: string): Promise<void> {
  try {
    if (link && (await links.canOpenURL(link))) {
      await links.openURL(link);
      return;
    }
    if (Platform.OS === 'android') await links.openURL(Constants.PLAY_STORE_URI);
    else if (Platform.OS === 'ios') await links.openURL(Constants.APP_STORE_URI);
  } catch {
    // nothing else to open
  }
}

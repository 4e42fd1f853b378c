import { Dimensions, Platform } from 'react-native';

/** The widest the app is drawn in a browser: a phone-width column, centred. */
export const PHONE_FRAME_MAX_WIDTH = 430;

/** The width the app lays out for: the window on a phone, the phone frame in a browser. */
export function getAppWidth(windowWidth = Dimensions.get('window').width): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, PHONE_FRAME_MAX_WIDTH) : windowWidth;
}

import type { ViewProps } from 'react-native';

/**
 * Tells the screen reader the language of a label written in another language than the UI's
 * (a fixed Korean name in the English UI), so it is read with the right voice. iOS only: Android
 * reads with the UI's voice.
 */
export function labelLanguage(code: string | undefined): Pick<ViewProps, 'accessibilityLanguage'> {
  return code ? { accessibilityLanguage: code } : {};
}

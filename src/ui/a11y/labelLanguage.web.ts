import type { ViewProps } from 'react-native';

/**
 * Tells the screen reader the language of a label written in another language than the UI's
 * (a fixed Korean name in the English UI), so it is read with the right voice: in the browser
 * through the element's `lang`, which react-native-web passes to the DOM.
 */
export function labelLanguage(code: string | undefined): ViewProps {
  return (code ? { lang: code } : {}) as ViewProps;
}

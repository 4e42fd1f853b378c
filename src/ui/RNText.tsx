import { useTranslation } from 'react-i18next';
import { Text, type TextProps } from 'react-native';

import type { TranslationKey } from '@/locales/translationKeys';

import { drawableChildren, InsideTextContext, useTextDefaults } from './typography/textDefaults';

export type RNTextProps = TextProps & {
  /** The translation key to show in the current language; without it only the children show. */
  stringKey?: TranslationKey;
  /** Values for the text's placeholders, such as `{ count: 3 }`. */
  stringValue?: Record<string, unknown>;
};

/** A text element showing a translated key, then its children; it follows language changes by itself. */
export function RNText({ stringKey, stringValue, style, children, ...rest }: RNTextProps) {
  const { t } = useTranslation();
  const defaults = useTextDefaults();
  // A key that no table holds shows as "@KEY", so a missing text stands out instead of vanishing.
  const text = stringKey ? t(stringKey, { defaultValue: `@${stringKey}`, ...stringValue }) : null;
  return (
    <Text allowFontScaling={false} {...rest} style={[defaults, style]}>
      {text}
      <InsideTextContext.Provider value>{drawableChildren(children)}</InsideTextContext.Provider>
    </Text>
  );
}

import { Text, type TextProps } from 'react-native';

import { drawableChildren, InsideTextContext, useTextDefaults } from './textDefaults';
import { typographyStyles, type TypographyStyleKey } from './typographyStyles';

export type StyledTextProps = TextProps & {
  /** Which row of `typographyStyles` to draw with; the caller's `style` goes over it. */
  styleKey: TypographyStyleKey;
};

/** One text element in a named type style; font scaling is off whatever is passed. */
export function StyledText({ styleKey, style, children, ...rest }: StyledTextProps) {
  const defaults = useTextDefaults();
  return (
    <Text {...rest} allowFontScaling={false} style={[defaults, typographyStyles[styleKey], style]}>
      <InsideTextContext.Provider value>{drawableChildren(children)}</InsideTextContext.Provider>
    </Text>
  );
}

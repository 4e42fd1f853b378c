import { createContext, isValidElement, useContext, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { colors } from '../colors';

/**
 * What every text of the app starts from. React 19 ignores `Text.defaultProps`, so the app's text
 * components lay this under the caller's style themselves (and turn font scaling off).
 */
export const textDefaults: TextStyle = {
  color: colors.gray08,
  includeFontPadding: false,
  textAlignVertical: 'center',
};

const nestedTextDefaults: TextStyle = {};

/** True inside one of the app's text elements: a nested text then inherits the outer colour. */
export const InsideTextContext = createContext(false);

/** The defaults for a text element here: none when nested, so `<WarningText style={red}><RNText/></WarningText>` stays red. */
export function useTextDefaults(): TextStyle {
  return useContext(InsideTextContext) ? nestedTextDefaults : textDefaults;
}

const isStrayObject = (node: unknown) =>
  node !== null && typeof node === 'object' && !isValidElement(node) && !Array.isArray(node) && !(Symbol.iterator in node);

/**
 * A text's children with any plain object left out: a record where a server answer should have
 * had a name draws as nothing instead of a render fault.
 */
export function drawableChildren(children: ReactNode): ReactNode {
  if (isStrayObject(children)) return null;
  if (!Array.isArray(children) || !children.some((child) => isStrayObject(child) || Array.isArray(child))) return children;
  return children.map((child: ReactNode) => drawableChildren(child));
}

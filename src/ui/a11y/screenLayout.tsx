import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { HiddenUnlessFocused } from './HiddenUnlessFocused';

function FocusedOnly({ children }: { children: ReactElement }) {
  return <HiddenUnlessFocused focused={useIsFocused()}>{children}</HiddenUnlessFocused>;
}

/** `screenLayout` of the tab navigators: a tab that is not shown is out of reach of Tab and screen readers. */
export function tabScreenLayout({ children }: { children: ReactElement }) {
  return <FocusedOnly>{children}</FocusedOnly>;
}

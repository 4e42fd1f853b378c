import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';

/** Test stacks register screens under names and records of their own; a test moves among them unchecked. */
export function navigateTo(name: string, params?: object) {
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

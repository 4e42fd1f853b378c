import type { View } from 'react-native';

import { ariaAttributes, type ControlState } from './stateProps';

/**
 * Gives a state to a control drawn by a kit that sets the state props of its pressable itself
 * (so props from outside stop at its frame): the browser reads the `aria-*` attributes of the
 * element that has the role, so they go there; a state no longer given is taken off.
 */
export function showStateOn(node: View | null, state: ControlState): void {
  const element = node as unknown as Pick<HTMLElement, 'setAttribute' | 'removeAttribute'> | null;
  if (!element) return;
  for (const [name, value] of Object.entries(ariaAttributes(state))) {
    if (value === null) element.removeAttribute(name);
    else element.setAttribute(name, value);
  }
}

import type { AccessibilityState } from 'react-native';

/** What a control can be, in the words screen readers use. */
export interface ControlState {
  selected?: boolean;
  expanded?: boolean;
  checked?: boolean | 'mixed';
  disabled?: boolean;
  busy?: boolean;
  /** A toggle button that is on (a like). */
  pressed?: boolean;
}

/** The props that carry a state to both platforms. */
export interface ControlStateProps {
  accessibilityState: AccessibilityState;
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-pressed'?: boolean;
}

/**
 * Phones read `accessibilityState`; react-native-web ignores it and reads only the `aria-*`
 * props, so every control states itself through both.
 */
export function stateProps(state: ControlState): ControlStateProps {
  const { pressed, ...rest } = state;
  const accessibilityState: AccessibilityState = {};
  const props: ControlStateProps = { accessibilityState };
  for (const key of ['selected', 'expanded', 'checked', 'disabled', 'busy'] as const) {
    const value = rest[key];
    if (value === undefined) continue;
    (accessibilityState as Record<string, unknown>)[key] = value;
    (props as unknown as Record<string, unknown>)[`aria-${key}`] = value;
  }
  if (pressed !== undefined) {
    // Phones have no pressed state: a toggle that is on reads as selected there.
    accessibilityState.selected = pressed;
    props['aria-pressed'] = pressed;
  }
  return props;
}

const ARIA_NAMES = ['aria-selected', 'aria-expanded', 'aria-checked', 'aria-disabled', 'aria-busy', 'aria-pressed'] as const;

/** The `aria-*` attributes of a state as the DOM holds them: a text, or null for one to take off. */
export function ariaAttributes(state: ControlState): Record<(typeof ARIA_NAMES)[number], string | null> {
  const props = stateProps(state);
  return Object.fromEntries(
    ARIA_NAMES.map((name) => [name, props[name] === undefined ? null : String(props[name])]),
  ) as Record<(typeof ARIA_NAMES)[number], string | null>;
}

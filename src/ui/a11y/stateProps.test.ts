/*
 * Checks that one state object yields both the phone's `accessibilityState` and the browser's
 * `aria-*` props, with `pressed` turning into `selected` on the phone side only.
 */
import { stateProps } from './stateProps';

describe('stateProps', () => {
  it.each([
    [{ selected: true }, { selected: true }, { 'aria-selected': true }],
    [{ expanded: false }, { expanded: false }, { 'aria-expanded': false }],
    [{ checked: 'mixed' as const }, { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    [{ disabled: true, busy: true }, { disabled: true, busy: true }, { 'aria-disabled': true, 'aria-busy': true }],
    [{ pressed: true }, { selected: true }, { 'aria-pressed': true }],
    [{}, {}, {}],
  ])('%j reaches both platforms', (state, accessibilityState, aria) => {
    expect(stateProps(state)).toEqual({ accessibilityState, ...aria });
  });

  it('leaves out what is not given', () => {
    // The keys are compared because `toEqual` treats an undefined property as absent.
    expect(Object.keys(stateProps({ selected: false, disabled: undefined }))).toEqual(['accessibilityState', 'aria-selected']);
  });
});

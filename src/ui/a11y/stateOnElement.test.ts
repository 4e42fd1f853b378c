/*
 * Checks the path from a control's state to the platform that shows it. The first group covers the
 * conversion into `aria-*` texts, the second the two `showStateOn` builds, which get a fake node
 * and are judged by what they leave on it. The browser build writes or removes attributes one by
 * one, while the phone build sends a single `accessibilityState` object.
 */
import { View } from 'react-native';

import { showStateOn as showInBrowser } from './stateOnElement.web';
import { ariaAttributes } from './stateProps';

// The phone build's file, by its plain name (the lint resolves that name to the browser's).
const { showStateOn: showOnPhone } = jest.requireActual<typeof import('./stateOnElement')>('./stateOnElement');

describe('ariaAttributes', () => {
  it.each([
    [{ pressed: true }, { 'aria-pressed': 'true' }],
    [{ pressed: false, disabled: true }, { 'aria-pressed': 'false', 'aria-disabled': 'true' }],
    [{ checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
    [{ selected: true, expanded: false, busy: true }, { 'aria-selected': 'true', 'aria-expanded': 'false', 'aria-busy': 'true' }],
  ])('%j gives its attributes and takes every other off', (state, given) => {
    const attributes = ariaAttributes(state);
    expect(Object.fromEntries(Object.entries(attributes).filter(([, value]) => value !== null))).toEqual(given);
    // All six names must be there, null ones included: the browser build removes an attribute only
    // when it meets its name with a null.
    expect(Object.keys(attributes)).toHaveLength(6);
  });
});

describe('showStateOn', () => {
  /** A stand-in for the browser element with the role: its attributes as a map. */
  const element = () => {
    // A leftover from an earlier state; no state below names `selected`, so the first call has to
    // remove it.
    const attributes = new Map<string, string>([['aria-selected', 'true']]);
    const node = {
      setAttribute: (name: string, value: string) => attributes.set(name, value),
      removeAttribute: (name: string) => attributes.delete(name),
    };
    return { attributes, node: node as unknown as View };
  };

  it('puts the state on the element in the browser and takes off one no longer given', () => {
    const { attributes, node } = element();
    showInBrowser(node, { pressed: true, disabled: false });
    expect(Object.fromEntries(attributes)).toEqual({ 'aria-pressed': 'true', 'aria-disabled': 'false' });
    // `disabled` is now absent rather than false, so its attribute goes away instead of reading
    // "false".
    showInBrowser(node, { pressed: false });
    expect(Object.fromEntries(attributes)).toEqual({ 'aria-pressed': 'false' });
  });

  it('gives phones the state through the pressable itself', () => {
    const setNativeProps = jest.fn();
    showOnPhone({ setNativeProps } as unknown as View, { pressed: true, disabled: false });
    // Phones have no pressed state, so `pressed: true` arrives as `selected: true`.
    expect(setNativeProps).toHaveBeenCalledWith({ accessibilityState: { selected: true, disabled: false } });
  });

  it.each([showInBrowser, showOnPhone])('does nothing before the element is drawn', (show) => {
    expect(() => show(null, { pressed: true })).not.toThrow();
  });
});

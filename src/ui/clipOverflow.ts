import type { ViewStyle } from 'react-native';

/** Phones clip with `overflow: hidden` alone. */
export const clipOverflow: ViewStyle = {};

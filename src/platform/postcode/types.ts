import type { StyleProp, ViewStyle } from 'react-native';

/** The fields of a chosen address that the app reads; the postcode arrives as text. */
export interface PostcodeResult {
  address: string;
  zonecode: string;
  roadAddress?: string;
  jibunAddress?: string;
}

/** The postcode (address) search, filling its parent. */
export interface PostcodeSearchProps {
  /** A result was chosen. */
  onSelected: (result: PostcodeResult) => void;
  /** The search failed. */
  onError: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

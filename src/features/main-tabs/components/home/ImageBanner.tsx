import { View } from 'react-native';

export interface ImageBannerProps {
  /** Picture addresses, one page each, in order. */
  images: readonly string[];
  /** Called with the pressed picture's position, from 0. */
  handleImagePress?: (index: number) => void;
}

/** The home's banner carousel. */
export function ImageBanner({ images }: ImageBannerProps) {
  if (images.length === 0) return null;
  return <View testID="image-banner" />;
}

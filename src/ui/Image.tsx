import { Image as ExpoImage, type ImageProps } from 'expo-image';

export type { ImageProps, ImageStyle } from 'expo-image';

type Source = ImageProps['source'];

const isAddress = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** One source as the image view can take it, or nothing when its address is not an address. */
function usableSource(source: unknown): Exclude<Source, unknown[]> | undefined {
  if (typeof source === 'number') return source; // a bundled picture
  if (typeof source === 'string') return isAddress(source) ? source : undefined;
  if (!source || typeof source !== 'object' || Array.isArray(source)) return undefined;
  // A remote source needs its address as text; a bundled one on the web comes as an object without one.
  if ('uri' in source && !isAddress((source as { uri: unknown }).uri)) return undefined;
  return source as Exclude<Source, unknown[]>;
}

/**
 * The picture source with every unusable address taken out: a number, an object or empty text
 * where a server answer should have had an address is drawn as no picture, never a fault.
 */
export function pictureSource(source: unknown): Source {
  if (Array.isArray(source)) {
    const usable = source.map(usableSource).filter((one) => one !== undefined);
    return usable.length > 0 ? (usable as Source) : null;
  }
  return usableSource(source) ?? null;
}

/** The kit's image view: expo-image, given only sources it can load. */
export function Image({ source, ...props }: ImageProps) {
  return <ExpoImage {...props} source={pictureSource(source)} />;
}

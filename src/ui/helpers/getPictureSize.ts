import { Image } from 'react-native';

/** A picture's size in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The size of the picture at `uri`. The callback form of `Image.getSize` is the one the browser
 * build implements too (it loads an `<img>`); rejects when the picture cannot be loaded.
 */
export function getPictureSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error(`Cannot load the picture at ${uri}`)),
    );
  });
}

import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PhotoLimits, PickedPhoto } from './types';

export interface Size {
  width: number;
  height: number;
}

/** The size that fits within the limits with the same proportions; null when the picture fits already. */
export function fitWithin(width: number, height: number, limits: PhotoLimits): Size | null {
  if (!(width > 0 && height > 0)) return null;
  const scale = Math.min(limits.maxWidth / width, limits.maxHeight / height);
  if (scale >= 1) return null;
  return {
    width: Math.min(limits.maxWidth, Math.max(1, Math.round(width * scale))),
    height: Math.min(limits.maxHeight, Math.max(1, Math.round(height * scale))),
  };
}

/**
 * Opens the system picker for one photo and hands it back within the limits, in Base64.
 * The picture is always drawn anew, so its bytes and `type` agree: PNG stays PNG (it may be
 * transparent), everything else (HEIC, GIF, WebP, JPEG) becomes JPEG.
 */
export async function pickFittedPhoto(limits: PhotoLimits): Promise<PickedPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: false,
    quality: 1,
    base64: false,
    exif: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;

  const isPng = asset.mimeType ? asset.mimeType.toLowerCase() === 'image/png' : /\.png$/i.test(asset.fileName ?? '');
  const context = ImageManipulator.manipulate(asset.uri);
  const planned = fitWithin(asset.width, asset.height, limits);
  if (planned) context.resize(planned);
  let image = await context.renderAsync();
  context.release();
  // The picker may not know the size (a browser that could not read it): check what was drawn.
  const late = fitWithin(image.width, image.height, limits);
  if (late) {
    const again = ImageManipulator.manipulate(image).resize(late);
    const resized = await again.renderAsync();
    again.release();
    image.release();
    image = resized;
  }
  try {
    const saved = await image.saveAsync({ format: isPng ? SaveFormat.PNG : SaveFormat.JPEG, compress: 1, base64: true });
    if (!saved.base64) return null;
    return {
      uri: saved.uri,
      fileName: asset.fileName ?? null,
      type: isPng ? 'image/png' : 'image/jpeg',
      base64: saved.base64,
      width: saved.width,
      height: saved.height,
    };
  } finally {
    image.release();
  }
}

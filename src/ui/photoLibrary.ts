import { photos, type GalleryEntry, type PhotoLimits, type PickedPhoto } from '@/platform/photos';

export type { GalleryEntry, PickedPhoto };

/** A picked photo comes back at most this large. */
export const PICKED_PHOTO_LIMITS: PhotoLimits = { maxWidth: 720, maxHeight: 720 };

/** Android: whether the media permissions of the device's level are granted, asking when they are not. */
export function hasAndroidPermission(): Promise<boolean> {
  return photos.hasAndroidPermission();
}

/** Android: the media permissions; iOS: asks for the photo library and is true only for a full grant. */
export function permissionCheck(): Promise<boolean> {
  return photos.requestLibraryAccess();
}

/** Up to `count` photos of the library, newest first; null on a refusal (with an alert) or any failure. */
export async function loadGalleryImages(count: number): Promise<GalleryEntry[] | null> {
  try {
    // iOS asks by itself when the library is first read, so only Android is checked here.
    if (!(await hasAndroidPermission())) {
      photos.showAlert('Permission denied', 'Gallery access is required to load images.');
      return null;
    }
    return await photos.loadPhotos(count);
  } catch {
    return null;
  }
}

/**
 * Saves the picture file into the library and calls `onSaved` once it is stored, or `onFailed`
 * (when given) on a refusal or a failed save. Does not wait for the save itself.
 */
export async function savePicture(uri: string, onSaved: () => void, onFailed?: () => void): Promise<void> {
  const failed = () => onFailed?.();
  try {
    if (!(await permissionCheck())) return failed();
  } catch {
    return failed();
  }
  photos.savePhoto(uri).then(
    () => onSaved(),
    () => failed(),
  );
}

/** Lets the user pick one photo for upload; null when refused, cancelled or failed. */
export async function onChangeProfileImage(): Promise<PickedPhoto | null> {
  try {
    if (!(await permissionCheck())) return null;
    return await photos.pickPhoto(PICKED_PHOTO_LIMITS);
  } catch {
    return null;
  }
}

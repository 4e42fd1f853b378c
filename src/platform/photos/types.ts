/** One photo of the device's library, as the gallery lists it. */
export interface GalleryEntry {
  /** The photo's address in the library. */
  uri: string;
  /** Its file name, or null when the library gives none. */
  filename: string | null;
}

/** A photo the user picked, scaled to fit and ready to upload. */
export interface PickedPhoto {
  /** Where the picture can be shown from (a file or blob address). */
  uri: string;
  /** The file's name on the device, or null when the picker gives none. */
  fileName: string | null;
  /** MIME type of the bytes in `base64`. */
  type: string;
  /** The picture's bytes in Base64. */
  base64: string;
  /** Width in pixels, after scaling. */
  width: number;
  /** Height in pixels, after scaling. */
  height: number;
}

/** The largest picture the picker hands back; larger photos are scaled down to fit. */
export interface PhotoLimits {
  /** Largest width in pixels. */
  maxWidth: number;
  /** Largest height in pixels. */
  maxHeight: number;
}

/** The device's photo library: permissions, listing, saving and picking one photo. */
export interface PhotosPort {
  /**
   * Android: whether the media permissions of the device's system level are granted, asking
   * for them when they are not. True where there are no such permissions (iOS, browser).
   */
  hasAndroidPermission(): Promise<boolean>;
  /** Asks for access to the photo library; true only for access to the whole library. */
  requestLibraryAccess(): Promise<boolean>;
  /** Up to `count` photos of the library, newest first. */
  loadPhotos(count: number): Promise<GalleryEntry[]>;
  /** Saves the picture file at `uri` into the library as a photo (a browser downloads it). */
  savePhoto(uri: string): Promise<void>;
  /** Opens the system picker for one photo, scaled down to the limits; null when nothing was picked. */
  pickPhoto(limits: PhotoLimits): Promise<PickedPhoto | null>;
  /** Shows the system's alert with a title, a message and one OK button. */
  showAlert(title: string, message: string): void;
}

import type { PhotosPort } from './types';
import { pickFittedPhoto } from './pickFittedPhoto';

const EXTENSION_OF: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** The name a downloaded picture gets: its own file name when the address ends in one. */
export function downloadName(uri: string, mimeType: string, stamp: number): string {
  const last = uri.startsWith('data:') ? '' : (uri.split(/[?#]/)[0].split('/').pop() ?? '');
  if (/^[\w.-]+\.(png|jpe?g|gif|webp)$/i.test(last)) return last;
  return `quorvane-${stamp}.${EXTENSION_OF[mimeType.toLowerCase()] ?? 'png'}`;
}

// A browser has no photo library of the app's own: nothing to ask for, nothing to list,
// and saving a picture means downloading it.
export const photos: PhotosPort = {
  async hasAndroidPermission() {
    return true;
  },

  async requestLibraryAccess() {
    return true;
  },

  async loadPhotos() {
    return [];
  },

  async savePhoto(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Cannot read the picture (${response.status})`);
    const blob = await response.blob();
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = downloadName(uri, blob.type, Date.now());
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has started from the address once click() returns; let it go a moment later.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  },

  pickPhoto: pickFittedPhoto,

  // react-native-web's Alert does nothing.
  showAlert(title, message) {
    window.alert(`${title}\n\n${message}`);
  },
};

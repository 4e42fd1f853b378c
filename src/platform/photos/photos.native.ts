/*
 * Backs the photo port with the device's own library: expo-media-library lists and saves photos,
 * and picking goes to pickFittedPhoto. Access is settled by platform: on Android
 * requestLibraryAccess goes through hasAndroidPermission, elsewhere it asks the media library.
 * loadPhotos and savePhoto check no permission themselves, so a caller settles access first.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import type { PhotosPort } from './types';
import { pickFittedPhoto } from './pickFittedPhoto';

// Android 13 (API level 33) split the storage permission into one per media kind.
const MEDIA_PERMISSION_LEVEL = 33;

async function hasAndroidPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { READ_MEDIA_IMAGES, READ_MEDIA_VIDEO, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  const { GRANTED } = PermissionsAndroid.RESULTS;

  // Platform.Version is typed as a number or a string, so it is converted before comparing. At 33
  // the image and video pair is asked for; at 32 the single storage permission below is.
  if (Number(Platform.Version) >= MEDIA_PERMISSION_LEVEL) {
    const [images, video] = await Promise.all([
      PermissionsAndroid.check(READ_MEDIA_IMAGES),
      PermissionsAndroid.check(READ_MEDIA_VIDEO),
    ]);
    if (images && video) return true;
    const answers = await PermissionsAndroid.requestMultiple([READ_MEDIA_IMAGES, READ_MEDIA_VIDEO]);
    // Both must be granted: images allowed with video refused gives false.
    return answers[READ_MEDIA_IMAGES] === GRANTED && answers[READ_MEDIA_VIDEO] === GRANTED;
  }

  if (await PermissionsAndroid.check(READ_EXTERNAL_STORAGE)) return true;
  return (await PermissionsAndroid.request(READ_EXTERNAL_STORAGE)) === GRANTED;
}

export const photos: PhotosPort = {
  hasAndroidPermission,

  async requestLibraryAccess() {
    if (Platform.OS === 'android') return hasAndroidPermission();
    // Access limited to selected photos counts as a refusal.
    const answer = await MediaLibrary.requestPermissionsAsync();
    return answer.granted && answer.accessPrivileges === 'all';
  },

  async loadPhotos(count) {
    const page = await MediaLibrary.getAssetsAsync({
      first: count,
      mediaType: MediaLibrary.MediaType.photo,
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    // `||` rather than `??`, so an empty file name becomes null too.
    return page.assets.map((asset) => ({ uri: asset.uri, filename: asset.filename || null }));
  },

  savePhoto: (uri) => MediaLibrary.saveToLibraryAsync(uri),

  pickPhoto: pickFittedPhoto,

  showAlert(title, message) {
    Alert.alert(title, message);
  },
};

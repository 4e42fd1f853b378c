/*
 * Checks the phone binding of the photos port with the Expo libraries mocked and React Native's
 * permission calls spied on. Tests first choose a platform and system version, then set which
 * permissions are held and how a request is answered, and finally check both the port's result and
 * which system calls were made. Platform changes outlive a test unless undone, so the cleanup
 * after each one matters.
 */
import { Alert, PermissionsAndroid, Platform, type Permission, type PermissionStatus } from 'react-native';

import type { PhotosPort } from './types';

/**
 * Kept outside the factory so that tests can set answers; spreading it there copies references to
 * these same functions.
 */
const mockMediaLibrary = {
  requestPermissionsAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
};
jest.mock('expo-media-library/legacy', () => ({
  ...mockMediaLibrary,
  MediaType: { photo: 'photo', video: 'video' },
  SortBy: { creationTime: 'creationTime' },
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: {} }));

// jest.setup.js maps the port to its fake; this file tests the real binding.
const { photos } = jest.requireActual<{ photos: PhotosPort }>('./photos.native');

const { READ_MEDIA_IMAGES, READ_MEDIA_VIDEO, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
const GRANTED = PermissionsAndroid.RESULTS.GRANTED;
const DENIED = PermissionsAndroid.RESULTS.DENIED;

/**
 * OS goes through replaceProperty, which restoreAllMocks undoes. Version is redefined by hand, so
 * it needs its own restoring in afterEach.
 */
function onDevice(os: 'android' | 'ios', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

/**
 * `granted` is what a check finds already held; `answers` is what the user replies when asked. A
 * permission without an answer counts as denied, so a test need only list the grants.
 */
function androidPermissions(granted: Permission[], answers: Partial<Record<Permission, PermissionStatus>> = {}) {
  const check = jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (p) => granted.includes(p));
  const request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (p) => answers[p] ?? DENIED);
  const requestMultiple = jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockImplementation(async (ps) => Object.fromEntries(ps.map((p) => [p, answers[p] ?? DENIED])) as never);
  return { check, request, requestMultiple };
}

/**
 * Taken before any test redefines Version, so that afterEach can put the real descriptor back.
 */
const originalVersion = Object.getOwnPropertyDescriptor(Platform, 'Version');
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  if (originalVersion) Object.defineProperty(Platform, 'Version', originalVersion);
});

describe('hasAndroidPermission', () => {
  // Columns: label, system level, permissions held, answers on asking, expected result, and number
  // of requests. Holding images alone is not enough: at level 34 with video refused, the result is
  // false after one request.
  it.each([
    ['both granted already', 33, [READ_MEDIA_IMAGES, READ_MEDIA_VIDEO], {}, true, 0],
    ['images only, both granted on asking', 33, [READ_MEDIA_IMAGES], { [READ_MEDIA_IMAGES]: GRANTED, [READ_MEDIA_VIDEO]: GRANTED }, true, 1],
    ['images only, video refused on asking', 34, [READ_MEDIA_IMAGES], { [READ_MEDIA_IMAGES]: GRANTED, [READ_MEDIA_VIDEO]: DENIED }, false, 1],
    ['none, both granted on asking', 35, [], { [READ_MEDIA_IMAGES]: GRANTED, [READ_MEDIA_VIDEO]: GRANTED }, true, 1],
    ['none, never ask again', 33, [], { [READ_MEDIA_IMAGES]: 'never_ask_again', [READ_MEDIA_VIDEO]: GRANTED }, false, 1],
  ] as const)('from level 33, %s', async (_label, level, granted, answers, expected, requests) => {
    onDevice('android', level);
    const { check, request, requestMultiple } = androidPermissions([...granted], answers);
    await expect(photos.hasAndroidPermission()).resolves.toBe(expected);
    // Both sides are sorted because the order of the two checks does not matter.
    expect(check.mock.calls.map(([p]) => p).sort()).toEqual([READ_MEDIA_IMAGES, READ_MEDIA_VIDEO].sort());
    expect(requestMultiple).toHaveBeenCalledTimes(requests);
    // Both permissions are requested together, even when images are already granted.
    if (requests) expect(requestMultiple).toHaveBeenCalledWith([READ_MEDIA_IMAGES, READ_MEDIA_VIDEO]);
    expect(request).not.toHaveBeenCalled();
  });

  // Level 32 is the last one using the single storage permission, so one check and at most one
  // single request are expected, and never the combined request.
  it.each([
    ['granted already', [READ_EXTERNAL_STORAGE], {}, true, 0],
    ['granted on asking', [], { [READ_EXTERNAL_STORAGE]: GRANTED }, true, 1],
    ['refused on asking', [], { [READ_EXTERNAL_STORAGE]: DENIED }, false, 1],
  ] as const)('below level 33, storage %s', async (_label, granted, answers, expected, requests) => {
    onDevice('android', 32);
    const { check, request, requestMultiple } = androidPermissions([...granted], answers);
    await expect(photos.hasAndroidPermission()).resolves.toBe(expected);
    expect(check.mock.calls).toEqual([[READ_EXTERNAL_STORAGE]]);
    expect(request).toHaveBeenCalledTimes(requests);
    if (requests) expect(request).toHaveBeenCalledWith(READ_EXTERNAL_STORAGE);
    expect(requestMultiple).not.toHaveBeenCalled();
  });

  it('is true on iOS without asking anything', async () => {
    onDevice('ios', 17);
    const { check } = androidPermissions([]);
    await expect(photos.hasAndroidPermission()).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('requestLibraryAccess', () => {
  // The limited case also reports `granted: true`, so the result has to depend on
  // accessPrivileges: only "all" counts as access.
  it.each([
    ['a full grant', { granted: true, accessPrivileges: 'all' }, true],
    ['access limited to selected photos', { granted: true, accessPrivileges: 'limited' }, false],
    ['a refusal', { granted: false, accessPrivileges: 'none' }, false],
  ])('on iOS with %s', async (_label, answer, expected) => {
    onDevice('ios', 17);
    mockMediaLibrary.requestPermissionsAsync.mockResolvedValue({ status: 'granted', ...answer });
    await expect(photos.requestLibraryAccess()).resolves.toBe(expected);
  });

  it('on Android is the media permission of the level', async () => {
    onDevice('android', 33);
    // Images are held but video has no answer, so the request for it falls back to denied and
    // access is false.
    androidPermissions([READ_MEDIA_IMAGES]);
    await expect(photos.requestLibraryAccess()).resolves.toBe(false);
    expect(mockMediaLibrary.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('the library', () => {
  it('lists the newest photos with their file names, null for a missing one', async () => {
    mockMediaLibrary.getAssetsAsync.mockResolvedValue({
      assets: [
        { uri: 'ph://1', filename: 'IMG_0002.JPG' },
        { uri: 'ph://2', filename: '' },
      ],
    });
    await expect(photos.loadPhotos(2)).resolves.toEqual([
      { uri: 'ph://1', filename: 'IMG_0002.JPG' },
      { uri: 'ph://2', filename: null },
    ]);
    // The false in sortBy asks for descending creation time, which puts the newest first; `first`
    // carries the requested count.
    expect(mockMediaLibrary.getAssetsAsync).toHaveBeenCalledWith({
      first: 2,
      mediaType: 'photo',
      sortBy: [['creationTime', false]],
    });
  });

  it('saves through the library', async () => {
    mockMediaLibrary.saveToLibraryAsync.mockResolvedValue(undefined);
    await photos.savePhoto('file:///cert.png');
    expect(mockMediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('file:///cert.png');
  });

  it('alerts through the system alert', () => {
    // The stub keeps the real alert from being called and records the title and message.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    photos.showAlert('Permission denied', 'Gallery access is required to load images.');
    expect(alert).toHaveBeenCalledWith('Permission denied', 'Gallery access is required to load images.');
  });
});

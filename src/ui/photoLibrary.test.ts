/*
 * Checks the photo functions against a fake of the photos port. A test sets answers or errors in
 * the fake's `state`, calls a function, then reads what the fake recorded: alerts, loads, saves
 * and picker calls. The fake is reset before each test, so a test arranges only what differs from
 * its defaults. Library, save and picker failures must end in null or a callback, not in a
 * rejected promise.
 */
import { photosFake } from '@/platform/photos/fake';

import {
  PICKED_PHOTO_LIMITS,
  hasAndroidPermission,
  loadGalleryImages,
  onChangeProfileImage,
  permissionCheck,
  savePicture,
} from './photoLibrary';

const { state } = photosFake;
const photo = { uri: 'file:///p.jpg', fileName: 'IMG_0001.JPG', type: 'image/jpeg', base64: '/9j/', width: 720, height: 540 };
/**
 * `setImmediate` fires after the promise callbacks already queued, so the handlers of a save that
 * `savePicture` does not await have run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => photosFake.reset());

describe('permissions', () => {
  it('passes the port answers on', async () => {
    // Opposite answers show that the two functions ask the port different questions and neither
    // borrows the other's result.
    state.androidPermission = false;
    state.libraryAccess = true;
    await expect(hasAndroidPermission()).resolves.toBe(false);
    await expect(permissionCheck()).resolves.toBe(true);
  });
});

describe('loadGalleryImages', () => {
  it('gives up to n photos in the library order', async () => {
    // Three entries against a count of 2 show that the last is cut off; the null `filename` must
    // pass through unchanged.
    state.library = [
      { uri: 'ph://3', filename: 'c.jpg' },
      { uri: 'ph://2', filename: null },
      { uri: 'ph://1', filename: 'a.jpg' },
    ];
    await expect(loadGalleryImages(2)).resolves.toEqual([
      { uri: 'ph://3', filename: 'c.jpg' },
      { uri: 'ph://2', filename: null },
    ]);
    expect(state.alerts).toEqual([]);
  });

  it('gives an empty list for an empty library', async () => {
    await expect(loadGalleryImages(1)).resolves.toEqual([]);
  });

  it('alerts and gives null when the permission is refused', async () => {
    state.androidPermission = false;
    await expect(loadGalleryImages(1)).resolves.toBeNull();
    expect(state.alerts).toEqual([{ title: 'Permission denied', message: 'Gallery access is required to load images.' }]);
    // The refusal returns before the library is touched, so the port records no load.
    expect(state.loadCalls).toEqual([]);
  });

  it('checks only the Android permission, not the full library access', async () => {
    // Full access is refused here, yet the result is a list and not null, and zero recorded calls
    // show that it was not even asked for.
    state.libraryAccess = false;
    await expect(loadGalleryImages(1)).resolves.toEqual([]);
    expect(state.libraryAccessCalls).toBe(0);
  });

  it('swallows a library failure into null without an alert', async () => {
    state.loadError = new Error('library unavailable');
    await expect(loadGalleryImages(1)).resolves.toBeNull();
    // Only a refusal alerts; a failed load goes to the catch, which returns null silently.
    expect(state.alerts).toEqual([]);
  });
});

describe('savePicture', () => {
  it('saves and calls back once the picture is stored, without waiting for it', async () => {
    // Holding the save keeps it unfinished, so `savePicture` resolving first shows that it awaits
    // the permission but not the storing.
    photosFake.holdSaves(true);
    const onSaved = jest.fn();
    await savePicture('file:///cert.png', onSaved);
    expect(onSaved).not.toHaveBeenCalled();
    photosFake.finishSave();
    await settle();
    expect(state.saved).toEqual(['file:///cert.png']);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('saves nothing and says nothing without full access (iOS limited access included)', async () => {
    state.libraryAccess = false;
    const onSaved = jest.fn();
    await savePicture('file:///cert.png', onSaved);
    await settle();
    expect(state.saved).toEqual([]);
    expect(onSaved).not.toHaveBeenCalled();
    expect(state.alerts).toEqual([]);
  });

  it('ignores a failed save and does not call back', async () => {
    state.saveError = new Error('disk full');
    const onSaved = jest.fn();
    // The save's rejection is taken by the second `then` callback, so this call still resolves.
    await expect(savePicture('file:///cert.png', onSaved)).resolves.toBeUndefined();
    await settle();
    expect(onSaved).not.toHaveBeenCalled();
  });

  // The two rows reach `onFailed` by different routes: a refusal returns before any save starts,
  // while a failed save comes through the promise's rejection handler.
  it.each([
    ['a refused permission', () => (state.libraryAccess = false)],
    ['a failed save', () => (state.saveError = new Error('disk full'))],
  ])('runs the failure step on %s, and only then', async (_case, arrange) => {
    arrange();
    const onSaved = jest.fn();
    const onFailed = jest.fn();
    await savePicture('file:///cert.png', onSaved, onFailed);
    await settle();
    expect([onSaved.mock.calls.length, onFailed.mock.calls.length]).toEqual([0, 1]);
    // The reset restores the fake but not the mocks, whose counts add up: [1, 1] means the second
    // call added one success and no further failure.
    photosFake.reset();
    await savePicture('file:///cert.png', onSaved, onFailed);
    await settle();
    expect([onSaved.mock.calls.length, onFailed.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('onChangeProfileImage', () => {
  it('picks one photo within 720 × 720', async () => {
    state.picked = photo;
    await expect(onChangeProfileImage()).resolves.toEqual(photo);
    expect(state.pickCalls).toEqual([{ maxWidth: 720, maxHeight: 720 }]);
    expect(PICKED_PHOTO_LIMITS).toEqual({ maxWidth: 720, maxHeight: 720 });
  });

  it('gives null for a cancelled picker', async () => {
    await expect(onChangeProfileImage()).resolves.toBeNull();
  });

  it('gives null without opening the picker when access is refused', async () => {
    state.libraryAccess = false;
    // A photo is ready to be picked, so null can only come from the refusal.
    state.picked = photo;
    await expect(onChangeProfileImage()).resolves.toBeNull();
    expect(state.pickCalls).toEqual([]);
  });

  it('gives null when the picker fails', async () => {
    state.pickError = new Error('cannot decode');
    await expect(onChangeProfileImage()).resolves.toBeNull();
  });
});

import type { GalleryEntry, PhotoLimits, PhotosPort, PickedPhoto } from './types';

const initial = () => ({
  /** What hasAndroidPermission answers. */
  androidPermission: true,
  /** What requestLibraryAccess answers. */
  libraryAccess: true,
  /** The device's photos, newest first. */
  library: [] as GalleryEntry[],
  /** When set, loadPhotos fails with it. */
  loadError: null as Error | null,
  /** When set, savePhoto fails with it. */
  saveError: null as Error | null,
  /** What the next pick gives; null is a cancelled picker. */
  picked: null as PickedPhoto | null,
  /** When set, pickPhoto fails with it. */
  pickError: null as Error | null,

  androidPermissionCalls: 0,
  libraryAccessCalls: 0,
  loadCalls: [] as number[],
  saved: [] as string[],
  pickCalls: [] as PhotoLimits[],
  alerts: [] as { title: string; message: string }[],
});

const state = initial();
let pendingSave: { resolve: () => void; reject: (error: Error) => void } | null = null;
let holdSaves = false;

export const photos: PhotosPort = {
  async hasAndroidPermission() {
    state.androidPermissionCalls += 1;
    return state.androidPermission;
  },
  async requestLibraryAccess() {
    state.libraryAccessCalls += 1;
    return state.libraryAccess;
  },
  async loadPhotos(count) {
    state.loadCalls.push(count);
    if (state.loadError) throw state.loadError;
    return state.library.slice(0, count);
  },
  savePhoto(uri) {
    if (holdSaves) {
      return new Promise<void>((resolve, reject) => {
        pendingSave = {
          resolve: () => {
            state.saved.push(uri);
            resolve();
          },
          reject,
        };
      });
    }
    if (state.saveError) return Promise.reject(state.saveError);
    state.saved.push(uri);
    return Promise.resolve();
  },
  async pickPhoto(limits) {
    state.pickCalls.push(limits);
    if (state.pickError) throw state.pickError;
    return state.picked;
  },
  showAlert(title, message) {
    state.alerts.push({ title, message });
  },
};

/** Test controls. */
export const photosFake = {
  state,
  /** Keeps saves pending until finishSave is called. */
  holdSaves(on: boolean) {
    holdSaves = on;
  },
  /** Ends the pending save: successfully, or with the given error. */
  finishSave(error?: Error) {
    const pending = pendingSave;
    pendingSave = null;
    if (!pending) throw new Error('no save is pending');
    if (error) pending.reject(error);
    else pending.resolve();
  },
  reset() {
    Object.assign(state, initial());
    pendingSave = null;
    holdSaves = false;
  },
};

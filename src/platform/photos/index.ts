export type { GalleryEntry, PickedPhoto, PhotoLimits, PhotosPort } from './types';

export { photos } from './photos';

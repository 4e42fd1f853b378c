export type { TnkPort } from './types';

export { tnk } from './tnk';

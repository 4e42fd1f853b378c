export type { AdsPort } from './types';

export { ads } from './ads';

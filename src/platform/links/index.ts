export type { LinksPort } from './types';

export { links } from './links';

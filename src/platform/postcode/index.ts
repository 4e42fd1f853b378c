export type { PostcodeResult, PostcodeSearchProps } from './types';

export { PostcodeSearch } from './postcode';

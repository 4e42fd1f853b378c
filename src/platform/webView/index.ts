export type { WebPageProps } from './types';

export { WebPage } from './webView';
export { isLoadableWebUri } from './isLoadableWebUri';

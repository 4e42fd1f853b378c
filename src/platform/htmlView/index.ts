export type { HtmlViewProps } from './types';

export { HtmlView } from './htmlView';
export { linkActionOf, type LinkAction } from './linkPolicy';

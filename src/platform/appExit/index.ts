export type { AppExitPort } from './types';

export { appExit } from './appExit';

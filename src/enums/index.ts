// The one import point of the app's enums and result codes.
export * from './asset';
export * from './home';
export * from './ResultCode';
export * from './vote';
export * from './store';
export * from './startalk';
export * from './common';
export * from './auction';
export * from './auth';
export * from './launcher';
export * from './account';

export type { AppleCredential, AppleSignInPort } from './types';

export { appleSignIn } from './appleSignIn';

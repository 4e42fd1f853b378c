export type { GoogleUser, GoogleSignInSettings, GoogleSignInPort } from './types';

export { googleSignIn } from './googleSignIn';

export type { KakaoProfile, KakaoSignInPort } from './types';

export { kakaoSignIn } from './kakaoSignIn';

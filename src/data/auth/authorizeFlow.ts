import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthApi, type AuthenticationRequest, type AuthSession } from '@/api/AuthApi';
import type { AuthenticationData, SocialCredentials } from '@/api/authTypes';
import { deviceFactsBody } from '@/api/deviceBody';
import { queryClient } from '@/api/queryClient';
import { EScreenName } from '@/navigation/EScreenName';
import { resetTo } from '@/navigation/navigationRef';
import { EAuthenticationType } from '@/enums/auth';
import { LATEST_LOGIN, setStorage } from '@/stores/storage';
import { useAuthStore } from '@/stores/useAuthStore';
import { openPendingDeeplink } from '@/stores/useDeeplinkStore';
import { EOutputType } from '@/utils/errors/EOutputType';
import { errorLogger } from '@/utils/errors/errorLogger';
import { handleError } from '@/utils/errors/useErrorHandler';

import { AppleService } from './AppleService';
import { GoogleService } from './GoogleService';
import { KakaoService } from './KakaoService';
import { TwitterService } from './TwitterService';

/** Storage key of the provider that signed in last, as plain decimal text ("7"). */
export const LATEST_SOCIAL_TYPE = 'latestSocialType';

const SIGN_IN_FAILED = '로그인에 실패했습니다.';

const hasAccessToken = (answer: unknown): answer is AuthSession =>
  !!answer && typeof answer === 'object' && typeof (answer as AuthSession).accessToken === 'string' && !!(answer as AuthSession).accessToken;

async function readLatestSocialType(): Promise<EAuthenticationType> {
  try {
    const text = await AsyncStorage.getItem(LATEST_SOCIAL_TYPE);
    const type = text == null ? NaN : parseInt(text, 10);
    return Number.isNaN(type) ? EAuthenticationType.None : type;
  } catch {
    return EAuthenticationType.None;
  }
}

async function writeLatestSocialType(type: EAuthenticationType) {
  try {
    await AsyncStorage.setItem(LATEST_SOCIAL_TYPE, String(type));
  } catch {
    // the next sign-out then skips the provider step, as for an unknown provider
  }
}

// The provider's step is best effort: a failed Google or Kakao logout must not leave the
// session on the device.
async function providerSignOut(flow: AuthorizeFlow, type: EAuthenticationType) {
  try {
    if (type === EAuthenticationType.Apple) flow.apple.signOut();
    else if (type === EAuthenticationType.Google) await flow.google.signOut();
    else if (type === EAuthenticationType.Kakao) await flow.kakao.signOut();
  } catch (error) {
    errorLogger(error);
  }
}

/** The sign-in and sign-out road of one holder, with its own four provider services. */
export class AuthorizeFlow {
  readonly apple: AppleService;
  readonly google: GoogleService;
  readonly kakao: KakaoService;
  readonly twitter: TwitterService;

  constructor() {
    this.apple = new AppleService(this.authentication);
    this.google = new GoogleService(this.authentication);
    this.kakao = new KakaoService(this.authentication);
    this.twitter = new TwitterService(this.authentication);
  }

  /**
   * Starts Google, Apple and Twitter in that order; gives the clean-up of Apple's and Twitter's
   * listeners. One provider failing to start does not keep the others from starting.
   */
  async initialize(): Promise<() => void> {
    const cleanUps: (() => void)[] = [];
    try {
      await this.google.initialize();
    } catch (error) {
      errorLogger(error);
    }
    try {
      const appleCleanUp = await this.apple.initialize();
      if (appleCleanUp) cleanUps.push(appleCleanUp);
    } catch (error) {
      errorLogger(error);
    }
    cleanUps.push(this.twitter.initialize());
    return () => cleanUps.forEach((cleanUp) => cleanUp());
  }

  /** Starts the provider's sign-in; a provider failure reaches the caller unchanged. */
  signIn = async (type: EAuthenticationType): Promise<void> => {
    if (type === EAuthenticationType.Apple) await this.apple.signIn();
    else if (type === EAuthenticationType.Google) await this.google.signIn();
    else if (type === EAuthenticationType.Kakao) await this.kakao.signIn();
    else if (type === EAuthenticationType.Twitter) await this.twitter.signIn();
  };

  /** Sends the provider's credentials to SignIn and acts on the answer. */
  authentication = async (type: EAuthenticationType, credentials: SocialCredentials): Promise<void> => {
    const body: AuthenticationRequest = {
      authenticationType: type,
      userId: credentials.id,
      ...(credentials.password != null ? { password: credentials.password } : {}),
      ...(credentials.token != null ? { oidcAccessToken: credentials.token } : {}),
      ...(await deviceFactsBody()),
    };
    try {
      const answer = await new AuthApi().authenticate(body);
      if (answer && 'isNewUser' in answer && answer.isNewUser) {
        const authenticationData: AuthenticationData = {
          ...body,
          ...(credentials.email != null ? { email: credentials.email } : {}),
        };
        resetTo([{ name: EScreenName.SignUp, params: { authenticationData } }]);
        return;
      }
      if (!hasAccessToken(answer)) return;
      useAuthStore.getState().setAuth({ ...answer, latestSocialType: type });
      await setStorage(LATEST_LOGIN, type);
      // Written only now, so a sign-out later speaks to the provider that really signed in.
      await writeLatestSocialType(type);
      if (!(await openPendingDeeplink())) resetTo([{ name: EScreenName.Main }]);
    } catch (error) {
      handleError(error, false, SIGN_IN_FAILED, EOutputType.Modal);
    }
  };

  /** Signs out on the provider, on the server when asked, and on the device; clears cached server data. */
  signOut = async (callServer: boolean): Promise<void> => {
    const type = await readLatestSocialType();
    await providerSignOut(this, type);
    try {
      if (callServer) await new AuthApi().signOut();
    } finally {
      useAuthStore.getState().clearAuth();
      // The next account must see nothing of this one.
      queryClient.clear();
    }
  };
}

import { EAuthenticationType } from '@/enums/auth';
import type { TranslationKey } from '@/locales/translationKeys';
import { getStorage, LATEST_LOGIN } from '@/stores/storage';
import type { IconName } from '@/ui/icons/iconSet';

export interface SignInProvider {
  type: EAuthenticationType;
  icon: IconName;
  label: TranslationKey;
}

const PROVIDERS: SignInProvider[] = [
  { type: EAuthenticationType.Twitter, icon: 'login_twiter_icon', label: 'AUTH.START_WITH_TWITTER' },
  { type: EAuthenticationType.Kakao, icon: 'login_kakao_icon', label: 'AUTH.START_WITH_KAKAO' },
  { type: EAuthenticationType.Apple, icon: 'login_apple_icon', label: 'AUTH.CONTINUE_WITH_APPLE' },
  { type: EAuthenticationType.Google, icon: 'login_google_icon', label: 'AUTH.CONTINUE_WITH_GOOGLE' },
];

/** The sign-in buttons of a platform, in order; Apple's is left out on Android only. */
export function signInProviders(os: string): SignInProvider[] {
  return PROVIDERS.filter((provider) => os !== 'android' || provider.type !== EAuthenticationType.Apple);
}

/** The provider of the last sign-in on this device that received tokens, if any. */
export async function checkLatestType(): Promise<EAuthenticationType | undefined> {
  const value = await getStorage<unknown>(LATEST_LOGIN);
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

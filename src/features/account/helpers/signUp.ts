import type { AuthenticationData } from '@/api/authTypes';
import { EAuthenticationType } from '@/enums/auth';
import { emailCheck } from '@/ui/helpers/email';
import type { LanguageCode } from '@/utils/languageMap';

import type { AccountCreationBody } from '@/data/profile/AccountApi';

export interface Agreements {
  all: boolean;
  is14Over: boolean;
  terms: boolean;
  privacy: boolean;
  isMarketingConsent: boolean;
  isOptInMarketing: boolean;
}

export type AgreementKey = keyof Agreements;

export const NO_AGREEMENTS: Agreements = {
  all: false,
  is14Over: false,
  terms: false,
  privacy: false,
  isMarketingConsent: false,
  isOptInMarketing: false,
};

const ITEMS = ['is14Over', 'terms', 'privacy', 'isMarketingConsent', 'isOptInMarketing'] as const;

/** The agreements after a press on one box: "all" sets every box, any other box keeps "all" in step. */
export function toggleAgreement(state: Agreements, key: AgreementKey): Agreements {
  if (key === 'all') {
    const on = !state.all;
    return { all: on, is14Over: on, terms: on, privacy: on, isMarketingConsent: on, isOptInMarketing: on };
  }
  const next = { ...state, [key]: !state[key] };
  return { ...next, all: ITEMS.every((item) => next[item]) };
}

/** Whether the three required agreements are given. */
export const hasRequiredAgreements = (state: Agreements) => state.is14Over && state.terms && state.privacy;

/** The provider's address when it is one the user can read mail at, else the placeholder. */
export function chooseSignUpEmail(email: string | undefined, placeholder: string): string {
  return email && emailCheck(email) ? email : placeholder;
}

const PROVIDERS = [EAuthenticationType.Twitter, EAuthenticationType.Kakao, EAuthenticationType.Apple, EAuthenticationType.Google];

/** Whether a route's hand-over can start a sign-up: one of the four providers and a user id. */
export function isUsableHandOver(data: unknown): data is AuthenticationData {
  if (!data || typeof data !== 'object') return false;
  const { authenticationType, userId } = data as Partial<AuthenticationData>;
  return PROVIDERS.includes(authenticationType as EAuthenticationType) && typeof userId === 'string' && userId !== '';
}

export interface SignUpForm {
  nickname: string;
  agreements: Agreements;
  languageCode: LanguageCode;
  timezone: string;
  placeholderEmail: string;
}

/** The account-creation body: the sign-in request's fields but the device key, then the form's. */
export function buildAccountBody(
  data: AuthenticationData,
  { nickname, agreements, languageCode, timezone, placeholderEmail }: SignUpForm,
): AccountCreationBody {
  return {
    authenticationType: data.authenticationType,
    userId: data.userId,
    ...(data.password != null ? { password: data.password } : {}),
    ...(data.oidcAccessToken != null ? { oidcAccessToken: data.oidcAccessToken } : {}),
    osType: data.osType,
    version: data.version,
    utcOffset: data.utcOffset,
    pushToken: data.pushToken,
    modelName: data.modelName,
    systemName: data.systemName,
    systemVersion: data.systemVersion,
    userName: nickname,
    email: chooseSignUpEmail(data.email, placeholderEmail),
    is14Over: agreements.is14Over,
    isMarketingConsent: agreements.isMarketingConsent,
    isOptInMarketing: agreements.isOptInMarketing,
    languageCode,
    timezone,
  };
}

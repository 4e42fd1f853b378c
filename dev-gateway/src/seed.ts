import type { LauncherAnswer } from './state';

/** The data a gateway starts from; tests pass their own. */
export interface Seed {
  launcher: LauncherAnswer;
}

export const defaultSeed: Seed = {
  launcher: {
    status: 0,
    versionStatus: 3,
    message: [
      { code: 'ko', value: '서비스 점검 중입니다. 잠시 후 다시 이용해 주세요.' },
      { code: 'en', value: 'The service is under maintenance. Please try again later.' },
    ],
    patchUrl: '',
    hostUrl: null,
    omitHostUrl: false,
    noAnswer: false,
  },
};

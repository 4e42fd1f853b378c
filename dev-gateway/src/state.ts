import { AuthBook } from './auth';
import type { Seed } from './seed';

/** What the launcher says; `noAnswer` makes it drop the request instead. */
export interface LauncherAnswer {
  status: number;
  versionStatus: number;
  message: { code: string; value: string }[];
  patchUrl: string;
  /** null: answer with the gateway's own address. */
  hostUrl: string | null;
  /** Leave the field out of the answer. */
  omitHostUrl: boolean;
  noAnswer: boolean;
}

export interface GatewayState {
  seed: Seed;
  launcher: LauncherAnswer;
  auth: AuthBook;
  now: () => number;
}

export function makeState(seed: Seed, now: () => number = Date.now): GatewayState {
  return {
    seed,
    launcher: structuredClone(seed.launcher),
    auth: new AuthBook(now),
    now,
  };
}

/*
 * Builds the account profiles from the seed and hands them out by account uuid. makeProfiles
 * deep-copies each seed entry, so later edits leave the seed as it was, and dates a phone check
 * back from `now`. profileOf stores the profile it creates, so the next call gives the same object
 * and id.
 */
import { randomBytes } from 'node:crypto';

import type { SeedAccount } from './auth';
import type { Profile, SeedProfile } from './seed/profiles';

const DAY_MS = 86_400_000;

export function makeProfiles(seed: SeedProfile[], now: number): Map<string, Profile> {
  return new Map(
    seed.map(({ uuid, phoneVerifiedDaysAgo, ...profile }) => [
      uuid,
      {
        ...structuredClone(profile),
        ...(phoneVerifiedDaysAgo !== undefined
          ? { phoneNumberAuthDate: new Date(now - phoneVerifiedDaysAgo * DAY_MS).toISOString() }
          : {}),
      },
    ]),
  );
}

/**
 * 12 bytes give 24 hex digits.
 */
export const newProfileId = () => randomBytes(12).toString('hex');

/** The account's profile; an account seeded without one gets a bare one. */
export function profileOf(profiles: Map<string, Profile>, account: SeedAccount): Profile {
  let profile = profiles.get(account.uuid);
  if (!profile) {
    profile = {
      id: newProfileId(),
      userName: account.nickname,
      profileUrl: '',
      email: account.email ?? '',
      authenticationType: account.authenticationType,
      language: 'ko',
    };
    profiles.set(account.uuid, profile);
  }
  return profile;
}

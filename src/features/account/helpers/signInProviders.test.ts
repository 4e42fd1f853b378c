/*
 * Checks which sign-in buttons a platform gets, in order, and how the stored last provider is read
 * back, with storage cleared before each reading case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EAuthenticationType } from '@/enums/auth';

import { checkLatestType, signInProviders } from './signInProviders';

const { Twitter, Kakao, Apple, Google } = EAuthenticationType;

describe('signInProviders', () => {
  it.each([
    ['android', [Twitter, Kakao, Google]],
    ['ios', [Twitter, Kakao, Apple, Google]],
    ['web', [Twitter, Kakao, Apple, Google]],
  ])('on %s: %p', (os, types) => {
    expect(signInProviders(os).map((p) => p.type)).toEqual(types);
  });
});

describe('checkLatestType', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['3', Google],
    ['7', Twitter],
    [null, undefined],
    ['"3"', undefined],
    ['not json', undefined],
  ])('reads LATEST_LOGIN %p as %p', async (stored, expected) => {
    // Null leaves the key absent; the quoted "3" reads back as a string, which is not accepted as
    // a number.
    if (stored !== null) await AsyncStorage.setItem('LATEST_LOGIN', stored);
    await expect(checkLatestType()).resolves.toBe(expected);
  });
});

/*
 * Hands the profile read to the shared bad-body checks, with a sample answer that fills every
 * field of the schema and the names of the fields treated as optional.
 */
import { fuzzReads } from '@/test/badBodies';

import { AccountApi } from './AccountApi';

// Keeps the real error logger out of the run.
jest.mock('@/utils/errors/errorLogger', () => ({ errorLogger: jest.fn() }));

fuzzReads([
  {
    name: 'AccountApi.get',
    read: () => new AccountApi().get(),
    sample: {
      id: '65a1f0c2e4b0a1b2c3d4e5f6',
      userName: '별빛팬',
      profileUrl: 'https://cdn.example/me.png',
      email: 'fan@example.com',
      birthday: '1999-12-31T15:00:00Z',
      gender: 1,
      authenticationType: 3,
      countryNumber: 82,
      phoneNumber: '1012345678',
      phoneNumberAuthDate: '2026-11-01T00:00:00Z',
    },
    optional: ['profileUrl', 'birthday', 'gender', 'countryNumber', 'phoneNumber', 'phoneNumberAuthDate'],
  },
]);

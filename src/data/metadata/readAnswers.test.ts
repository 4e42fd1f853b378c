/*
 * Runs MetadataApi's two schema-checked reads through fuzzReads, each with a well-formed sample
 * and with portrait named as the field that may be missing or bad.
 */
import { fuzzReads } from '@/test/badBodies';

import { MetadataApi } from './MetadataApi';

jest.mock('@/utils/errors/errorLogger', () => ({ errorLogger: jest.fn() }));

const star = { id: 'star-001', name: [{ code: 'ko', value: '루미라' }], portrait: 'https://cdn.example/star-001.png' };

fuzzReads([
  { name: 'MetadataApi.get', read: () => new MetadataApi().get(), sample: [star], optional: ['portrait'] },
  { name: 'MetadataApi.getDetail', read: () => new MetadataApi().getDetail('star-001'), sample: star, optional: ['portrait'] },
]);

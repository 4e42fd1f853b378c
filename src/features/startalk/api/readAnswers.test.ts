/*
 * Feeds the campaign reads to two shared checks, one with damaged bodies and one with long lists.
 * Each family pairs a read with a sound sample and names the fields that may be missing and those
 * that are ids.
 */
import { fuzzReads, type ReadFamily } from '@/test/badBodies';
import { longListsReadAsData } from '@/test/longAnswers';

import { StartalkCampaignApi } from './StartalkCampaignApi';

// Replaces the logger for this file, so reads that fail on purpose log nothing.
jest.mock('@/utils/errors/errorLogger', () => ({ errorLogger: jest.fn() }));

const campaign = {
  id: 's-1',
  metadataId: 'star-001',
  imageUrl: 'https://cdn.example/s.png',
  endDate: '2026-12-31T15:00:00Z',
  adoptedCount: 2,
  videoUrl: 'https://video.example/1',
  articleUrl: 'https://news.example/1',
  totalQuestionCount: 3,
  totalVoteCount: 9,
};
// A picture, the star and the links may be missing; the counts may be absent.
const optional = ['metadataId', 'imageUrl', 'adoptedCount', 'videoUrl', 'articleUrl', 'totalQuestionCount', 'totalVoteCount'];

const families: ReadFamily[] = [
  {
    name: 'StartalkCampaignApi.getList',
    read: () => new StartalkCampaignApi().getList({ queryType: 0, page: 0, ppc: 10 }),
    sample: [campaign],
    optional,
    ids: ['id'],
  },
  {
    name: 'StartalkCampaignApi.getDetail',
    // The read's undefined for "no campaign" is turned into null.
    read: async () => (await new StartalkCampaignApi().getDetail('s-1')) ?? null,
    sample: campaign,
    optional,
    ids: ['id'],
  },
];

fuzzReads(families);
longListsReadAsData(families);

import { ECertificationType, EFanProjectType } from '@/enums';
import { fuzzReads, type ReadFamily } from '@/test/badBodies';
import { longListsReadAsData } from '@/test/longAnswers';

import { CampaignCommentApi } from './CampaignCommentApi';
import { UniverseCheerTalkApi } from './UniverseCheerTalkApi';
import { VoteBenefitApi } from './VoteBenefitApi';
import { VoteCampaignApi } from '@/data/campaign/VoteCampaignApi';
import { VoteCategoryApi } from '@/data/campaign/VoteCategoryApi';
import { VoteCertificationApi } from './VoteCertificationApi';

jest.mock('@/utils/errors/errorLogger', () => ({ errorLogger: jest.fn() }));

const ko = (value: string) => [{ code: 'ko', value }];
const period = { startDate: '2026-12-01T00:00:00Z', endDate: '2026-12-31T15:00:00Z' };
const page = { page: 0, ppc: 10 };

const campaign = {
  id: 'c-1',
  campaignName: ko('12월 투표'),
  posterUrl: ko('https://cdn.example/poster.png'),
  categoryName: ko('아이돌'),
  firstNominee: { id: 'star-001', score: 120 },
  secondNominee: { id: 'star-002', score: 80 },
  ...period,
  commentCount: 4,
  likeCount: 9,
  voteType: 1,
  campaignType: 0,
};
const detail = {
  id: 1,
  campaignName: ko('12월 투표'),
  posterUrl: ko('https://cdn.example/poster.png'),
  categoryType: 1,
  assetType: 2,
  assetAmount: 3,
  ...period,
  adStartDate: period.startDate,
  adEndDate: period.endDate,
  participantCount: 12,
  commentCount: 4,
  likeCount: 9,
  isLiked: true,
  voteGuide: ko('https://cdn.example/guide.png'),
  benefit: [{ id: 'b-1', goalScore: 1000, title: ko('1위 광고') }],
  candidates: [{ id: 'star-001', rank: 1, prevRank: 2, score: 120, myScore: 3 }],
};
const comment = {
  id: 'cm-1',
  comment: '응원해요',
  createdDate: period.startDate,
  likeCount: 2,
  isLiked: false,
  replyCount: 1,
  profile: { uuid: 'u-1', userName: 'fan', profileUrl: 'https://cdn.example/me.png' },
};
const certification = {
  campaignId: '1',
  campaignName: ko('12월 투표'),
  ...period,
  certList: [{ metadataId: 'star-001', voteCount: 3 }],
};
const certificate = {
  metadataId: 'star-001',
  campaignName: ko('12월 투표'),
  ...period,
  totalVoteCount: 1200,
  myVoteCount: 3,
  engagement: 2,
  userName: 'fan',
  issueDate: period.endDate,
  certCode: 'QV0-000001-STAR-001',
};

// Fields the screens can do without, and counts that may be absent.
const optional = ['firstNominee', 'secondNominee', 'score', 'commentCount', 'likeCount', 'campaignType', 'iconPath', 'priority'];
const detailFields = Object.keys(detail);

const families: ReadFamily[] = [
  { name: 'VoteCampaignApi.getList', read: () => new VoteCampaignApi().getList(page), sample: [campaign], optional, ids: ['id'] },
  { name: 'VoteCampaignApi.getThemeList', read: () => new VoteCampaignApi().getThemeList(page), sample: [campaign], optional, ids: ['id'] },
  {
    name: 'VoteCampaignApi.getFanProjectList',
    read: () => new VoteCampaignApi().getFanProjectList({ ...page, fanProjectType: EFanProjectType.Birthday }),
    sample: [{ id: 'f-1', fanProjectType: 1, candidate: { id: 'star-001', score: 500 }, benefit: 1000, ...period }],
    optional: ['score'],
    ids: ['id'],
  },
  {
    name: 'VoteCampaignApi.getUserRank',
    read: () => new VoteCampaignApi().getUserRank({ ...page, campaignId: '1', metadataId: 'star-001' }),
    sample: [{ rank: 1, score: 30, userProfile: { uuid: 'u-1', userName: 'fan' } }],
    optional: ['uuid'],
  },
  {
    name: 'VoteCampaignApi.getDetail',
    // The screens hold `null` for a success without a record.
    read: async () => (await new VoteCampaignApi().getDetail(1)) ?? null,
    sample: detail,
    optional: detailFields.filter((key) => key !== 'endDate'),
    ids: ['id'],
  },
  {
    name: 'VoteCategoryApi.getList',
    read: () => new VoteCategoryApi().getList({ all: false }),
    sample: [{ id: 5, type: 1, title: ko('아이돌'), iconPath: 'https://cdn.example/5.svg', priority: 1 }],
    optional,
    ids: ['id'],
  },
  {
    name: 'VoteCategoryApi.getDescription',
    read: () => new VoteCategoryApi().getDescription(),
    sample: [{ id: 5, title: ko('아이돌'), description: ko('<p>안내</p>'), notes: ko('<p>유의</p>') }],
    ids: ['id'],
  },
  {
    name: 'CampaignCommentApi.getList',
    read: () => new CampaignCommentApi().getList({ ...page, campaignId: 1, sortType: 0 }),
    sample: { data: [comment], totalRecords: 1 },
    optional: ['profileUrl'],
  },
  {
    name: 'CampaignCommentApi.getReply',
    read: () => new CampaignCommentApi().getReply({ ...page, commentId: 'cm-1' }),
    sample: [comment],
    optional: ['profileUrl'],
  },
  {
    name: 'UniverseCheerTalkApi.getList',
    read: () => new UniverseCheerTalkApi().getList({ ppc: 10 }),
    sample: { data: [{ id: 't-1', comment: '화이팅', createdDate: period.startDate, isMine: true, profile: { userName: 'fan' } }], totalRecords: 1 },
    optional: ['profile', 'userName'],
    ids: ['id'],
  },
  {
    name: 'VoteBenefitApi.getDetail',
    // The screen holds an empty benefit for a success without a body.
    read: async () => (await new VoteBenefitApi().getDetail(1)) ?? {},
    sample: { image: ko('https://cdn.example/b.png'), title: ko('광고'), guideImage: ko('https://cdn.example/g.png'), guideDescription: ko('안내') },
    optional: ['image', 'title', 'guideImage', 'guideDescription'],
  },
  {
    name: 'VoteCertificationApi.getList',
    read: () => new VoteCertificationApi().getList({ type: ECertificationType.MainChart }),
    sample: [certification],
  },
  {
    name: 'VoteCertificationApi.getDetail',
    read: async () => (await new VoteCertificationApi().getDetail({ type: ECertificationType.MainChart, campaignId: '1', metadataId: 'star-001' })) ?? null,
    sample: certificate,
  },
];

fuzzReads(families);
longListsReadAsData(families);

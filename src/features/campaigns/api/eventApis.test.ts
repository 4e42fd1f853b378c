/** @jest-environment node */
import { withSignedInGateway } from '@/test/gateway';

import { UniverseCheerTalkApi } from './UniverseCheerTalkApi';
import { VoteBenefitApi } from './VoteBenefitApi';
import { VoteCampaignApi } from '@/data/campaign/VoteCampaignApi';

const gw = withSignedInGateway();

describe('event reads of VoteCampaignApi against dev-gateway', () => {
  it('pages the theme list: 10, then the last one', async () => {
    const api = new VoteCampaignApi();
    const [first, second] = await Promise.all([api.getThemeList({ page: 0, ppc: 10 }), api.getThemeList({ page: 1, ppc: 10 })]);
    expect([first.length, second.length]).toEqual([10, 1]);
    expect(first.find((row) => row.id === 4)?.secondNominee).toBeUndefined();
  });

  it.each([
    [0, [101, 102, 103, 104, 105]],
    [1, [101, 103]],
    [2, [102, 104, 105]],
  ])('lists fan projects of type %i', async (fanProjectType, ids) => {
    const rows = await new VoteCampaignApi().getFanProjectList({ page: 0, ppc: 10, fanProjectType });
    expect(rows.map((row) => row.id)).toEqual(ids);
    expect(rows[0]).toMatchObject({ candidate: { id: expect.any(String), score: expect.any(Number) }, benefit: expect.any(Number) });
  });

  it('ranks a fan project star with a shared first place and counts votes cast through the gateway', async () => {
    const api = new VoteCampaignApi();
    const query = { ppc: 10, campaignId: 101, metadataId: 'star-001' };
    const [first, second] = await Promise.all([api.getUserRank({ ...query, page: 0 }), api.getUserRank({ ...query, page: 1 })]);
    expect([first.length, second.length]).toEqual([10, 2]);
    expect(first.slice(0, 3).map((row) => row.rank)).toEqual([1, 1, 3]);
    await api.vote({ campaignId: 101, metadataId: 'star-001', voteCount: 20 });
    const rest = await api.getUserRank({ ...query, page: 1 });
    expect(rest).toContainEqual({ rank: 12, score: 20, userProfile: { uuid: 'u-google-0001', userName: expect.any(String) } });
  });

  it('gives no rows when the star is left out', async () => {
    await expect(new VoteCampaignApi().getUserRank({ page: 0, ppc: 10, campaignId: 101 } as never)).resolves.toEqual([]);
  });
});

describe('VoteBenefitApi against dev-gateway', () => {
  it('reads a benefit whose banner is Korean only', async () => {
    const detail = await new VoteBenefitApi().getDetail(101);
    expect(detail?.image?.map((item) => item.code)).toEqual(['ko']);
    expect(detail?.guideDescription?.[0]?.value).toContain('https://');
  });

  it('rejects an unknown benefit with its result code', async () => {
    await expect(new VoteBenefitApi().getDetail(999)).rejects.toMatchObject({ response: { status: 404, data: { resultCode: 'NetworkError.Vote.NotFoundVoteBenefit' } } });
  });

  it('gives nothing for an empty success', async () => {
    gw.gateway.faults.add({ pattern: '/api/v1/VoteBenefit*', status: 204 });
    await expect(new VoteBenefitApi().getDetail(101)).resolves.toBeUndefined();
  });
});

describe('UniverseCheerTalkApi against dev-gateway', () => {
  it('pages by the last id and marks the bearer own messages', async () => {
    const api = new UniverseCheerTalkApi();
    const first = await api.getList({ ppc: 10 });
    expect(first.totalRecords).toBe(12);
    const second = await api.getList({ ppc: 10, talkId: first.data[9]!.id });
    expect(second.data.map((talk) => talk.id)).toEqual([2, 1]);
    await api.create({ comment: '  화이팅  ' });
    const after = await api.getList({ ppc: 10 });
    expect(after.data[0]).toMatchObject({ comment: '  화이팅  ', isMine: true });
    expect(after.data[1]?.isMine).toBe(false);
  });

  it('refuses a blank message', async () => {
    await expect(new UniverseCheerTalkApi().create({ comment: '   ' })).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('gives an empty page on a success other than 200', async () => {
    gw.gateway.faults.add({ pattern: '/api/v1/CheerTalk*', status: 204 });
    await expect(new UniverseCheerTalkApi().getList({ ppc: 10 })).resolves.toEqual({ data: [], totalRecords: 0 });
  });
});

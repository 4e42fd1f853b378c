/** @jest-environment node */
import { httpClient } from '@/api/httpClient';
import { ECertificationType } from '@/enums';
import { withSignedInGateway } from '@/test/gateway';

import { VoteCampaignApi } from '@/data/campaign/VoteCampaignApi';
import { VoteCertificationApi } from './VoteCertificationApi';

withSignedInGateway();
const api = () => new VoteCertificationApi();

describe('VoteCertificationApi against dev-gateway', () => {
  it('keeps the seeded histories apart by type', async () => {
    const [main, event, league] = await Promise.all(
      [ECertificationType.MainChart, ECertificationType.Event, ECertificationType.Survival].map((type) => api().getList({ type })),
    );
    expect(main.map((c) => [c.campaignId, c.certList.length])).toEqual([['9001', 3], ['9002', 0]]);
    expect(main[0]?.certList[0]).toEqual({ metadataId: 'star-001', voteCount: 12 });
    expect(event).toEqual([]);
    expect(league.map((c) => c.campaignId)).toEqual(['9003']);
  });

  it('lists votes cast through the gateway under the type of their campaign, first', async () => {
    await new VoteCampaignApi().vote({ campaignId: 1, metadataId: 'star-003', voteCount: 1 });
    await new VoteCampaignApi().vote({ campaignId: 2, metadataId: 'star-025', voteCount: 2 });
    const main = await api().getList({ type: ECertificationType.MainChart });
    expect(main[0]).toMatchObject({ campaignId: '1', certList: [{ metadataId: 'star-003', voteCount: 1 }] });
    const event = await api().getList({ type: ECertificationType.Event });
    expect(event).toMatchObject([{ campaignId: '2', certList: [{ metadataId: 'star-025', voteCount: 2 }] }]);
  });

  it('issues a certificate with the nickname, the gateway time and a fixed code', async () => {
    const certificate = await api().getDetail({ type: ECertificationType.MainChart, campaignId: '9001', metadataId: 'star-001' });
    expect(certificate).toMatchObject({
      metadataId: 'star-001',
      totalVoteCount: 36,
      myVoteCount: 12,
      engagement: 5,
      userName: '별빛팬',
      certCode: 'QV0-009001-STAR-001',
      startDate: '2023-12-31T15:00:00Z',
    });
    expect(Math.abs(Date.parse(certificate?.issueDate ?? '') - Date.now())).toBeLessThan(60_000);
  });

  it('answers nothing for the seeded 204 pair, and rejects a foreign pair, another type and a stranger', async () => {
    expect(await api().getDetail({ type: ECertificationType.MainChart, campaignId: '9001', metadataId: 'star-002' })).toBeUndefined();
    await expect(api().getDetail({ type: ECertificationType.Event, campaignId: '9001', metadataId: 'star-001' })).rejects.toMatchObject({
      response: { status: 404 },
    });
    await expect(api().getList({ type: 7 as ECertificationType })).rejects.toMatchObject({
      response: { status: 400, data: { resultCode: 'InvalidParameter' } },
    });
    delete httpClient.defaults.headers.common.Authorization;
    await expect(api().getList({ type: ECertificationType.MainChart })).rejects.toMatchObject({ response: { status: 401 } });
  });
});

/** @jest-environment node */
import { httpClient } from '@/api/httpClient';
import { startGateway } from '@/test/gateway';

import { MetadataApi } from './MetadataApi';

type Started = Awaited<ReturnType<typeof startGateway>>;
let started: Started;

beforeEach(async () => {
  started = await startGateway();
});
afterEach(() => started.gateway.close());

describe('MetadataApi against dev-gateway', () => {
  it('reads the whole list, with portraits the gateway serves', async () => {
    const list = await new MetadataApi().get();
    expect(list?.length).toBeGreaterThanOrEqual(40);
    // toEqual also fails on extra fields, and the schema would let those through, so the seeded
    // star has exactly these three.
    expect(list?.[0]).toEqual({
      id: 'star-001',
      name: expect.arrayContaining([{ code: 'ko', value: '루미라' }, { code: 'zh-Hant', value: '露米拉' }]),
      portrait: `${started.origin}/__assets/stars/star-001.svg`,
    });
    // Fetches the portrait's address as it stands in the list, which proves that it is absolute
    // and leads to a real picture.
    const portrait = await httpClient.get(String(list?.[0].portrait), { responseType: 'text' });
    expect(portrait.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });

  it('gives nothing for the list on another success status, and an empty list as it came', async () => {
    // Applies to one request only, so the second read below reaches the real list again.
    started.gateway.faults.add({ pattern: '/api/v1/Metadata/All', status: 204, times: 1 });
    await expect(new MetadataApi().get()).resolves.toBeUndefined();
    // Empties this test's own gateway; the next test starts a new one with the seed. An empty list
    // must stay distinct from undefined, the sign of no list at all.
    started.gateway.state.stars = [];
    await expect(new MetadataApi().get()).resolves.toEqual([]);
  });

  it('fails when the request fails', async () => {
    started.gateway.faults.add({ pattern: '/api/v1/Metadata/All', status: 500, resultCode: 'InternalServerError' });
    await expect(new MetadataApi().get()).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('reads one star by id, failing for an unknown one', async () => {
    const api = new MetadataApi();
    await expect(api.getDetail('star-003')).resolves.toMatchObject({ id: 'star-003' });
    // An unknown id is answered with 404 and so rejects; undefined is kept for a success other
    // than 200.
    await expect(api.getDetail('nobody')).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('reads several stars by id', async () => {
    const stars = await new MetadataApi().getDetailList(['star-005', 'star-004']);
    // The ids are asked for in descending order, so the check also shows that the answer follows
    // the request and not the seed.
    expect(stars.map((s) => s.id)).toEqual(['star-005', 'star-004']);
  });
});

/** @jest-environment node */
import { buildGateway } from '../buildGateway';

/**
 * The order counts, because each star's name entries are compared with this list as a sequence.
 */
const CODES = ['ko', 'en', 'ja', 'zh-Hans', 'zh-Hant'];
/**
 * Portrait addresses take their origin from this header.
 */
const host = { host: '127.0.0.1:9999' };

describe('Metadata controller', () => {
  it('answers at least 40 stars, named in all five languages, without a sign-in', async () => {
    const app = buildGateway();
    const res = await app.inject({ url: '/api/v1/Metadata/All', headers: host });
    expect(res.statusCode).toBe(200);
    const stars = res.json();
    expect(stars.length).toBeGreaterThanOrEqual(40);
    // A set drops duplicates, so equal sizes prove that the ids are unique.
    expect(new Set(stars.map((s: { id: string }) => s.id)).size).toBe(stars.length);
    for (const star of stars) {
      // Comparing the full key list also fails on an extra field, not just on a missing one.
      expect(Object.keys(star).sort()).toEqual(['id', 'name', 'portrait']);
      expect(star.name.map((n: { code: string }) => n.code)).toEqual(CODES);
      expect(star.name.every((n: { value: string }) => n.value.length > 0)).toBe(true);
      expect(star.portrait).toBe(`http://127.0.0.1:9999/__assets/stars/${star.id}.svg`);
    }
  });

  it('serves each portrait as an SVG with the initials', async () => {
    const app = buildGateway();
    const [first] = (await app.inject({ url: '/api/v1/Metadata/All', headers: host })).json();
    // Injected requests need only the path, so the origin is cut off the portrait address.
    const res = await app.inject({ url: new URL(first.portrait).pathname });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(res.body).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    // These initials belong to the first seeded star; reordering the seed would break this line.
    expect(res.body).toContain('>LU</text>');
    expect((await app.inject({ url: '/__assets/stars/nobody.svg' })).statusCode).toBe(404);
  });

  it('answers one star by id, and 404 for an unknown one', async () => {
    const app = buildGateway();
    const res = await app.inject({ url: '/api/v1/Metadata/Detail?id=star-002', headers: host });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ id: 'star-002', name: expect.arrayContaining([{ code: 'en', value: 'Daeon' }]) });
    expect((await app.inject({ url: '/api/v1/Metadata/Detail?id=nobody' })).statusCode).toBe(404);
    // A missing id is a bad request, unlike an unknown one, which is not found.
    expect((await app.inject({ url: '/api/v1/Metadata/Detail' })).statusCode).toBe(400);
  });

  it('answers a list of stars in the order asked, leaving out unknown ids', async () => {
    const app = buildGateway();
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/Metadata/DetailList',
      payload: { idList: ['star-010', 'nobody', 'star-001'] },
    });
    // Asking for star-010 before star-001 tells request order apart from ascending id order, and
    // the unknown id leaves no gap.
    expect(res.json().map((s: { id: string }) => s.id)).toEqual(['star-010', 'star-001']);
    // A bare string is refused even though it names an existing star.
    const bad = await app.inject({ method: 'POST', url: '/api/v1/Metadata/DetailList', payload: { idList: 'star-001' } });
    expect(bad.statusCode).toBe(400);
  });

  it('takes a replacement list through the dev control, until a reset', async () => {
    const app = buildGateway();
    // An empty list is a valid replacement and leaves no stars at all.
    expect((await app.inject({ method: 'PUT', url: '/__dev/metadata', payload: [] })).statusCode).toBe(200);
    expect((await app.inject({ url: '/api/v1/Metadata/All' })).json()).toEqual([]);
    await app.inject({
      method: 'PUT',
      url: '/__dev/metadata',
      payload: [{ id: 'x-1', name: [{ code: 'ko', value: '엑스' }], portrait: 'https://example.com/x.png' }],
    });
    // An absolute portrait address comes back untouched, with no gateway origin added, and a name
    // in a single language is accepted.
    expect((await app.inject({ url: '/api/v1/Metadata/All' })).json()).toEqual([
      { id: 'x-1', name: [{ code: 'ko', value: '엑스' }], portrait: 'https://example.com/x.png' },
    ]);
    // This entry has neither an id nor a portrait.
    expect((await app.inject({ method: 'PUT', url: '/__dev/metadata', payload: [{ name: [] }] })).statusCode).toBe(400);
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await app.inject({ url: '/api/v1/Metadata/All' })).json().length).toBeGreaterThanOrEqual(40);
  });
});

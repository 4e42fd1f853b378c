/** @jest-environment node */
import { buildGateway } from '../buildGateway';

describe('GET /__dev/identities', () => {
  it('gives the provider’s accounts and one new fan, with only what the kit would give', async () => {
    const res = await buildGateway().inject({ url: '/__dev/identities?authenticationType=3' });
    expect(res.statusCode).toBe(200);
    // Seeded accounts come first and the new fan last, so the order is part of what is checked.
    expect(res.json()).toEqual([
      { label: '별빛팬', userId: 'google-dev-1', token: 'google-dev-token-1', email: 'google.fan@example.com' },
      { label: 'New fan', userId: 'google-new-fan', token: 'google-new-fan-token', email: 'new.fan@example.com' },
    ]);
    expect(res.body).not.toContain('uuid');
    expect(res.body).not.toMatch(/apple|kakao|twitter/);
  });

  // Two entries are the provider's one seeded account plus its new fan at index 1.
  it.each(['4', '5'])('gives the accounts of provider %s only', async (type) => {
    const identities = (await buildGateway().inject({ url: `/__dev/identities?authenticationType=${type}` })).json();
    expect(identities).toHaveLength(2);
    expect(identities[1].label).toBe('New fan');
  });

  // Type 7 is refused although a seeded account has it, because the route first looks the number
  // up among its new fans; 'x' becomes NaN, which is no key there either.
  it.each(['7', '0', 'x', ''])('refuses the type %p', async (type) => {
    const res = await buildGateway().inject({ url: `/__dev/identities?authenticationType=${type}` });
    expect(res.statusCode).toBe(400);
  });
});

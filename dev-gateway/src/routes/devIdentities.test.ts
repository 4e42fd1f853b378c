/** @jest-environment node */
import { buildGateway } from '../buildGateway';

const DEVICE = { osType: 99, version: '1.0.0', utcOffset: 540, pushToken: '', modelName: 'Browser', systemName: 'Web', systemVersion: '', deviceKey: '' };
const newGoogleFan = { authenticationType: 3, userId: 'google-new-fan', oidcAccessToken: 'google-new-fan-token', nickname: 'Nova' };

describe('GET /__dev/identities', () => {
  it('gives the provider’s accounts and one new fan, with only what the kit would give', async () => {
    const res = await buildGateway().inject({ url: '/__dev/identities?authenticationType=3' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual([
      { label: '별빛팬', userId: 'google-dev-1', token: 'google-dev-token-1', email: 'google.fan@example.com' },
      { label: 'New fan', userId: 'google-new-fan', token: 'google-new-fan-token', email: 'new.fan@example.com' },
    ]);
    expect(res.body).not.toContain('uuid');
    expect(res.body).not.toMatch(/apple|kakao|twitter/);
  });

  it.each(['4', '5'])('gives the accounts of provider %s only', async (type) => {
    const identities = (await buildGateway().inject({ url: `/__dev/identities?authenticationType=${type}` })).json();
    expect(identities).toHaveLength(2);
    expect(identities[1].label).toBe('New fan');
  });

  it.each(['7', '0', 'x', ''])('refuses the type %p', async (type) => {
    const res = await buildGateway().inject({ url: `/__dev/identities?authenticationType=${type}` });
    expect(res.statusCode).toBe(400);
  });
});

describe('POST /__dev/accounts', () => {
  it('turns the new fan into an account until the next reset', async () => {
    const app = buildGateway();
    const signIn = () => app.inject({ method: 'POST', url: '/api/v1/Auth/SignIn', payload: { ...newGoogleFan, ...DEVICE } });
    expect((await signIn()).json()).toEqual({ resultCode: 'NetworkError.Authorized.NewUser' });

    const created = await app.inject({ method: 'POST', url: '/__dev/accounts', payload: newGoogleFan });
    expect(created.json().uuid).toMatch(/^u-dev-/);
    expect((await app.inject({ method: 'POST', url: '/__dev/accounts', payload: newGoogleFan })).json()).toEqual(created.json());
    expect((await signIn()).json()).toMatchObject({ uuid: created.json().uuid, nickname: 'Nova' });
    const identities = (await app.inject({ url: '/__dev/identities?authenticationType=3' })).json();
    expect(identities.map((i: { userId: string }) => i.userId)).toEqual(['google-dev-1', 'google-new-fan']);

    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await signIn()).statusCode).toBe(401);
  });

  it('refuses an account without a provider, an id or a nickname', async () => {
    const app = buildGateway();
    for (const payload of [{ userId: 'a', nickname: 'n' }, { authenticationType: 3, nickname: 'n' }, { authenticationType: 3, userId: 'a' }]) {
      expect((await app.inject({ method: 'POST', url: '/__dev/accounts', payload })).statusCode).toBe(400);
    }
  });
});

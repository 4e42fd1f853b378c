import type { FastifyInstance } from 'fastify';

import type { SeedAccount } from '../auth';
import { refuse } from '../http';
import type { GatewayState } from '../state';

// Providers whose browser sign-in picks an identity here (Google 3, Apple 4, Kakao 5); Twitter's
// road runs through the played authorisation page instead.
type NewFan = Omit<SeedAccount, 'uuid' | 'authenticationType'>;

/** One identity per provider that is not an account, so the sign-up road can be walked. */
const newFans: Record<number, NewFan> = {
  3: { userId: 'google-new-fan', oidcAccessToken: 'google-new-fan-token', nickname: 'New fan', email: 'new.fan@example.com' },
  // Apple shares the e-mail on the first sign-in only; this fan comes back without one.
  4: { userId: 'apple-new-fan', oidcAccessToken: 'apple-new-fan-token', nickname: 'New fan' },
  5: { userId: '1000000099', oidcAccessToken: 'kakao-new-fan-token', nickname: 'New fan' },
};

/** Whether `token` is what the development kit gives the provider's new fan `userId`. */
export function isNewFanToken(authenticationType: unknown, userId: unknown, token: unknown): boolean {
  const newFan = typeof authenticationType === 'number' ? newFans[authenticationType] : undefined;
  return !!newFan && newFan.userId === userId && newFan.oidcAccessToken === token;
}

const identityOf = (account: NewFan) => ({
  label: account.nickname,
  userId: account.userId,
  ...(account.oidcAccessToken ? { token: account.oidcAccessToken } : {}),
  ...(account.email ? { email: account.email } : {}),
});

/** Development identities for the browser's sign-in kits. */
export function devIdentityRoutes(app: FastifyInstance, state: GatewayState) {
  // What the provider's kit would give for each user: nothing of other providers, no uuid.
  app.get<{ Querystring: { authenticationType?: string } }>('/__dev/identities', async (request, reply) => {
    const type = Number(request.query.authenticationType);
    const newFan = newFans[type];
    if (!newFan) return refuse(reply, 400, 'InvalidParameter');
    const accounts = state.accounts.filter((a) => a.authenticationType === type);
    const fanIsAccount = accounts.some((a) => a.userId === newFan.userId);
    return [...accounts.map(identityOf), ...(fanIsAccount ? [] : [identityOf(newFan)])];
  });
}

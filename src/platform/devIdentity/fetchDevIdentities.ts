import axios from 'axios';

import type { EAuthenticationType } from '@/enums/auth';
import { useAppConfigStore } from '@/stores/useAppConfigStore';

/** A development identity of dev-gateway: what a provider's kit would give for that user. */
export interface DevIdentity {
  /** What the chooser shows: the account's nickname, or "New fan". */
  label: string;
  /** The user's id at the provider. */
  userId: string;
  /** The provider token the kit would give. */
  token?: string;
  /** The e-mail the provider would share. */
  email?: string;
}

/** The gateway's address; in a browser served by dev-gateway itself, the page's own origin. */
export function devGatewayOrigin(): string {
  const configured = useAppConfigStore.getState().apiGatewayUrl;
  if (configured) return configured;
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

const isIdentity = (value: unknown): value is DevIdentity => {
  const v = value as Partial<DevIdentity> | null;
  return !!v && typeof v.label === 'string' && typeof v.userId === 'string' && !!v.userId;
};

/** The identities dev-gateway offers for one provider; rejects when it cannot give them. */
export async function fetchDevIdentities(origin: string, type: EAuthenticationType): Promise<DevIdentity[]> {
  // Not the app's client: this is the stand-in for a provider, not a call to the app's servers.
  const response = await axios.get<unknown>(`${origin}/__dev/identities`, {
    params: { authenticationType: type },
    timeout: 5000,
  });
  const body = response.data;
  if (!Array.isArray(body)) throw new Error('No development identities');
  return body.filter(isIdentity).map(({ label, userId, token, email }) => ({
    label,
    userId,
    ...(typeof token === 'string' && token ? { token } : {}),
    ...(typeof email === 'string' && email ? { email } : {}),
  }));
}

/*
 * Signs accounts in and out and renews their sessions. Bodies are checked here, while issuing,
 * renewing and revoking are left to the auth object of the gateway state, which requireUser also
 * consults. Sign-in and renewal demand the device fields; sign-out needs a valid session instead.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { refuse } from '../http';
import { accountOf, type GatewayState } from '../state';

const DEVICE_FIELDS = ['osType', 'version', 'utcOffset', 'pushToken', 'modelName', 'systemName', 'systemVersion', 'deviceKey'];

function hasDeviceFields(body: Record<string, unknown>) {
  // The in test asks only that a key is present, so a null pushToken passes. Only osType and
  // version have their types checked.
  return DEVICE_FIELDS.every((field) => field in body) && Number.isInteger(body.osType) && typeof body.version === 'string';
}

export function authRoutes(app: FastifyInstance, state: GatewayState) {
  app.post('/api/v1/Auth/SignIn', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!Number.isInteger(body.authenticationType) || typeof body.userId !== 'string' || !body.userId || !hasDeviceFields(body)) {
      return refuse(reply, 400, 'InvalidParameter');
    }
    const account = accountOf(state, body.authenticationType, body.userId);
    if (!account) return refuse(reply, 401, 'NetworkError.Authorized.NewUser');
    // The token is compared only for accounts that have one set; others sign in without it.
    if (account.oidcAccessToken !== undefined && body.oidcAccessToken !== account.oidcAccessToken) {
      return refuse(reply, 401, 'NetworkError.Authorized.InvalidOIDCToken');
    }
    return { ...state.auth.issue(account.uuid), nickname: account.nickname };
  });

  app.post<{ Body: { refreshToken?: unknown } }>('/api/v1/Auth/RefreshToken', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.refreshToken !== 'string' || !hasDeviceFields(body)) return refuse(reply, 400, 'InvalidParameter');
    const result = state.auth.renew(body.refreshToken);
    // renew gives back either a resultCode or a session, and the key tells which.
    if ('resultCode' in result) return refuse(reply, 401, result.resultCode);
    return result.session;
  });

  app.delete('/api/v1/Auth/SignOut', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    state.auth.revoke(uuid);
    return true;
  });
}

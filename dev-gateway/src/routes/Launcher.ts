/*
 * Answers the app's launch check and its configuration request, neither of which asks for a
 * sign-in. Both answers are read from the shared gateway state on every request, so a change made
 * through the dev control shows in the next one.
 */
import type { FastifyInstance } from 'fastify';

import { ownOrigin, refuse } from '../http';
import type { GatewayState } from '../state';

interface LauncherQuery {
  os?: string;
  bundleId?: string;
  version?: string;
}

export function launcherRoutes(app: FastifyInstance, state: GatewayState) {
  app.get<{ Querystring: LauncherQuery }>('/api/v1/launcher', async (request, reply) => {
    const { os, bundleId, version } = request.query;
    if (!os || !/^\d+$/.test(os) || !bundleId || !version || !/^\d+(\.\d+){0,2}$/.test(version)) {
      return refuse(reply, 400, 'InvalidParameter');
    }
    const answer = state.launcher;
    // Plays a server that never replies. The flag is not cleared here, so it lasts across
    // requests.
    if (answer.noAnswer) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    const body: Record<string, unknown> = {
      status: answer.status,
      versionStatus: answer.versionStatus,
      message: answer.message,
      patchUrl: answer.patchUrl,
    };
    // Without a configured host, the app is sent back to the origin it called.
    if (!answer.omitHostUrl) body.hostUrl = answer.hostUrl ?? ownOrigin(request.headers, request.protocol);
    return body;
  });

  // The server's app configuration, read by the home screen for the rewarded-ad limits.
  app.get<{ Querystring: { packageName?: string; version?: string } }>('/api/v1/Launcher/AppConfig', async (request, reply) => {
    const { packageName, version } = request.query;
    if (!packageName || !version) return refuse(reply, 400, 'InvalidParameter');
    return state.appConfig;
  });

  // Replaces fields of the app configuration (the rewarded-ad limit and gap); a reset brings the seed back.
  app.put<{ Body: Record<string, unknown> }>('/__dev/app-config', async (request, reply) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return refuse(reply, 400, 'InvalidParameter');
    for (const field of ['dailyAdViewLimit', 'AdViewIntervalTime']) {
      const value = body[field];
      if (value !== undefined && (!Number.isInteger(value) || (value as number) < 0)) return refuse(reply, 400, 'InvalidParameter');
    }
    // A shallow merge: fields not sent keep their values.
    state.appConfig = { ...state.appConfig, ...body };
    return state.appConfig;
  });
}

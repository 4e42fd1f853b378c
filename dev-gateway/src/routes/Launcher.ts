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
    if (!answer.omitHostUrl) body.hostUrl = answer.hostUrl ?? ownOrigin(request.headers, request.protocol);
    return body;
  });

  // The server's app configuration, read by the home screen for the rewarded-ad limits.
  app.get<{ Querystring: { packageName?: string; version?: string } }>('/api/v1/Launcher/AppConfig', async (request, reply) => {
    const { packageName, version } = request.query;
    if (!packageName || !version) return refuse(reply, 400, 'InvalidParameter');
    return state.seed.appConfig;
  });
}

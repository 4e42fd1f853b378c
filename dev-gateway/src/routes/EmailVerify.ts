/*
 * Proves that a user holds an email address in two steps: the first route checks the address and
 * sends a code, the second confirms it. Both go through state.verification under the same kind,
 * uuid and lower-case address, so these must match between the calls.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { refuse } from '../http';
import type { GatewayState } from '../state';

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
const LANGUAGES = ['ko', 'en', 'ja', 'zh-Hans', 'zh-Hant'];
type Body = Record<string, unknown>;

/** Mails a fixed code through the played outbox and confirms it. */
export function emailVerifyRoutes(app: FastifyInstance, state: GatewayState) {
  app.post<{ Body: Body }>('/api/v1/EmailVerify', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const { email, lang } = request.body ?? {};
    // The language must match an entry exactly, so zh-hans is refused.
    if (typeof email !== 'string' || !EMAIL.test(email) || typeof lang !== 'string' || !LANGUAGES.includes(lang)) {
      return refuse(reply, 400, 'InvalidParameter');
    }
    const address = email.toLowerCase();
    // The caller's own profile is skipped, so users can verify the address they already have. Case
    // is ignored on both sides.
    const heldElsewhere = [...state.profiles.entries()].some(([owner, profile]) => owner !== uuid && profile.email.toLowerCase() === address);
    if (heldElsewhere) return refuse(reply, 400, 'NetworkError.Account.ExistsEmailAddress');
    // Plays a failed delivery: addresses in this domain are refused before a code is sent.
    if (address.endsWith('@bounce.example')) return refuse(reply, 400, 'NetworkError.Account.EmailSendFailed');
    state.verification.send('mail', uuid, address);
    return true;
  });

  app.post<{ Body: Body }>('/api/v1/EmailVerify/Confirm', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const { email, code } = request.body ?? {};
    // Lower-cased as when sending; otherwise a mixed-case address could not match its code.
    if (typeof email !== 'string' || !state.verification.confirm('mail', uuid, email.toLowerCase(), code)) {
      return refuse(reply, 400, 'NetworkError.Account.InvalidVerifyCode');
    }
    return true;
  });
}

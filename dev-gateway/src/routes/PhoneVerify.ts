/*
 * Plays phone verification: one route sends a code to a number, the other confirms it for the same
 * user and number. Both build the target with readNumber, so a code is looked up under the same
 * key it was sent with. Sent messages can be read at the outbox route.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { refuse } from '../http';
import type { GatewayState } from '../state';
import { flagPng, phoneTarget } from '../verification';

/**
 * National part without its leading zero, 4 to 15 digits: "1012345678" passes, "01012345678" does
 * not.
 */
const NATIONAL_NUMBER = /^[1-9]\d{3,14}$/;
const LANGUAGES = ['ko', 'en', 'ja', 'zh-Hans', 'zh-Hant'];
type Body = Record<string, unknown>;

function readNumber(body: Body): string | undefined {
  const { phone, countryNumber } = body;
  if (typeof phone !== 'string' || !NATIONAL_NUMBER.test(phone)) return undefined;
  // The country number must be a JSON number; the string "82" is refused.
  if (!Number.isInteger(countryNumber) || (countryNumber as number) < 1 || (countryNumber as number) > 9999) return undefined;
  return phoneTarget(countryNumber as number, phone);
}

/** Texts a fixed code through the played outbox and confirms it; also serves the flag pictures. */
export function phoneVerifyRoutes(app: FastifyInstance, state: GatewayState) {
  app.post<{ Body: Body }>('/api/v1/PhoneVerify', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const body = request.body ?? {};
    const target = readNumber(body);
    if (!target || typeof body.lang !== 'string' || !LANGUAGES.includes(body.lang)) return refuse(reply, 400, 'InvalidParameter');
    // The caller's own profile is skipped, so users may verify the number they already hold.
    const heldElsewhere = [...state.profiles.entries()].some(
      ([owner, profile]) => owner !== uuid && profile.phoneNumber && phoneTarget(profile.countryNumber ?? 0, profile.phoneNumber) === target,
    );
    if (heldElsewhere) return refuse(reply, 400, 'NetworkError.Account.DuplicatedPhone');
    // The checks come before send, so a refused request puts nothing in the outbox.
    if (state.verification.textTooSoon(uuid, target)) return refuse(reply, 400, 'NetworkError.Account.CanNotSendVerifyCodeYet');
    state.verification.send('text', uuid, target);
    return true;
  });

  app.post<{ Body: Body }>('/api/v1/PhoneVerify/Confirm', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const body = request.body ?? {};
    const target = readNumber(body);
    if (!target) return refuse(reply, 400, 'InvalidParameter');
    if (!state.verification.confirm('text', uuid, target, body.code)) {
      return refuse(reply, 400, 'NetworkError.Account.PhoneVerificationFailed');
    }
    return true;
  });

  app.get('/__dev/outbox', async () => state.verification.outbox);

  app.get<{ Params: { file: string } }>('/__assets/flags/28x21/:file', async (request, reply) => {
    // Takes exactly two lowercase letters: "kr.png" passes "kr" on, "KR.png" gets 404.
    const match = /^([a-z]{2})\.png$/.exec(request.params.file);
    if (!match) return refuse(reply, 404, 'NotFound');
    return reply.type('image/png').header('cache-control', 'max-age=86400').send(flagPng(match[1]));
  });
}

/*
 * Serves an account's profile and changes it, creates and withdraws accounts, and gives
 * development routes that read or set a profile directly. The signed-in routes start with
 * signedIn, which finds the account and its live profile or has already sent a 401. Handlers then
 * check the body and change those objects in place, so the next GET shows the result. The nickname
 * lives both in the account and in the profile, and a rename has to write both. Creation has no
 * token to go by and relies on the provider's proof instead.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser, type SeedAccount } from '../auth';
import { ownOrigin, refuse } from '../http';
import { newProfileId, profileOf } from '../profiles';
import type { Profile } from '../seed/profiles';
import { accountByUuid, accountOf, type GatewayState } from '../state';
import { phoneTarget } from '../verification';
import { walletOf } from '../wallets';
import { isNewFanToken } from './devIdentities';

const PROVIDERS = [3, 4, 5, 7];
const LANGUAGES = ['ko', 'en', 'ja', 'zh-Hans', 'zh-Hant'];
// SignIn's device fields; the account creation leaves the device key out.
const DEVICE_FIELDS = ['osType', 'version', 'utcOffset', 'pushToken', 'modelName', 'systemName', 'systemVersion'];
/**
 * Checks the shape only: UTC with a `Z`, and up to three decimals of a second. isInstant also
 * parses the value, since '1990-13-45T15:00:00.000Z' fits this pattern.
 */
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
/**
 * 4 to 15 digits without a leading 0: '1098765432' passes, '01098765432' doesn't.
 */
const NATIONAL_NUMBER = /^[1-9]\d{3,14}$/;

type Body = Record<string, unknown>;

/**
 * `length` counts UTF-16 units, so five emoji of two units each just fit. Spaces count too;
 * nothing is trimmed.
 */
const isUserName = (value: unknown): value is string => typeof value === 'string' && value.length >= 3 && value.length <= 10;
const isInstant = (value: unknown): value is string =>
  typeof value === 'string' && ISO_INSTANT.test(value) && !Number.isNaN(Date.parse(value));
/**
 * Number.isInteger doesn't convert, so the string '1' is refused.
 */
const isGender = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 2;
const isLanguage = (value: unknown): value is string => typeof value === 'string' && LANGUAGES.includes(value);
const isOptionalFlag = (value: unknown) => value === undefined || typeof value === 'boolean';

/** The field checks of the one-field edits; the value as stored, or undefined when refused. */
const EDITS: Record<string, { field: keyof Profile; read: (body: Body) => unknown }> = {
  UserName: { field: 'userName', read: (b) => (isUserName(b.userName) ? b.userName : undefined) },
  Birthday: { field: 'birthday', read: (b) => (isInstant(b.birthday) ? b.birthday : undefined) },
  Gender: { field: 'gender', read: (b) => (isGender(b.gender) ? b.gender : undefined) },
  Language: { field: 'language', read: (b) => (isLanguage(b.language) ? b.language : undefined) },
  UpdateEmail: { field: 'email', read: (b) => (typeof b.email === 'string' && EMAIL.test(b.email) ? b.email : undefined) },
};

/** Whether the creation body carries the provider's proof: the token its development kit gives. */
function hasProviderProof(state: GatewayState, body: Body): boolean {
  // An unknown token gives undefined here, which would equal a missing userId. isCreationBody must
  // therefore run first, as it insists on a non-empty string.
  if (body.authenticationType === 7) return state.twitter.accessGrant(body.oidcAccessToken as string)?.userId === body.userId;
  return isNewFanToken(body.authenticationType, body.userId, body.oidcAccessToken);
}

/**
 * Most device fields only have to be present, so an empty pushToken passes; osType and version are
 * also checked by type. is14Over must be exactly true, while the two marketing flags may be left
 * out.
 */
function isCreationBody(body: Body): boolean {
  return (
    DEVICE_FIELDS.every((field) => field in body) &&
    Number.isInteger(body.osType) &&
    typeof body.version === 'string' &&
    PROVIDERS.includes(body.authenticationType as number) &&
    typeof body.userId === 'string' &&
    body.userId !== '' &&
    isUserName(body.userName) &&
    body.is14Over === true &&
    isOptionalFlag(body.isMarketingConsent) &&
    isOptionalFlag(body.isOptInMarketing) &&
    isLanguage(body.languageCode) &&
    typeof body.timezone === 'string' &&
    body.timezone !== '' &&
    (body.email === undefined || typeof body.email === 'string')
  );
}

/** The signed-in account of a request with its profile, or a 401 already sent. */
function signedIn(state: GatewayState, request: FastifyRequest, reply: FastifyReply) {
  const uuid = requireUser(state.auth, request, reply);
  if (!uuid) return undefined;
  // A token can name an account that is not in the list, so a valid token alone isn't enough.
  const account = accountByUuid(state, uuid);
  if (!account) {
    void refuse(reply, 401, 'NetworkError.Authorized.InvalidToken');
    return undefined;
  }
  return { account, profile: profileOf(state.profiles, account) };
}

/** The Account controller: the profile, its one-field edits, creation and deletion. */
export function accountRoutes(app: FastifyInstance, state: GatewayState) {
  // When signedIn has refused, returning `reply` tells Fastify that the answer is already on its
  // way.
  app.get('/api/v1/Account', async (request, reply) => signedIn(state, request, reply)?.profile ?? reply);

  // A new user has no token yet: the provider's proof stands in for one.
  app.post<{ Body: Body }>('/api/v1/Account', async (request, reply) => {
    const body = request.body ?? {};
    // The order matters: hasProviderProof casts the token and compares userId without checking
    // their types itself.
    if (!isCreationBody(body) || !hasProviderProof(state, body)) return refuse(reply, 400, 'InvalidParameter');
    // An account is known by provider and userId together. Nothing is awaited from here to the
    // push below, so two requests for one user can't both pass this check.
    if (accountOf(state, body.authenticationType, body.userId)) return refuse(reply, 409, 'Conflict');
    // The token is kept for the providers other than Twitter (7). An empty email is left off the
    // account, though the profile stores it as ''.
    const account: SeedAccount = {
      uuid: `u-dev-${randomBytes(6).toString('hex')}`,
      authenticationType: body.authenticationType as number,
      userId: body.userId as string,
      nickname: body.userName as string,
      ...(typeof body.oidcAccessToken === 'string' && body.authenticationType !== 7
        ? { oidcAccessToken: body.oidcAccessToken }
        : {}),
      ...(typeof body.email === 'string' && body.email ? { email: body.email } : {}),
    };
    state.accounts.push(account);
    state.profiles.set(account.uuid, {
      id: newProfileId(),
      userName: account.nickname,
      profileUrl: '',
      // Kept as sent, placeholder address included.
      email: typeof body.email === 'string' ? body.email : '',
      authenticationType: account.authenticationType,
      language: body.languageCode as string,
      timezone: body.timezone as string,
      isMarketingConsent: body.isMarketingConsent === true,
      isOptInMarketing: body.isOptInMarketing === true,
    });
    // Called for its effect, the result being dropped: the new account starts with a wallet.
    walletOf(state.wallets, account.uuid);
    return true;
  });

  // One PATCH route for each entry of EDITS, the key being the last part of its path.
  for (const [path, { field, read }] of Object.entries(EDITS)) {
    app.patch<{ Body: Body }>(`/api/v1/Account/${path}`, async (request, reply) => {
      const found = signedIn(state, request, reply);
      if (!found) return reply;
      const value = read(request.body ?? {});
      // Compared with undefined and not by truthiness, because gender 0 is a valid value.
      if (value === undefined) return refuse(reply, 400, 'InvalidParameter');
      // A well-formed email must also have been confirmed by this account. The lookup uses lower
      // case, but the profile stores the address as it was typed.
      if (field === 'email' && !state.verification.isConfirmed('mail', found.account.uuid, (value as string).toLowerCase())) {
        return refuse(reply, 400, 'NetworkError.Account.NotVerifiedEmail');
      }
      // `found.profile` is the object held in state.profiles, so this assignment is the save.
      Object.assign(found.profile, { [field]: value });
      // SignIn answers with the nickname too.
      if (field === 'userName') found.account.nickname = value as string;
      return true;
    });
  }

  app.patch<{ Body: Body }>('/api/v1/Account/PhoneNumber', async (request, reply) => {
    const found = signedIn(state, request, reply);
    if (!found) return reply;
    const { phone, countryNumber } = request.body ?? {};
    if (typeof phone !== 'string' || !NATIONAL_NUMBER.test(phone) || !Number.isInteger(countryNumber) || (countryNumber as number) < 1 || (countryNumber as number) > 9999) {
      return refuse(reply, 400, 'InvalidParameter');
    }
    // The confirmation is looked up for country and number together, so a code confirmed for the
    // same digits under another country doesn't count.
    if (!state.verification.isConfirmed('text', found.account.uuid, phoneTarget(countryNumber as number, phone))) {
      return refuse(reply, 400, 'NetworkError.Account.NotVerifiedPhone');
    }
    // The date is the moment of this edit, not that of the confirmation.
    Object.assign(found.profile, { phoneNumber: phone, countryNumber, phoneNumberAuthDate: new Date(state.now()).toISOString() });
    return true;
  });

  // The picture must be an upload in the played storage; the profile keeps a copy of its own.
  app.patch<{ Body: Body }>('/api/v1/Account/ProfileImage', async (request, reply) => {
    const found = signedIn(state, request, reply);
    if (!found) return reply;
    const path = request.body?.profileUrl;
    const file = typeof path === 'string' ? state.uploads.files.get(path) : undefined;
    if (!file) return refuse(reply, 400, 'InvalidParameter');
    // Only the last part of the path is kept: '_temp/profile/pic.png' becomes
    // 'profile/<id>/pic.png'. A later upload of the same name replaces the earlier copy.
    const copyPath = `profile/${found.profile.id}/${(path as string).split('/').pop()}`;
    // Buffer.from makes new bytes, so the picture doesn't share memory with the upload.
    state.uploads.files.set(copyPath, { contentType: file.contentType, bytes: Buffer.from(file.bytes) });
    found.profile.profileUrl = `${ownOrigin(request.headers, request.protocol)}/__storage/${copyPath}`;
    return { profileUrl: found.profile.profileUrl };
  });

  app.delete('/api/v1/Account/Withdrawal', async (request, reply) => {
    const found = signedIn(state, request, reply);
    if (!found) return reply;
    const { uuid } = found.account;
    // Puts a new array in the state, so code that kept the old one would still see the account.
    // Accounts must be read through `state`.
    state.accounts = state.accounts.filter((a) => a.uuid !== uuid);
    state.profiles.delete(uuid);
    state.wallets.delete(uuid);
    // Ends the tokens already issued, so the old bearer gets a 401 from now on.
    state.auth.revoke(uuid);
    return true;
  });

  // No screen sends these; any record is taken.
  for (const [method, path] of [['POST', 'AdditionalInfo'], ['PUT', 'SubscribeStar']] as const) {
    app.route<{ Body: unknown }>({
      method,
      url: `/api/v1/Account/${path}`,
      handler: async (request, reply) => {
        if (!signedIn(state, request, reply)) return reply;
        const body = request.body;
        // `typeof` gives 'object' for arrays too, hence the separate test.
        if (!body || typeof body !== 'object' || Array.isArray(body)) return refuse(reply, 400, 'InvalidParameter');
        return true;
      },
    });
  }

  // Takes the uuid from the query and asks for no token.
  app.get<{ Querystring: { uuid?: unknown } }>('/__dev/account', async (request, reply) => {
    const account = accountByUuid(state, request.query.uuid);
    if (!account) return refuse(reply, 404, 'NotFound');
    return profileOf(state.profiles, account);
  });

  // Sets profile fields outright, without the product checks; null removes a field.
  app.put<{ Querystring: { uuid?: unknown }; Body: Body }>('/__dev/account', async (request, reply) => {
    const account = accountByUuid(state, request.query.uuid);
    const body = request.body;
    if (!account) return refuse(reply, 404, 'NotFound');
    if (!body || typeof body !== 'object' || Array.isArray(body)) return refuse(reply, 400, 'InvalidParameter');
    // The cast lets arbitrary field names be written; it is still the stored profile, not a copy.
    const profile = profileOf(state.profiles, account) as unknown as Body;
    for (const [field, value] of Object.entries(body)) {
      // Assigning to `__proto__` would swap the object's prototype instead of setting a field.
      if (field === '__proto__' || field === 'constructor') continue;
      if (value === null) delete profile[field];
      else profile[field] = value;
    }
    // Keeps the account's nickname in step. Removing userName with null leaves the nickname as it
    // was.
    if (typeof body.userName === 'string') account.nickname = body.userName;
    return profile;
  });
}

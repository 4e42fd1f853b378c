import { create } from 'axios';

/**
 * Twitter's own client: none of the app's interceptors (no bearer token, no idempotency key)
 * and a longer time-out than the app's servers get, for a third party's answer.
 */
export const twitterHttp = create({ timeout: 10_000 });

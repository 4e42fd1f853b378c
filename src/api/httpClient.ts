import { create } from 'axios';

export const REQUEST_TIMEOUT_MS = 3000;

/**
 * The one client for the app's own servers. No base address (callers pass what `url` built)
 * and no interceptors here: AxiosNavigation attaches them once start-up is over.
 */
export const httpClient = create({
  timeout: REQUEST_TIMEOUT_MS,
  // The servers take a bearer token, not cookies, so there is no XSRF cookie to send. Reading one
  // is asynchronous in browsers with a cookie store: each request would wait a task for nothing
  // before it went out, and start-up's calls one after another.
  withXSRFToken: false,
});

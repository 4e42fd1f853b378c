import { AxiosError, type AxiosResponse } from 'axios';

/**
 * The interceptors pass a 401 for a new user on as an ordinary answer; a call refused that way
 * did nothing, so it must fail like any other refusal.
 */
export function assertSuccess<T>(response: AxiosResponse<T>): AxiosResponse<T> {
  if (response.status >= 200 && response.status <= 299) return response;
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

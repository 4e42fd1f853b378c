import { isAxiosError } from 'axios';

/** The `resultCode` a refused server call answered with, when it gave one. */
export function resultCodeOf(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const code = (error.response?.data as { resultCode?: unknown } | undefined)?.resultCode;
  return typeof code === 'string' ? code : undefined;
}

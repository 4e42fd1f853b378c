import type { AxiosRequestConfig } from 'axios';

import { useAppConfigStore } from '@/stores/useAppConfigStore';

import { httpClient } from './httpClient';

export type ApiVersion = 'v1' | 'v2';

/** Joins the gateway address, "/api/", the version and the rest; a non-empty path adds "/" and the path unchanged. */
export function joinApiUrl(host: string, parts: string[], path?: string): string {
  const base = `${host}/api/${parts.join('/')}`;
  return path ? `${base}/${path}` : base;
}

/**
 * Base of every API class: one class per server controller. The gateway address is read
 * once, when the object is made, so objects are made where they are used.
 */
export class ApiClientBase {
  readonly apiVersion: ApiVersion;
  readonly controllerName: string;
  readonly apiGatewayHost: string;

  constructor(apiVersion: ApiVersion, controllerName: string) {
    this.apiVersion = apiVersion;
    this.controllerName = controllerName;
    this.apiGatewayHost = useAppConfigStore.getState().apiGatewayUrl ?? '';
  }

  url(path?: string): string {
    return joinApiUrl(this.apiGatewayHost, [this.apiVersion, this.controllerName], path);
  }

  /** A read of the first kind: the body on 200, the given empty value on any other success status. */
  protected async getOr<T>(path: string, empty: T, config?: AxiosRequestConfig): Promise<T> {
    const response = await httpClient.get<T>(this.url(path), config);
    return response.status === 200 ? response.data : empty;
  }
}

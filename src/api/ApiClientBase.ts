import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { useAppConfigStore } from '@/stores/useAppConfigStore';

import { checkAnswer, type v } from './answer';
import { assertSuccess } from './assertSuccess';
import { httpClient } from './httpClient';

export type WriteMethod = 'post' | 'put' | 'patch' | 'delete';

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

  /**
   * A checked read: on 200 the body must fit the schema (else the read fails with a
   * `MalformedAnswerError`); any other success status gives the empty value, as `getOr` does.
   */
  protected async getChecked<S extends v.GenericSchema, E = v.InferOutput<S>>(
    path: string,
    schema: S,
    empty: E,
    config?: AxiosRequestConfig,
  ): Promise<v.InferOutput<S> | E> {
    const response = await httpClient.get<unknown>(this.url(path), config);
    if (response.status !== 200) return empty;
    return checkAnswer(schema, response.data, `GET ${this.controllerName}/${path}`);
  }

  /** A checked read of the second kind: the body of any success status must fit the schema. */
  protected async getCheckedBody<S extends v.GenericSchema>(
    path: string,
    schema: S,
    config?: AxiosRequestConfig,
  ): Promise<v.InferOutput<S>> {
    const response = await httpClient.get<unknown>(this.url(path), config);
    return checkAnswer(schema, response.data, `GET ${this.controllerName}/${path}`);
  }

  /**
   * Every write of the API classes goes out here, so none can skip the success check: an answer
   * outside 2xx that the interceptors hand on (the "new user" 401) fails like any refusal.
   */
  protected async write<T = unknown>(
    method: WriteMethod,
    path: string,
    body?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>> {
    const url = this.url(path);
    const response =
      method === 'delete' ? await httpClient.delete<T>(url, config) : await httpClient[method]<T>(url, body, config);
    return assertSuccess(response);
  }
}

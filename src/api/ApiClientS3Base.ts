import { useAppConfigStore } from '@/stores/useAppConfigStore';

import { joinApiUrl, type ApiVersion } from './ApiClientBase';

/** Like ApiClientBase, without a controller: the upload calls sit right under the version. */
export class ApiClientS3Base {
  readonly apiVersion: ApiVersion;
  readonly apiGatewayHost: string;

  constructor(apiVersion: ApiVersion) {
    this.apiVersion = apiVersion;
    this.apiGatewayHost = useAppConfigStore.getState().apiGatewayUrl ?? '';
  }

  url(path?: string): string {
    return joinApiUrl(this.apiGatewayHost, [this.apiVersion], path);
  }
}

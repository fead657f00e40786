import { environment } from '@env/environment';
import { Environment } from '../environment/environment.model';
import { API_ENDPOINT_PATHS, ApiEndpointKey } from './api-endpoint-paths';

export type ApiEndpointTable = Readonly<Record<ApiEndpointKey, string>>;

/** Every endpoint is its base URL directly followed by its path (which starts with "/"). */
export function buildApiEndpoints(env: Pick<Environment, 'apiUrl' | 'gatwayBaseUrl'>): ApiEndpointTable {
  const table = {} as Record<ApiEndpointKey, string>;
  for (const key of Object.keys(API_ENDPOINT_PATHS) as ApiEndpointKey[]) {
    const [base, path] = API_ENDPOINT_PATHS[key];
    table[key] = (base === 'gateway' ? env.gatwayBaseUrl : env.apiUrl) + path;
  }
  return Object.freeze(table);
}

/** The back end's addresses for this build. */
export const ApiEndpoints: ApiEndpointTable = buildApiEndpoints(environment);

import { environment } from '@env/environment';
import { localOrigins } from '@core/environment/local-origins';

/** Where the site server asks for a home's retrofit details; read from the server's own settings. */
export interface RetrofitPartner {
  /** The partner's look-up address; null when the deployment names none. */
  url: string | null;
  /** Sent as `x-api-key`; it never reaches the browser. */
  apiKey: string | null;
  timeoutMs: number;
}

const DEFAULT_TIMEOUT_MS = 5000;

/**
 * RETROFIT_API_URL and RETROFIT_API_KEY. Local and development builds fall back to the
 * local back end's stand-in; a production or staging server without the setting has no look-up.
 */
export function retrofitPartner(env: NodeJS.ProcessEnv = process.env): RetrofitPartner {
  const local = !environment.production && !environment.staging;
  return {
    url: env['RETROFIT_API_URL'] || (local ? `${localOrigins().backend}/retrofit/ber` : null),
    apiKey: env['RETROFIT_API_KEY'] || null,
    timeoutMs: Number(env['RETROFIT_API_TIMEOUT_MS']) || DEFAULT_TIMEOUT_MS,
  };
}

import { TrustProxySetting, parseTrustProxy } from './trust-proxy';

/** The site server's deployment settings, read once from the environment at start. */
export interface ServerSettings {
  port: number;
  trustProxy: TrustProxySetting;
  /** Lifetime of a cached anonymous page; 0 turns the render cache off. */
  renderCacheSeconds: number;
  renderCacheMaxBytes: number;
  /** The policy is sent as Content-Security-Policy-Report-Only: reported, not enforced. */
  cspReportOnly: boolean;
  /** A back-end call of a server render that has not answered within this is abandoned. */
  backendTimeoutMs: number;
  renderConcurrency: number;
  renderQueueLength: number;
  renderQueueWaitMs: number;
  logLevel: string;
}

type Env = Record<string, string | undefined>;

export function readServerSettings(env: Env = process.env): ServerSettings {
  return {
    port: whole(env, 'PORT', 3000, 1),
    trustProxy: parseTrustProxy(env['TRUST_PROXY']),
    renderCacheSeconds: whole(env, 'RENDER_CACHE_SECONDS', 60, 0),
    renderCacheMaxBytes: whole(env, 'RENDER_CACHE_MAX_MB', 64, 1) * 1024 * 1024,
    cspReportOnly: flag(env, 'CSP_REPORT_ONLY', false),
    backendTimeoutMs: whole(env, 'BACKEND_TIMEOUT_MS', 3000, 1),
    renderConcurrency: whole(env, 'RENDER_CONCURRENCY', 8, 1),
    renderQueueLength: whole(env, 'RENDER_QUEUE_LENGTH', 100, 0),
    renderQueueWaitMs: whole(env, 'RENDER_QUEUE_WAIT_MS', 10000, 1),
    logLevel: env['LOG_LEVEL']?.trim() || 'info',
  };
}

/** A whole number of at least `min`; a wrong value stops the start instead of running on a guess. */
function whole(env: Env, name: string, fallback: number, min: number): number {
  const text = env[name]?.trim();
  if (!text) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`${name} must be a whole number of at least ${min}, not "${text}"`);
  }
  return value;
}

const TRUE_TEXTS = ['true', '1', 'yes', 'on'];
const FALSE_TEXTS = ['false', '0', 'no', 'off'];

export function flag(env: Env, name: string, fallback: boolean): boolean {
  const text = env[name]?.trim().toLowerCase();
  if (!text) return fallback;
  if (TRUE_TEXTS.includes(text)) return true;
  if (FALSE_TEXTS.includes(text)) return false;
  throw new Error(`${name} must be true or false, not "${env[name]}"`);
}

import type { PolicySources } from './policy-sources';

export type Directives = Record<string, string[]>;

/**
 * The page policy for one answer. The framework's inline scripts and styles carry the
 * answer's nonce; everything else comes from the site itself or the named origins.
 * Style attributes stay allowed: server-rendered style bindings are written as
 * attributes, and an attribute cannot run script.
 */
export function contentSecurityPolicy(sources: PolicySources, nonce: string): Directives {
  const self = "'self'";
  const withNonce = `'nonce-${nonce}'`;
  const directives: Directives = {
    'default-src': [self],
    'base-uri': [self],
    'object-src': ["'none'"],
    'frame-ancestors': [self],
    'form-action': [self],
    'script-src': [self, withNonce, ...sources.scripts],
    'script-src-attr': ["'none'"],
    'style-src': [self, withNonce, ...sources.styles],
    'style-src-attr': ["'unsafe-inline'"],
    'img-src': [self, 'data:', 'blob:', ...(sources.https ? ['https:'] : sources.images)],
    'font-src': [self, 'data:'],
    'connect-src': [self, ...sources.connect],
    'frame-src': [self, ...sources.frames],
    // The map draws in workers made from blob addresses; the service worker is the site's own.
    'worker-src': [self, 'blob:'],
    'manifest-src': [self],
  };
  if (sources.https) directives['upgrade-insecure-requests'] = [];
  return directives;
}

/** The header's text: directives in order, separated by "; ". */
export function policyText(directives: Directives): string {
  return Object.entries(directives)
    .map(([name, values]) => [name, ...values].join(' '))
    .join('; ');
}

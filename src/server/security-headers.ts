import type { RequestHandler, Response } from 'express';
import helmet from 'helmet';
import { randomBytes } from 'node:crypto';

import { contentSecurityPolicy, policyText } from './content-security-policy';
import type { PolicySources } from './policy-sources';

// Every powerful feature is off for the site and the frames it holds, except the
// "near me" search's position. Media playback features keep the browser's default.
const PERMISSIONS_POLICY = [
  'geolocation=(self)',
  ...[
    'accelerometer',
    'browsing-topics',
    'camera',
    'display-capture',
    'gyroscope',
    'magnetometer',
    'microphone',
    'midi',
    'payment',
    'publickey-credentials-get',
    'screen-wake-lock',
    'serial',
    'usb',
    'xr-spatial-tracking',
  ].map((feature) => `${feature}=()`),
].join(', ');

/** The nonce of this answer's inline scripts and styles. */
export function cspNonceOf(res: Response): string {
  return res.locals['cspNonce'] as string;
}

/** Security headers on every answer, with a fresh nonce per answer for its policy. */
export function securityHeaders(sources: PolicySources, reportOnly: boolean): RequestHandler[] {
  const policyHeader = reportOnly ? 'Content-Security-Policy-Report-Only' : 'Content-Security-Policy';
  return [
    helmet({
      contentSecurityPolicy: false,
      strictTransportSecurity: false,
      referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    }),
    (req, res, next) => {
      const nonce = randomBytes(16).toString('base64');
      res.locals['cspNonce'] = nonce;
      res.setHeader(policyHeader, policyText(contentSecurityPolicy(sources, nonce)));
      res.setHeader('Permissions-Policy', PERMISSIONS_POLICY);
      // Only over https: a browser ignores the header on plain http, and a proxy that
      // ends TLS says so through X-Forwarded-Proto (when it is trusted).
      if (req.secure) res.setHeader('Strict-Transport-Security', 'max-age=31536000; includeSubDomains');
      next();
    },
  ];
}

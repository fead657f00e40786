import type { Environment } from '@core/environment/environment.model';
import { AD_TAG_SCRIPT_URL } from '@core/ads/ad-tag.service';
import { OUTSIDE_SCRIPTS, outsideScriptUrl } from '@core/scripts/outside-scripts';
import { PROVIDER_HOSTS } from '@listings/brochure/video-host-urls';
import { CONSENT_SETTINGS } from '@shell/consent/consent-settings';

/** The outside origins the site's pages load from, talk to or frame, by kind of use. */
export interface PolicySources {
  https: boolean;
  scripts: string[];
  styles: string[];
  connect: string[];
  frames: string[];
  images: string[];
}

const MAP_PROVIDER = 'https://api.maptiler.com';
const MEDIA_HOST = 'https://media.wrenfield.ie';

type Use = Exclude<keyof PolicySources, 'https'>;

// What a vendor's standard script fetches beyond its own origin once it runs (beacons,
// frames, its own styles). Only used when the build loads that vendor's standard address;
// a local build points every outside script at the stand-in back end instead.
const VENDOR_COMPANIONS: Record<string, Partial<Record<Use, string[]>>> = {
  'https://www.googletagmanager.com': {
    connect: ['https://*.google-analytics.com', 'https://*.analytics.google.com', 'https://www.googletagmanager.com'],
  },
  'https://securepubads.g.doubleclick.net': {
    scripts: ['https://*.googlesyndication.com', 'https://*.doubleclick.net'],
    connect: ['https://*.googlesyndication.com', 'https://*.doubleclick.net'],
    frames: ['https://*.googlesyndication.com', 'https://*.doubleclick.net'],
  },
  'https://cdn.cookielaw.org': {
    styles: ['https://cdn.cookielaw.org'],
    connect: ['https://cdn.cookielaw.org', 'https://*.onetrust.com'],
  },
  'https://static.hotjar.com': {
    scripts: ['https://*.hotjar.com'],
    connect: ['https://*.hotjar.com', 'https://*.hotjar.io', 'wss://*.hotjar.com'],
  },
  'https://connect.facebook.net': { connect: ['https://www.facebook.com'], frames: ['https://www.facebook.com'] },
  // The captcha widget's own script and its challenge frame.
  'https://www.google.com': { scripts: ['https://www.gstatic.com'], frames: ['https://www.google.com'] },
};

/** Collects the origins from the build's settings, the outside-script table and the vendors' needs. */
export function policySourcesFor(environment: Environment): PolicySources {
  const outsideScripts = OUTSIDE_SCRIPTS.map((name) => outsideScriptUrl(name, environment));
  const adTag = environment.adTagUrl || AD_TAG_SCRIPT_URL;
  const scriptOrigins = origins([...outsideScripts, adTag]);
  const videoHosts = { ...PROVIDER_HOSTS, ...environment.videoHostUrls };
  const sources: PolicySources = {
    https: environment.protocol === 'https',
    scripts: scriptOrigins,
    styles: [],
    connect: origins([
      environment.apiUrl,
      environment.gatwayBaseUrl,
      environment.authorityUrl,
      environment.offersApiLink,
      environment.mediaUrl || MEDIA_HOST,
      environment.mapStyleUrl || MAP_PROVIDER,
      ...scriptOrigins,
    ]),
    // The brochure's video and virtual-tour frames come only from the video-host table.
    frames: origins([adTag, CONSENT_SETTINGS.conversionFrameUrl, environment.offersLink, ...Object.values(videoHosts)]),
    images: origins([
      environment.mediaUrl || MEDIA_HOST,
      environment.apiUrl,
      environment.mapStyleUrl || MAP_PROVIDER,
      environment.staticMapUrl,
      videoHosts.YOU_TUBE_THUMB,
    ]),
  };
  for (const origin of scriptOrigins) {
    for (const [use, extra] of Object.entries(VENDOR_COMPANIONS[origin] ?? {}) as [Use, string[]][]) {
      sources[use] = unique([...sources[use], ...extra]);
    }
  }
  return sources;
}

function origins(addresses: (string | undefined)[]): string[] {
  const found: string[] = [];
  for (const address of addresses) {
    if (!address || !URL.canParse(address)) continue;
    found.push(new URL(address).origin);
  }
  return unique(found);
}

function unique(values: string[]): string[] {
  return [...new Set(values)];
}

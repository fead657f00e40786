/** Flag keys as the site server sends them. */
export const FeatureFlagKeys = {
  abkSponsor: 'abk-ber-sponsorship',
  serverUnavilable: 'server-unavailable',
  pprApiSwitch: 'ppr-api-switch',
  rebrand2: 'rebrand-phase-2',
  savvWidget: 'savv-widget',
} as const;

export type FeatureFlagKey = (typeof FeatureFlagKeys)[keyof typeof FeatureFlagKeys];

/** Flag record as the site server answers it: flag key to on/off. */
export type FeatureFlagRecord = Record<string, boolean>;

/** Built-in flags of development builds, and the fallback when the flag route fails. */
export const DefaultFeatureFlags: Readonly<FeatureFlagRecord> = Object.freeze({
  'rebrand-phase-2': true,
  'abk-ber-sponsorship': true,
  'server-unavailable': false,
  'ppr-api-switch': true,
  'savv-widget': true,
});

/**
 * The flag object. Updated in place, so a reader that keeps a reference sees
 * later loads; a key never loaded reads as absent (off).
 */
export class FeatureFlags {
  [key: string]: boolean;

  constructor(flags?: Readonly<FeatureFlagRecord> | null) {
    if (flags) Object.assign(this, flags);
  }
}

import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';

import { DefaultFeatureFlags, FeatureFlagRecord } from '@core/flags/feature-flags';

/** The flag settings file: FEATURE_FLAGS_FILE, else settings/feature-flags.json beside the working folder. */
export function featureFlagsFile(): string {
  return resolve(process.env['FEATURE_FLAGS_FILE'] || 'settings/feature-flags.json');
}

/**
 * Reads the file on every call, so flags change without a restart. A missing
 * file answers the built-in flags; an unreadable one is an error for the caller.
 * Only boolean entries are passed on.
 */
export async function readFeatureFlags(file = featureFlagsFile()): Promise<FeatureFlagRecord> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return { ...DefaultFeatureFlags };
    throw error;
  }
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error(`${file} does not hold a JSON object of flags`);
  }
  const flags: FeatureFlagRecord = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'boolean') flags[key] = value;
  }
  return flags;
}

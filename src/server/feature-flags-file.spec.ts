/*
 * Checks how a settings file turns into a record of flags, using real files in a temporary folder.
 * It covers a mixed file, a missing one and two with content that is refused.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readFeatureFlags } from './feature-flags-file';

describe('readFeatureFlags', () => {
  const dir = mkdtempSync(join(tmpdir(), 'wf-flags-'));
  const file = (name: string, text: string) => {
    const path = join(dir, name);
    writeFileSync(path, text);
    return path;
  };

  it('passes on only the boolean entries of the file', async () => {
    // The text "yes" is dropped, not read as true, so its key is absent from the result.
    const path = file('flags.json', '{"server-unavailable": true, "savv-widget": "yes", "ppr-api-switch": false}');
    expect(await readFeatureFlags(path)).toEqual({ 'server-unavailable': true, 'ppr-api-switch': false });
  });

  it('answers the built-in flags when there is no file', async () => {
    expect((await readFeatureFlags(join(dir, 'missing.json')))['server-unavailable']).toBe(false);
  });

  // The first text fails in JSON.parse; the second is valid JSON but an array, which the object
  // check refuses.
  it.each([
    ['broken.json', '{oops'],
    ['list.json', '[true]'],
  ])('fails for %s', async (name, text) => {
    await expect(readFeatureFlags(file(name, text))).rejects.toThrow();
  });
});

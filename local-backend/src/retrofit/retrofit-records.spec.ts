/*
 * Checks that retrofitRecord depends only on its arguments, and that some certificate numbers give
 * an error record instead.
 */
import { describe, expect, it } from 'vitest';
import { retrofitRecord } from './retrofit-records';

describe('the retrofit stand-in', () => {
  it('answers the same record for a certificate on every call, a better grade than the current', () => {
    const first = retrofitRecord(101234567, 'D1', 'http://x/report');
    expect(retrofitRecord(101234567, 'D1', 'http://x/report')).toEqual(first);
    const json = first.ber.json as { comprehensive_ber_letter_rating: string; unique_link: string };
    // D1 is at index 5 of GRADES, worst first; two steps up give C2 and six give B1.
    expect(['C2', 'C1', 'B3', 'B2', 'B1', 'A3']).toContain(json.comprehensive_ber_letter_rating);
    expect(json.unique_link).toBe('http://x/report/101234567');
  });

  it('has no record for a number ending in 0 or 5', () => {
    // A multiple of 5 returns early, before the rating is looked at.
    expect(retrofitRecord(101234565, 'B2', '').ber.json).toMatchObject({ error: true });
  });
});

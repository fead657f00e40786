import { SeededRandom } from '../data/random';

/** The retrofit partner's answer, in its own lower-case spelling. */
export interface BerDetailsResponse {
  ber: {
    berId: number;
    json: RetrofitDetails | { error: true; message: string };
  };
}

export interface RetrofitDetails {
  comprehensive_ber_letter_rating: string;
  year_of_construction: number;
  fuel_type: string;
  energy_bills_per_month: number;
  green_mortgage_message: string;
  comprehensive_message: string;
  unique_link: string;
  benefits_message: string;
  benefit: string;
}

// Worst first, as the energy scale reads.
const GRADES = ['G', 'F', 'E2', 'E1', 'D2', 'D1', 'C3', 'C2', 'C1', 'B3', 'B2', 'B1', 'A3', 'A2', 'A1'];
const FUELS = ['Heating Oil', 'Mains Gas', 'Electricity', 'Heat Pump', 'Solid Multi-Fuel'];
const euro = (n: number) => `€${n.toLocaleString('en-IE')}`;

/** Certificates the partner holds no record for: every number ending in 0 or 5. */
export function hasNoRecord(certificate: number): boolean {
  return certificate % 5 === 0;
}

/**
 * The partner's record of one certificate: drawn from a generator seeded by its number, so each
 * certificate answers the same on every run. The potential grade is a few steps above `rating`.
 */
export function retrofitRecord(certificate: number, rating: string, reportBase: string): BerDetailsResponse {
  if (hasNoRecord(certificate)) {
    return { ber: { berId: certificate, json: { error: true, message: 'No retrofit record for this BER' } } };
  }
  const rnd = new SeededRandom(certificate ^ 0x5eed);
  const current = Math.max(0, GRADES.indexOf(rating.toUpperCase()));
  const potential = GRADES[Math.min(GRADES.length - 1, current + rnd.int(2, 6))];
  const green = rnd.int(8, 30) * 1000 + rnd.int(1, 9) * 100;
  const greenSaving = rnd.int(4, 14) * 100;
  const full = rnd.int(35, 90) * 1000;
  const fullSaving = rnd.int(12, 30) * 100;
  return {
    ber: {
      berId: certificate,
      json: {
        comprehensive_ber_letter_rating: potential,
        year_of_construction: rnd.int(1935, 2015),
        fuel_type: rnd.pick(FUELS),
        energy_bills_per_month: rnd.int(90, 420),
        green_mortgage_message:
          `<p>Insulating the attic and walls costs about ${euro(green)} and could save ` +
          `${euro(greenSaving)} a year.</p>`,
        comprehensive_message:
          `<p>A full retrofit to ${potential} costs about ${euro(full)}; grants of €${rnd.int(8, 25)} ` +
          `thousand may apply, saving ${euro(fullSaving)} a year.</p>`,
        unique_link: `${reportBase}/${certificate}`,
        benefits_message: `Up to ${euro(fullSaving)} a year saved`,
        benefit: `${rnd.int(20, 60)}%`,
      },
    },
  };
}

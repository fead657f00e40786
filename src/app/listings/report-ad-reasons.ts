/** One reason a visitor can give when reporting an ad. */
export interface ReportAdReason {
  /** The label the form shows. */
  name: string;
  /** A longer description (no screen shows it). */
  desc: string;
  /** The reason code the report carries. */
  value: string;
}

/** The reasons of an ad report, in the order the form lists them. */
export const REPORT_AD_REASONS: readonly Readonly<ReportAdReason>[] = Object.freeze(
  [
    { name: 'Wrong Address', desc: 'Property address is wrong', value: 'WrongAddress' },
    {
      name: 'Property Is Sale Agreed, Sold or off the market',
      desc: 'Property is no longer available but listed For Sale',
      value: 'PropertyIsSaleAgreed',
    },
    { name: 'Scam Property', desc: 'Property appears to be fraudulent', value: 'ScamProperty' },
    {
      name: 'Inaccurate Details',
      desc: 'Price, Mapping, Bedrooms, Description or other may be wrong (Specify in comments section below)',
      value: 'InAccurateDetails',
    },
    {
      name: 'Other Feedback',
      desc: "Anything else you'd like to report on the ad? Tell us in the Comments Section",
      value: 'Other',
    },
  ].map((reason) => Object.freeze(reason)),
);

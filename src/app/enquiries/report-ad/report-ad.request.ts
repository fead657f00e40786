import { MessageAddress, ReportAdMessageRequest } from '../requests/message.requests';

export interface AdReport {
  propertyId: number;
  address: string;
  /** The chosen reason's value. */
  reason: string;
  comment: string;
}

/** The report as the back end reads it: " " + reason + ", " + comment, and a blind copy to the spam mailbox. */
export function reportAdRequest(report: AdReport, spamMailbox: string): ReportAdMessageRequest {
  const request = new ReportAdMessageRequest(
    report.propertyId,
    `Report Ad for ${report.address}`,
    ` ${report.reason}, ${report.comment}`,
  );
  request.BccAddresses = [new MessageAddress('Spam', spamMailbox)];
  return request;
}

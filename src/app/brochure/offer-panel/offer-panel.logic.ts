export interface OfferPanelTexts {
  isOpen: boolean;
  statusText: string;
  buttonText: string;
}

/** The panel's texts for the offers service's sale status; only "open" (in any case) is read. */
export function offerPanelTexts(bidStatus: unknown): OfferPanelTexts {
  if (typeof bidStatus !== 'string' || bidStatus === '') {
    return { isOpen: false, statusText: 'Bid Unknown', buttonText: 'Click Here to View Bids' };
  }
  const isOpen = bidStatus.toLowerCase().includes('open');
  return {
    isOpen,
    statusText: isOpen ? 'Bidding is Open' : 'Bidding Ended',
    buttonText: isOpen ? 'Click Here to Bid' : 'Click Here to View Bids',
  };
}

/** The offers site's bidding page of a listing; the listing's path goes in as one encoded value. */
export function offersPageLink(offersLink: string, seoUrl: string | null | undefined): string {
  return `${offersLink}bids/create?property=${encodeURIComponent(seoUrl ?? '')}`;
}

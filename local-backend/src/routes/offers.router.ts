import express from 'express';
import { BackendContext } from '../context';
import { BROCHURE_FIXTURES } from '../brochure/fixtures';

interface SaleRecord {
  SaleId: number;
  Status: string;
  AgencyRefId: string;
}

// The online-bidding service knows a sale for a few listings only.
const SALES: Record<number, Omit<SaleRecord, 'AgencyRefId'>> = {
  [BROCHURE_FIXTURES.offersOpen]: { SaleId: 91001, Status: 'Bidding Open' },
  [BROCHURE_FIXTURES.offersEnded]: { SaleId: 91002, Status: 'Closed' },
  [BROCHURE_FIXTURES.offersPending]: { SaleId: 91003, Status: 'Pending' },
};

/** Stand-in for the offers service's API: a listing's sale by its agency reference. */
export function register(router: express.Router, _ctx: BackendContext): void {
  router.get('/offers-api/api/Sale/GetSalesWithAgencyRefId', (req, res) => {
    const ref = typeof req.query['AgencyRefId'] === 'string' ? req.query['AgencyRefId'] : '';
    const sale = /^\d+$/.test(ref) ? SALES[Number(ref)] : undefined;
    const record: SaleRecord = { ...(sale ?? { SaleId: 0, Status: '' }), AgencyRefId: ref };
    res.json(record);
  });
}

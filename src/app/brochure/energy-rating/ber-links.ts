import { environment } from '@env/environment';

/** The panel's outside links: the maker's article on its estimates, and the sponsor bank's mortgage. */
export const BER_LINKS = Object.freeze({
  estimateArticle: environment.berLinks?.estimateArticle ?? 'https://www.wrenfield.ie/news/leafmark-green-estimates',
  sponsorMortgage: environment.berLinks?.sponsorMortgage ?? 'https://www.ardbank.ie/mortgages/greenlift-mortgage',
});

/** Most pages the bar shows before the crawler links switch to a window around the current page. */
const SMALL_PAGE_COUNT = 7;

/** The pages (ascending, never the current one) that get a crawler link. */
export function pageWindow(pageCount: number, currentPage: number): number[] {
  const pages: number[] = [];
  if (pageCount <= SMALL_PAGE_COUNT) {
    for (let page = 1; page <= pageCount; page++) if (page !== currentPage) pages.push(page);
    return pages;
  }
  if (currentPage > 1) pages.push(1);
  if (currentPage < 5) {
    for (let page = 2; page <= 5; page++) if (page !== currentPage) pages.push(page);
  } else if (currentPage >= pageCount - 3) {
    for (let page = pageCount - 4; page <= pageCount - 1; page++) if (page !== currentPage) pages.push(page);
  } else {
    pages.push(currentPage - 1, currentPage + 1);
  }
  if (currentPage < pageCount) pages.push(pageCount);
  return pages;
}

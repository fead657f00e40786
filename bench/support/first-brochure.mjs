// The brochure a benchmark measures when it is not given one: the first result card's.
export const RESULTS = '/residential/dublin/property-for-sale';

/** The address the first card of the results page links to. */
export async function firstBrochurePath(site) {
  const res = await fetch(site + RESULTS);
  const html = await res.text();
  if (res.status !== 200) throw new Error(`${site + RESULTS} answered ${res.status}`);
  const path =
    html.match(/class="wf-card__media"[^>]*href="([^"]+)"/)?.[1] ?? html.match(/href="([^"]*\/brochure\/[^"]+)"/)?.[1];
  if (!path) throw new Error('No brochure link on the results page: give one with --brochure');
  return path;
}

// Site-relative addresses (path, query, fragment) with one query flag added or taken out.
const BASE = 'http://site.invalid';

function parse(address: string): URL {
  return new URL(address || '/', BASE);
}

function format(url: URL): string {
  const query = url.searchParams.toString();
  return `${url.pathname}${query ? `?${query}` : ''}${url.hash}`;
}

/** Only the presence counts: "?map-modal=false" still carries the flag. */
export function hasQueryFlag(address: string, flag: string): boolean {
  return parse(address).searchParams.has(flag);
}

export function addQueryFlag(address: string, flag: string): string {
  const url = parse(address);
  url.searchParams.set(flag, 'true');
  return format(url);
}

export function removeQueryFlag(address: string, flag: string): string {
  const url = parse(address);
  url.searchParams.delete(flag);
  return format(url);
}

/** The same page once the given flags are taken out of both addresses. */
export function sameAddressBesideFlags(first: string, second: string, flags: readonly string[]): boolean {
  const strip = (address: string) => flags.reduce(removeQueryFlag, address);
  return strip(first) === strip(second);
}

/**
 * The page's query string as an object from each name to its value. Names stand as they are,
 * values are URI-component decoded ("+" stays a plus sign), and a later pair replaces an earlier
 * one. Malformed pieces never stop the caller: a name without "=" gets the empty value, a value
 * that can't be decoded is kept as it stands.
 */
export function queryObjectFrom(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  const text = search.startsWith('?') ? search.slice(1) : search;
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    // Names that would reach the object's prototype are dropped.
    if (!name || name === '__proto__' || name === 'constructor' || name === 'prototype') continue;
    query[name] = decodeValue(at < 0 ? '' : pair.slice(at + 1));
  }
  return query;
}

function decodeValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

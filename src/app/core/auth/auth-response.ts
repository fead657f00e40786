/** The members of a sign-in return: the fragment text after its first "#" (or the whole text), form-decoded. */
export function parseAuthResponse(text: string | null | undefined): Record<string, string> {
  if (!text) return {};
  const hash = text.indexOf('#');
  const body = hash >= 0 ? text.slice(hash + 1) : text;
  const members: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(body)) {
    if (name && !(name in members)) members[name] = value;
  }
  return members;
}

/**
 * A fragment is a sign-in return only when it carries the identity server's answer: a state
 * together with a code, a token or an error. An ordinary fragment (`#tab=2`) is left alone.
 */
export function isAuthResponse(members: Record<string, string>): boolean {
  if (!members['state']) return false;
  return ['code', 'access_token', 'id_token', 'error'].some((name) => !!members[name]);
}

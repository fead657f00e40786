/** Decodes base64url text (RFC 4648, section 5) into UTF-8 text. */
export function urlBase64Decode(text: string): string {
  let output = text.replace(/-/g, '+').replace(/_/g, '/');
  switch (output.length % 4) {
    case 0:
      break;
    case 2:
      output += '==';
      break;
    case 3:
      output += '=';
      break;
    default:
      throw new Error('Illegal base64url string!');
  }
  const binary = atob(output);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/** The payload object of a JSON web token; an empty object when no token is given. */
export function getDataFromToken(token: string | null | undefined): Record<string, unknown> {
  if (!token) return {};
  const payload = token.split('.')[1];
  if (payload === undefined) return {};
  return JSON.parse(urlBase64Decode(payload)) as Record<string, unknown>;
}

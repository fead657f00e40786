/*
 * Verifies an id token and reports the first thing wrong with it as a short word. The signature is
 * checked before the claims are read, since unsigned claims prove nothing. The token's header may
 * choose only among the listed algorithms and the published keys. Failures while decoding, parsing
 * or importing a key become a reason too, so the caller gets an answer and not an exception.
 */
import { getDataFromToken, urlBase64Decode } from './token-payload';

export interface IdTokenExpectations {
  issuer: string;
  clientId: string;
  /** The nonce sent with the sign-in; left out for refreshed tokens, which carry none of their own. */
  nonce?: string;
  /** Milliseconds since the epoch. */
  now: number;
}

type VerifyParams = {
  import: RsaHashedImportParams | EcKeyImportParams;
  verify: AlgorithmIdentifier | EcdsaParams | RsaPssParams;
};

const ALGORITHMS: Record<string, VerifyParams> = {
  RS256: { import: { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' }, verify: { name: 'RSASSA-PKCS1-v1_5' } },
  PS256: { import: { name: 'RSA-PSS', hash: 'SHA-256' }, verify: { name: 'RSA-PSS', saltLength: 32 } },
  ES256: { import: { name: 'ECDSA', namedCurve: 'P-256' }, verify: { name: 'ECDSA', hash: 'SHA-256' } },
};

function base64UrlBytes(text: string): Uint8Array<ArrayBuffer> {
  // Restores the padding that base64url drops, as the index into "===" shows: 86 characters give
  // (86 + 3) % 4 = 1 and so "==", while 88 give 3 and so nothing.
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/') + '==='.slice((text.length + 3) % 4));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

function pickKey(keys: readonly JsonWebKey[], kid: unknown, kty: string): JsonWebKey | undefined {
  const candidates = keys.filter(
    (k) =>
      k.kty === kty &&
      (k.use === undefined || k.use === 'sig') &&
      (kid === undefined || (k as { kid?: string }).kid === kid),
  );
  // Zero or several matches both mean no key. A token without a key id therefore passes this step
  // only when a single signing key of the right type is published.
  return candidates.length === 1 ? candidates[0] : undefined;
}

async function signatureHolds(token: string, keys: readonly JsonWebKey[]): Promise<boolean> {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return false;
  const { alg, kid } = JSON.parse(urlBase64Decode(header)) as { alg?: string; kid?: string };
  const params = alg ? ALGORITHMS[alg] : undefined;
  // An algorithm outside the table, such as "none", is refused here.
  if (!params) return false;
  const jwk = pickKey(keys, kid, alg!.startsWith('ES') ? 'EC' : 'RSA');
  if (!jwk) return false;
  // Only the key material is passed on, because importKey rejects a key whose own usage or
  // algorithm members disagree with the request.
  const { kty, n, e, crv, x, y } = jwk;
  const key = await crypto.subtle.importKey('jwk', { kty, n, e, crv, x, y }, params.import, false, ['verify']);
  return crypto.subtle.verify(
    params.verify,
    key,
    base64UrlBytes(signature),
    new TextEncoder().encode(`${header}.${payload}`),
  );
}

/**
 * Checks an id token: its signature against the identity server's published keys, then
 * `iss`, `aud` (and `azp` when several audiences), `exp` and, at sign-in, `nonce`.
 * Gives the reason it fails, or null when it holds.
 */
export async function checkIdToken(
  token: string,
  keys: readonly JsonWebKey[],
  expected: IdTokenExpectations,
): Promise<string | null> {
  let claims: Record<string, unknown>;
  try {
    if (!(await signatureHolds(token, keys))) return 'signature';
    claims = getDataFromToken(token);
  } catch {
    return 'malformed';
  }
  if (claims['iss'] !== expected.issuer) return 'iss';
  const aud = claims['aud'];
  const audiences = Array.isArray(aud) ? aud : [aud];
  if (!audiences.includes(expected.clientId)) return 'aud';
  if (audiences.length > 1 && claims['azp'] !== expected.clientId) return 'aud';
  // The claim is in seconds and the clock in milliseconds. There is no leeway: a token expiring
  // exactly now is refused.
  if (typeof claims['exp'] !== 'number' || claims['exp'] * 1000 <= expected.now) return 'exp';
  if (expected.nonce !== undefined && claims['nonce'] !== expected.nonce) return 'nonce';
  return null;
}

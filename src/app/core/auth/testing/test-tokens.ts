import { base64UrlEncode } from '../pkce';

/** Signs id tokens the way the identity server does (RS256), for tests of the checks. */
export interface TestSigner {
  publicJwk: JsonWebKey & { kid: string };
  sign(claims: Record<string, unknown>, header?: Record<string, unknown>): Promise<string>;
}

const encodeJson = (value: unknown) => base64UrlEncode(new TextEncoder().encode(JSON.stringify(value)));

export async function createTestSigner(kid = 'test-key'): Promise<TestSigner> {
  const pair = await crypto.subtle.generateKey(
    { name: 'RSASSA-PKCS1-v1_5', modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]), hash: 'SHA-256' },
    true,
    ['sign', 'verify'],
  );
  const publicJwk = { ...(await crypto.subtle.exportKey('jwk', pair.publicKey)), kid, use: 'sig' };
  return {
    publicJwk,
    async sign(claims, header = {}) {
      const input = `${encodeJson({ alg: 'RS256', typ: 'JWT', kid, ...header })}.${encodeJson(claims)}`;
      const signature = await crypto.subtle.sign('RSASSA-PKCS1-v1_5', pair.privateKey, new TextEncoder().encode(input));
      return `${input}.${base64UrlEncode(new Uint8Array(signature))}`;
    },
  };
}

export const TEST_ISSUER = 'http://localhost:3100/identity';
export const TEST_CLIENT = 'wrenfield-web';

/** Claims of a good id token for the given nonce, valid for an hour from `now`. */
export function idTokenClaims(nonce: string, now = Date.now()): Record<string, unknown> {
  const iat = Math.floor(now / 1000);
  return { iss: TEST_ISSUER, aud: TEST_CLIENT, sub: 'member-1001', nonce, iat, exp: iat + 3600 };
}

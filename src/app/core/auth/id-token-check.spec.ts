/*
 * These tests sign id tokens with freshly made keys and check which ones checkIdToken accepts and
 * what reason it gives for the others. The claim cases alter the claims before signing, so the
 * signature holds and the named claim alone causes the refusal. The forgery cases go the other
 * way, with good claims but a broken link between token and published key. A fixed clock is passed
 * in, so expiry does not depend on when the tests run.
 */
import { checkIdToken } from './id-token-check';
import { base64UrlEncode } from './pkce';
import { TEST_CLIENT, TEST_ISSUER, TestSigner, createTestSigner, idTokenClaims } from './testing/test-tokens';

describe('checkIdToken', () => {
  const now = Date.UTC(2026, 0, 10, 12);
  const expected = { issuer: TEST_ISSUER, clientId: TEST_CLIENT, nonce: 'n-123', now };
  let signer: TestSigner;
  let stranger: TestSigner;

  beforeAll(async () => {
    signer = await createTestSigner('server-key');
    // Has the same key id as the signer on purpose: the published key is then found by its id, and
    // only the signature itself can give the stranger away.
    stranger = await createTestSigner('server-key');
  });

  it('accepts a token signed with the published key and carrying the expected claims', async () => {
    const token = await signer.sign(idTokenClaims('n-123', now));
    expect(await checkIdToken(token, [signer.publicJwk], expected)).toBeNull();
  });

  it.each<[string, (claims: Record<string, unknown>) => Record<string, unknown>, string]>([
    ['another issuer', (c) => ({ ...c, iss: 'http://localhost:3100/identity-evil' }), 'iss'],
    ['another audience', (c) => ({ ...c, aud: 'someone-else' }), 'aud'],
    ['several audiences without azp', (c) => ({ ...c, aud: [TEST_CLIENT, 'other'] }), 'aud'],
    ['an expiry in the past', (c) => ({ ...c, exp: Math.floor(now / 1000) - 1 }), 'exp'],
    ['no expiry', ({ exp: _exp, ...c }) => c, 'exp'],
    ['another nonce', (c) => ({ ...c, nonce: 'n-999' }), 'nonce'],
  ])('refuses a token with %s', async (_case, change, reason) => {
    const token = await signer.sign(change(idTokenClaims('n-123', now)));
    expect(await checkIdToken(token, [signer.publicJwk], expected)).toBe(reason);
  });

  it('skips the nonce when none is expected (refreshed tokens)', async () => {
    const token = await signer.sign(idTokenClaims('whatever', now));
    // The token does carry a nonce here, and it is ignored because none is expected.
    expect(await checkIdToken(token, [signer.publicJwk], { ...expected, nonce: undefined })).toBeNull();
  });

  it.each<[string, () => Promise<string>]>([
    ['signed with a key the server never published', () => stranger.sign(idTokenClaims('n-123', now))],
    [
      'with its payload changed after signing',
      async () => {
        // Keeps the header and signature of a good token and swaps in a payload with another
        // subject, so the signature no longer covers what is sent.
        const [header, , signature] = (await signer.sign(idTokenClaims('n-123', now))).split('.');
        const payload = base64UrlEncode(
          new TextEncoder().encode(JSON.stringify({ ...idTokenClaims('n-123', now), sub: 'admin' })),
        );
        return `${header}.${payload}.${signature}`;
      },
    ],
    [
      'claiming alg "none"',
      async () => {
        const [, payload] = (await signer.sign(idTokenClaims('n-123', now))).split('.');
        return `${base64UrlEncode(new TextEncoder().encode('{"alg":"none"}'))}.${payload}.`;
      },
    ],
    ['naming an unknown key id', () => signer.sign(idTokenClaims('n-123', now), { kid: 'rotated-away' })],
    ['that is not a token at all', async () => 'not-a-token'],
  ])('refuses a forged token: %s', async (_case, forge) => {
    // Any reason will do here, since these cases are about refusal and not about which step
    // refuses.
    expect(await checkIdToken(await forge(), [signer.publicJwk], expected)).not.toBeNull();
  });
});

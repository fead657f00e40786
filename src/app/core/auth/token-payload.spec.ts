import { getDataFromToken, urlBase64Decode } from './token-payload';

describe('token payload', () => {
  it('decodes a payload whose base64url text holds "-" and "_"', () => {
    // "???>>>" and "~~~" encode to text with "_" and "-" in base64url.
    const payload = { a: '???>>>', b: '~~~~', name: 'Séan Ó Briain' };
    const encoded = btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(payload))))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
    expect(encoded).toMatch(/-/);
    expect(encoded).toMatch(/_/);
    expect(getDataFromToken(`h.${encoded}.s`)).toEqual(payload);
  });

  it.each([
    ['YQ', 'a'],
    ['YWI', 'ab'],
    ['YWJj', 'abc'],
  ])('pads %s to decode as %s', (input, output) => {
    expect(urlBase64Decode(input)).toBe(output);
  });

  it('throws on a length base64url cannot have', () => {
    expect(() => urlBase64Decode('YWJjZ')).toThrow('Illegal base64url string!');
  });

  it('gives an empty object when no token is given', () => {
    expect(getDataFromToken(undefined)).toEqual({});
    expect(getDataFromToken('')).toEqual({});
  });
});

import { queryObjectFrom } from './query-object';

describe('queryObjectFrom', () => {
  it.each<[string, Record<string, string>]>([
    ['a=1&b=x%20y', { a: '1', b: 'x y' }],
    ['?a=1&b=x%20y', { a: '1', b: 'x y' }],
    ['a=1&a=2', { a: '2' }],
    ['q=x+y', { q: 'x+y' }],
    ['flag&page=3', { flag: '', page: '3' }],
    ['a=b=c', { a: 'b=c' }],
    ['bad=%E0%A4%A&ok=1', { bad: '%E0%A4%A', ok: '1' }],
    ['quote=%22%5C', { quote: '"\\' }],
    ['&&a=1&', { a: '1' }],
    ['', {}],
  ])('%s', (search, expected) => {
    expect(queryObjectFrom(search)).toEqual(expected);
  });

  it('never lets a query name reach the object prototype', () => {
    const query = queryObjectFrom('__proto__=x&constructor=y&a=1');
    expect(query).toEqual({ a: '1' });
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
  });
});

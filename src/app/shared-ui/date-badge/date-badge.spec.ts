/*
 * Checks dateBadge with a late-evening Date, a date-time text without a zone (read as local time),
 * null and unreadable text.
 */
import { dateBadge } from './date-badge';

describe('dateBadge', () => {
  it.each<[string, Date | string | number | null, ReturnType<typeof dateBadge>]>([
    ['a date', new Date(2026, 2, 5, 23, 30), { month: 'Mar', day: 5 }],
    ['a local date-time text', '2026-12-31T09:00:00', { month: 'Dec', day: 31 }],
    ['nothing', null, null],
    ['a text that is no date', 'soon', null],
  ])('%s', (_, value, expected) => {
    expect(dateBadge(value)).toEqual(expected);
  });
});

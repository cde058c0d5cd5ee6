/*
 * Checks absenceMonths with fixed replies and then with random days. The fixed cases cover
 * grouping, mixed date forms and the replies that must give undefined, where one bad record spoils
 * the whole result. The random part flattens the months back into date texts and compares them
 * with the sorted input.
 */
import * as fc from 'fast-check';
import { quickRuns } from '../testing/propertyRuns';
import { absenceMonths } from './absenceMonths';

/**
 * Takes unknown values, not just strings, so a case can put a number where the date text belongs.
 */
const dates = (...texts: unknown[]) => texts.map((date) => ({ date }));

describe('absenceMonths', () => {
  it.each<[string, unknown, ReturnType<typeof absenceMonths>]>([
    [
      'gathers the days by month, the earliest month first, each day once',
      dates('2026-02-03', '2026-01-23', '2025-12-31', '2026-01-05', '2026-01-23'),
      [
        { year: 2025, month: 12, days: [31] },
        { year: 2026, month: 1, days: [5, 23] },
        { year: 2026, month: 2, days: [3] },
      ],
    ],
    [
      'reads each date in its own unambiguous form',
      dates('23 Jan 2026', '2026-01-05', '13/01/2026'),
      [{ year: 2026, month: 1, days: [5, 13, 23] }],
    ],
    ['none when one date may name two days', dates('2026-01-23', '05-01-2026'), undefined],
    ['none when one date names no day', dates('2026-01-23', 'last Monday'), undefined],
    ['none when one record has no date', [{ date: '2026-01-23' }, { day: '2026-01-24' }], undefined],
    ['none when a date is no text', dates('2026-01-23', 20260124), undefined],
    ['none when a record is no record', [{ date: '2026-01-23' }, 'failure'], undefined],
    ['none for an empty list', [], undefined],
    ['none for a reply that is no list', { date: '2026-01-23' }, undefined],
    ['none before any reply', undefined, undefined],
  ])('%s', (_, reply, expected) => {
    expect(absenceMonths(reply)).toEqual(expected);
  });
});

describe('absenceMonths of any days', () => {
  // The bounds are the first and last years calendarDay accepts, 1900 and 2100. Invalid dates are
  // kept out because toISOString throws on them.
  const anyDay = fc
    .date({ min: new Date(Date.UTC(1900, 0, 1)), max: new Date(Date.UTC(2100, 11, 31)), noInvalidDate: true })
    .map((date) => date.toISOString().slice(0, 10));

  it('holds each day once, in its own month, the months and their days in order', () => {
    fc.assert(
      fc.property(fc.array(anyDay, { minLength: 1, maxLength: 40 }), (days) => {
        // The assertion holds because the list has at least one day and each is a valid year-first
        // date.
        const months = absenceMonths(dates(...days))!;
        const back = months.flatMap(({ year, month, days: inMonth }) =>
          inMonth.map((day) => `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`),
        );
        // Zero-padded year-first texts sort as the dates do, so a plain text sort gives the
        // expected order.
        expect(back).toEqual([...new Set(days)].sort());
      }),
      quickRuns,
    );
  });
});

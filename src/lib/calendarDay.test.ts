import { calendarDay } from './calendarDay';

const day = (year: number, month: number, date: number) => ({ year, month, day: date });

describe('calendarDay', () => {
  it.each<[string, ReturnType<typeof calendarDay>]>([
    // Year first, as the server writes it.
    ['2026-01-23', day(2026, 1, 23)],
    ['2026-1-5', day(2026, 1, 5)],
    ['2026/01/23', day(2026, 1, 23)],
    ['2026.01.23', day(2026, 1, 23)],
    [' 2026-01-23 ', day(2026, 1, 23)],
    ['2026-01-23 09:30:00', day(2026, 1, 23)],
    ['2026-01-23T09:30', day(2026, 1, 23)],
    ['2024-02-29', day(2024, 2, 29)],
    // Year last, where only one order makes a day, or both make the same.
    ['23-01-2026', day(2026, 1, 23)],
    ['01/23/2026', day(2026, 1, 23)],
    ['05.05.2026', day(2026, 5, 5)],
    // The month by its name.
    ['23 Jan 2026', day(2026, 1, 23)],
    ['23-Jan-2026', day(2026, 1, 23)],
    ['23rd January, 2026', day(2026, 1, 23)],
    ['1 sept 2026', day(2026, 9, 1)],
    ['Jan 23, 2026', day(2026, 1, 23)],
    ['January 2nd 2026', day(2026, 1, 2)],
    ['DECEMBER 31 2026', day(2026, 12, 31)],
    // No day, or not one beyond doubt.
    ['05-01-2026', undefined],
    ['01/02/2026', undefined],
    ['2026-02-30', undefined],
    ['2025-02-29', undefined],
    ['2026-13-01', undefined],
    ['2026-00-10', undefined],
    ['2026-01-23Z', undefined],
    ['2026-01-23T09:30:00+05:30', undefined],
    ['2026-01/23', undefined],
    ['23-01-26', undefined],
    ['0026-01-23', undefined],
    ['3026-01-23', undefined],
    ['32 Jan 2026', undefined],
    ['23 Janvier 2026', undefined],
    ['Monday', undefined],
    ['yesterday', undefined],
    ['2026', undefined],
    ['', undefined],
    ['２０２６-01-23', undefined],
  ])('%j names %p', (text, expected) => {
    expect(calendarDay(text)).toEqual(expected);
  });
});

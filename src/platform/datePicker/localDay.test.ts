import { dateOfInputValue, inputValueOf, localDayOf, utcMidnightOf } from './localDay';

describe('the picked day', () => {
  it.each([
    [new Date(2026, 2, 5, 23, 59), '2026-03-05'],
    [new Date(2026, 11, 31, 0, 1), '2026-12-31'],
    [new Date(2027, 0, 1, 12), '2027-01-01'],
  ])('keeps the local day of %s through UTC midnights', (date, day) => {
    expect(inputValueOf(localDayOf(new Date(utcMidnightOf(date))))).toBe(day);
  });

  it.each([
    ['2026-03-05', new Date(2026, 2, 5)],
    [
      '0099-01-02',
      (() => {
        const d = new Date(2000, 0, 2);
        d.setFullYear(99);
        return d;
      })(),
    ],
    ['', undefined],
    ['2026-3-5', undefined],
  ])('reads the input value %p', (value, date) => {
    expect(dateOfInputValue(value)).toEqual(date);
  });
});

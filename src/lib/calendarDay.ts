/** A day of the calendar; `month` from 1 (January) to 12. */
export type CalendarDay = { year: number; month: number; day: number };

/** The months' names in English, January first. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const FULL_MONTHS = MONTH_NAMES.map((name) => name.toLowerCase());
const MONTHS = FULL_MONTHS.map((name) => name.slice(0, 3));

// Year first, as the server writes its dates: 2026-01-23, also with / or . and a time of day without a zone.
const YEAR_FIRST = /^(\d{4})([-/.])(\d{1,2})\2(\d{1,2})(?:[ T]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;
// Year last: 23-01-2026 or 01/23/2026, a day only where one of the two orders makes one.
const YEAR_LAST = /^(\d{1,2})([-/.])(\d{1,2})\2(\d{4})$/;
const ORDINAL = '(?:st|nd|rd|th)?';
// 23 Jan 2026, 23-Jan-2026, 23rd January, 2026.
const DAY_NAMED = new RegExp(`^(\\d{1,2})${ORDINAL}[\\s-]+([a-z]+)\\.?,?[\\s-]+(\\d{4})$`, 'i');
// Jan 23, 2026; January 23rd 2026.
const NAMED_DAY = new RegExp(`^([a-z]+)\\.?\\s+(\\d{1,2})${ORDINAL},?\\s+(\\d{4})$`, 'i');

// Years a school's register can hold: anything else is taken for a misread field.
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

/** The number of days of a month, `month` from 1 to 12. */
export const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

function validDay(year: number, month: number, day: number): CalendarDay | undefined {
  const fits = year >= FIRST_YEAR && year <= LAST_YEAR && month >= 1 && month <= 12;
  return fits && day >= 1 && day <= daysInMonth(year, month) ? { year, month, day } : undefined;
}

function monthNamed(name: string): number | undefined {
  const lower = name.toLowerCase();
  const index = FULL_MONTHS.indexOf(lower);
  if (index >= 0) return index + 1;
  const short = MONTHS.indexOf(lower === 'sept' ? 'sep' : lower);
  return short >= 0 ? short + 1 : undefined;
}

function named(year: string, month: string, day: string): CalendarDay | undefined {
  const number = monthNamed(month);
  return number === undefined ? undefined : validDay(Number(year), number, Number(day));
}

/**
 * The day a text names, where it names one day beyond doubt: written year first, with the month's
 * name, or year last where only one of day-month and month-day makes a day (13-01-2026, but not
 * 05-01-2026, which may be the 5th of January or the 1st of May). Anything else names none.
 */
export function calendarDay(text: string): CalendarDay | undefined {
  const date = text.trim();
  const yearFirst = YEAR_FIRST.exec(date);
  if (yearFirst) return validDay(Number(yearFirst[1]), Number(yearFirst[3]), Number(yearFirst[4]));
  const yearLast = YEAR_LAST.exec(date);
  if (yearLast) {
    const [first, second, year] = [Number(yearLast[1]), Number(yearLast[3]), Number(yearLast[4])];
    const dayFirst = validDay(year, second, first);
    const monthFirst = validDay(year, first, second);
    if (dayFirst && monthFirst) return first === second ? dayFirst : undefined;
    return dayFirst ?? monthFirst;
  }
  const dayNamed = DAY_NAMED.exec(date);
  if (dayNamed) return named(dayNamed[3]!, dayNamed[2]!, dayNamed[1]!);
  const namedDay = NAMED_DAY.exec(date);
  return namedDay ? named(namedDay[3]!, namedDay[1]!, namedDay[2]!) : undefined;
}

/** The calendar day of a local date as the UTC midnight that Material's date picker counts in. */
export const utcMidnightOf = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());

/** Material's picked day (UTC midnight) back as that day in local time. */
export const localDayOf = (utcMidnight: Date) =>
  new Date(utcMidnight.getUTCFullYear(), utcMidnight.getUTCMonth(), utcMidnight.getUTCDate());

/** YYYY-MM-DD of a local date, the value form of a date input. */
export function inputValueOf(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A date input's YYYY-MM-DD as a local date; nothing for an empty or partial value. */
export function dateOfInputValue(value: string): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  date.setFullYear(Number(match[1]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

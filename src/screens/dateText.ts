const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** YYYY-MM-DD in local time; month and day of two digits, the year as it stands. */
export function dateText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

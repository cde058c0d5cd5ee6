import { calendarDay } from './calendarDay';
import { fieldText } from './fieldText';
import { field, replyList, type ServerReply } from './records';

/** One month of the absences: its year, its month (1 to 12) and its absent days, in order. */
export type AbsenceMonth = { year: number; month: number; days: number[] };

/**
 * The months of the absences, the earliest first, where every record's `date` names one day
 * beyond doubt (see calendarDay); none when one does not, or when there are no absences: a
 * calendar that could mark a wrong day is worse than the list alone. A day listed twice is one day.
 */
export function absenceMonths(reply: ServerReply): AbsenceMonth[] | undefined {
  const records = replyList(reply);
  if (records.length === 0) return undefined;
  const byMonth = new Map<number, AbsenceMonth>();
  for (const record of records) {
    const day = calendarDay(fieldText(field(record, 'date')));
    if (!day) return undefined;
    const key = day.year * 12 + day.month;
    const month = byMonth.get(key) ?? { year: day.year, month: day.month, days: [] };
    if (!month.days.includes(day.day)) month.days.push(day.day);
    byMonth.set(key, month);
  }
  return [...byMonth.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, month]) => ({ ...month, days: month.days.sort((a, b) => a - b) }));
}

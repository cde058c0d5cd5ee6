import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { absenceMonths, type AbsenceMonth } from '../lib/absenceMonths';
import { daysInMonth, MONTH_NAMES } from '../lib/calendarDay';
import { useAuthField } from '../state/hooks';
import { colors } from '../widgets/colors';

// The week from Monday, as a school's week runs.
const WEEKDAYS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

const monthTitle = ({ year, month }: AbsenceMonth) => `${MONTH_NAMES[month - 1]} ${year}`;
const countLine = ({ days }: AbsenceMonth) => `${days.length} ${days.length === 1 ? 'day' : 'days'} absent`;

/** The month's weeks, Monday first: each a row of seven day numbers, or none before the 1st and after the last. */
export function monthWeeks(year: number, month: number): (number | undefined)[][] {
  const first = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  const length = daysInMonth(year, month);
  const cells: (number | undefined)[] = [...Array<undefined>((first + 6) % 7).fill(undefined)];
  for (let day = 1; day <= length; day++) cells.push(day);
  while (cells.length % 7 > 0) cells.push(undefined);
  const weeks = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

function MonthButton({ label, glyph, onPress }: { label: string; glyph: string; onPress?: () => void }) {
  const disabled = onPress === undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.step, disabled && styles.stepDisabled]}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
    >
      <Text style={styles.stepGlyph}>{glyph}</Text>
    </Pressable>
  );
}

/**
 * Above the absences, where every date names one day beyond doubt: a month's calendar with its
 * absent days marked and their count, the latest month first, the earlier ones a step away.
 * Otherwise nothing, and the list stands alone.
 */
export function AbsenceCalendar() {
  const absent = useAuthField('absent');
  const months = useMemo(() => absenceMonths(absent), [absent]);
  // The month on view, as months back from the latest.
  const [back, setBack] = useState(0);
  if (!months) return null;
  const index = Math.max(0, months.length - 1 - back);
  const shown = months[index]!;
  const absentDays = new Set(shown.days);
  const title = monthTitle(shown);
  return (
    <View style={styles.card} testID="absence-calendar">
      <View style={styles.titleRow}>
        <MonthButton label="Earlier month" glyph="‹" onPress={index > 0 ? () => setBack(back + 1) : undefined} />
        <View style={styles.titleLines}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.count}>{countLine(shown)}</Text>
        </View>
        <MonthButton
          label="Later month"
          glyph="›"
          onPress={index < months.length - 1 ? () => setBack(Math.min(back, months.length - 1) - 1) : undefined}
        />
      </View>
      <View accessible accessibilityLabel={`Absent on ${shown.days.join(', ')} ${title}`}>
        <View style={styles.week}>
          {WEEKDAYS.map((weekday) => (
            <Text key={weekday} style={[styles.cell, styles.weekday]}>
              {weekday}
            </Text>
          ))}
        </View>
        {monthWeeks(shown.year, shown.month).map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((day, column) => (
              <View key={column} style={styles.cell}>
                {day !== undefined && <Text style={absentDays.has(day) ? styles.absentDay : styles.day}>{day}</Text>}
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const DAY_SIZE = 30;
// Darker than the list's red, so white on it and it on white read at 4.5:1 and more.
const ABSENT_RED = '#c62828';

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', margin: 8, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleLines: { flex: 1, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold' },
  count: { fontSize: 15, color: ABSENT_RED, fontWeight: 'bold' },
  // A finger's target: 48 by 48.
  step: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  stepDisabled: { opacity: 0.3 },
  stepGlyph: { fontSize: 30, lineHeight: 34, color: colors.brand, fontWeight: 'bold' },
  week: { flexDirection: 'row' },
  cell: { width: `${100 / 7}%`, height: 34, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { height: 24, fontSize: 13, color: '#595959', fontWeight: 'bold' },
  day: { fontSize: 14 },
  absentDay: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    lineHeight: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: 14,
    fontWeight: 'bold',
    color: 'white',
    backgroundColor: ABSENT_RED,
  },
});

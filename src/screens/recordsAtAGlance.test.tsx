import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { holdRequests, type HeldRequest } from '../testing/holdRequests';
import { hostElements } from '../testing/hostElements';
import { renderRoute } from '../testing/renderWithProviders';
import { aarav } from '../testing/students';
import { monthWeeks } from './AbsenceCalendar';
import { averageLine } from './MarksHeading';

let requests: HeldRequest[] = [];
beforeEach(() => {
  requests = holdRequests();
});
afterEach(() => jest.restoreAllMocks());

type Drawn = ReturnType<typeof screen.getByTestId>;
const signedIn = (auth: object = {}) => ({ auth: { userArr: [aarav], ...auth } });
const widthOf = (bar: Drawn) => StyleSheet.flatten((bar.children[0] as Drawn).props.style).width;

describe('averageLine', () => {
  it.each<[string, string[], string | undefined]>([
    ['every mark', ['18/20', '17/20', '72/80', '65/80'], 'Average 87%'],
    ['the marks that read as shares, and how many', ['18/20', 'AB', '50 %'], 'Average 70% (2 of 3 exams)'],
    ['a half rounded up', ['1/8'], 'Average 13%'],
    ['none without a mark that reads', ['AB', 'Distinction'], undefined],
    ['none for no marks', [], undefined],
  ])('gives the average of %s', (_, marks, line) => {
    expect(averageLine(marks)).toBe(line);
  });
});

describe('MarksScreen at a glance', () => {
  const marks = [
    { exam_name: 'Unit Test 1 - Maths', marks: '18/20' },
    { exam_name: 'Half Yearly - English', marks: ' 72 / 80 ' },
    { exam_name: 'Science practical', marks: 'AB' },
    { exam_name: 'Art', marks: '85%' },
    { exam_name: 'Games', marks: '21/20' },
  ];

  it('draws a bar of each share that a mark reads as, and none for the others; the rows as they come', async () => {
    await renderRoute('marks', undefined, signedIn({ marks }));
    const bars = screen.getAllByTestId('mark-bar', { includeHiddenElements: true });
    expect(bars.map(widthOf)).toEqual(['90%', '90%', '85%']);
    for (const { exam_name, marks: text } of marks) {
      expect(screen.getByText(exam_name)).toBeTruthy();
      expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeTruthy();
    }
    // The bars are for the eye: a screen reader reads the marks themselves.
    expect(screen.queryAllByTestId('mark-bar')).toEqual([]);
  });

  it('gives the average above the heading row, and keeps the header to its title', async () => {
    await renderRoute('marks', undefined, signedIn({ marks }));
    const average = screen.getByText('Average 88% (3 of 5 exams)');
    const heading = screen.getByText('Exam Name');
    const texts = hostElements('Text').map((node) => node.props.children);
    expect(texts.indexOf(average.props.children)).toBeLessThan(texts.indexOf(heading.props.children));
    expect(texts.slice(0, texts.indexOf(average.props.children))).toEqual(['Marks']);
  });

  it.each([
    ['no mark reads as a share', [{ exam_name: 'Art', marks: 'A+' }]],
    ['there are no marks', []],
  ])('shows no average and no bar when %s', async (_, list) => {
    await renderRoute('marks', undefined, signedIn({ marks: list }));
    expect(screen.queryByText(/^Average/)).toBeNull();
    expect(screen.queryAllByTestId('mark-bar', { includeHiddenElements: true })).toEqual([]);
    expect(screen.getByText('Exam Name')).toBeTruthy();
  });
});

describe('monthWeeks', () => {
  it.each<[string, number, number, number, (number | undefined)[], number]>([
    ['January 2026 starts on a Thursday', 2026, 1, 5, [undefined, undefined, undefined, 1, 2, 3, 4], 31],
    [
      'February 2026 starts on a Sunday',
      2026,
      2,
      5,
      [undefined, undefined, undefined, undefined, undefined, undefined, 1],
      28,
    ],
    ['February 2021 fills four weeks from a Monday', 2021, 2, 4, [1, 2, 3, 4, 5, 6, 7], 28],
    ['February 2024 has its 29th', 2024, 2, 5, [undefined, undefined, undefined, 1, 2, 3, 4], 29],
    [
      'March 2026 runs into a sixth week',
      2026,
      3,
      6,
      [undefined, undefined, undefined, undefined, undefined, undefined, 1],
      31,
    ],
  ])('%s', (_, year, month, weekCount, firstWeek, last) => {
    const weeks = monthWeeks(year, month);
    expect(weeks).toHaveLength(weekCount);
    expect(weeks[0]).toEqual(firstWeek);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(Math.max(...weeks.flat().filter((day) => day !== undefined))).toBe(last);
  });
});

describe('AttendanceScreen at a glance', () => {
  const absent = ['2026-01-05', '2026-01-23', '2025-12-31', '2026-01-12'].map((date) => ({ date }));
  const calendar = () => screen.getByTestId('absence-calendar');
  const marked = () =>
    hostElements('Text', { container: calendar() })
      .filter((node) => StyleSheet.flatten(node.props.style).backgroundColor === '#c62828')
      .map((node) => node.props.children);

  /** The attendance screen, its own request answered with these absences. */
  async function openWith(list: unknown[]) {
    await renderRoute('attendance', undefined, signedIn());
    await requests[0]!.answer(list);
  }

  it('marks the absent days of the latest month, with their count, and steps to the earlier one', async () => {
    await openWith(absent);
    expect(within(calendar()).getByText('January 2026')).toBeTruthy();
    expect(within(calendar()).getByText('3 days absent')).toBeTruthy();
    expect(marked()).toEqual([5, 12, 23]);
    expect(within(calendar()).getByLabelText('Absent on 5, 12, 23 January 2026')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Earlier month'));
    expect(within(calendar()).getByText('December 2025')).toBeTruthy();
    expect(within(calendar()).getByText('1 day absent')).toBeTruthy();
    expect(marked()).toEqual([31]);
    // The earliest month: nothing earlier to step to.
    expect(screen.getByLabelText('Earlier month').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getByLabelText('Later month'));
    expect(within(calendar()).getByText('January 2026')).toBeTruthy();

    // The list as it always was, beneath.
    expect(screen.getByText('Total 4 Absents')).toBeTruthy();
    expect(screen.getAllByText('ABSENT')).toHaveLength(4);
    absent.forEach(({ date }) => expect(screen.getByText(date)).toBeTruthy());
  });

  it.each([
    ['one date may name two days', [...absent, { date: '05-01-2026' }]],
    ['one date names no day', [...absent, { date: 'Monday' }]],
    ['there are no absences', []],
  ])('draws no calendar, only the list, when %s', async (_, list) => {
    await openWith(list);
    expect(screen.queryByTestId('absence-calendar')).toBeNull();
    expect(screen.getAllByText(/Absents$/)).toHaveLength(1);
  });
});

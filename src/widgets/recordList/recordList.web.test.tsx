/*
 * Checks how the web list draws a reply in growing batches, with a fake observer in place of the
 * browser's. `show` renders the list, whose effect builds an observer that files itself in
 * `observers`; `endInReach` then calls that observer's callback inside act, so the new rows are in
 * the page when it returns. A live observer must exist at that point, or `endInReach` throws.
 */
import { act } from 'react';
import { Text } from 'react-native';
import { domRootPerTest } from '../../testing/domRoot';
import { BATCH, LONGEST_STEP, RecordList } from './index.web';
import type { RecordListProps } from './types';

// jsdom lays out nothing and has no IntersectionObserver: each test says when the end of the drawn
// rows comes into reach.
const observers: FakeObserver[] = [];
/**
 * Keeps the callback, options and targets it is given and reports nothing by itself. A real
 * observer reports once soon after `observe`, which would draw further rows before a test asked
 * for them.
 */
class FakeObserver {
  readonly targets: Element[] = [];
  disconnected = false;
  constructor(
    readonly report: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit | undefined,
  ) {
    observers.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {
    this.disconnected = true;
  }
}
beforeEach(() => {
  // Emptied in place, as the class and the helpers share this one array. The fake must be
  // installed before a test renders, since the list looks the constructor up when its effect runs.
  observers.length = 0;
  window.IntersectionObserver = FakeObserver as unknown as typeof IntersectionObserver;
});
/**
 * The list disconnects its observer whenever the count drawn changes and builds another, so the
 * ones left over here belong to the current end.
 */
const watching = () => observers.filter((observer) => !observer.disconnected);
/** The observer of the moment reports the end of the drawn rows in reach, as often as asked before React draws. */
const endInReach = (times = 1) =>
  act(() => {
    const [observer] = watching();
    if (!observer) throw new Error('nothing watches the end of the rows');
    // Every repeat goes to the same observer, whose callback still holds the count from before the
    // first report.
    for (let i = 0; i < times; i++) {
      observer.report(
        observer.targets.map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry),
        observer as unknown as IntersectionObserver,
      );
    }
  });

const root = domRootPerTest();
const records = (count: number, name = 'Record') => Array.from({ length: count }, (_, i) => `${name} ${i}`);
/**
 * The default row is a real button, which can take the focus; `props` is spread after it, so a
 * test may pass its own `renderItem`.
 */
const show = (props: Partial<RecordListProps> & Pick<RecordListProps, 'data'>) =>
  act(() =>
    root().render(<RecordList renderItem={({ item }) => <button type="button">{String(item)}</button>} {...props} />),
  );
const rowTexts = () => [...document.querySelectorAll('button')].map((row) => row.textContent);
/**
 * Finds the batches by the inline style each one carries, one block per batch.
 */
const blocks = () => [...document.querySelectorAll<HTMLElement>('[style*="content-visibility"]')];
/** The scroll view's element, around its content: the header, the batches and the footer. */
const scrollView = () => blocks()[0]!.parentElement!.parentElement!.parentElement!;

describe('the web record list', () => {
  it('draws its first batch at once and the next one each time the end of the rows comes into reach', () => {
    show({ data: records(2 * BATCH + 5) });
    expect(rowTexts()).toEqual(records(BATCH));
    // The end is watched within a window of the scroll view's own view.
    expect(watching()).toHaveLength(1);
    expect(watching()[0]!.options?.rootMargin).toBe('0px 0px 100% 0px');
    expect(watching()[0]!.options?.root).toBe(scrollView());

    endInReach();
    expect(rowTexts()).toEqual(records(2 * BATCH));
    endInReach();
    // The count doubles to 160, but the rows drawn are capped at the 85 there are.
    expect(rowTexts()).toEqual(records(2 * BATCH + 5));
    // Every row drawn: nothing is left to watch for.
    expect(watching()).toHaveLength(0);
  });

  it('draws as many rows again at each step, up to the longest step, in blocks of one batch', () => {
    const length = 4 * LONGEST_STEP;
    show({ data: records(length) });
    const counts = [rowTexts().length];
    while (watching().length > 0) {
      endInReach();
      counts.push(rowTexts().length);
    }
    // `slice(1)` shifts the list by one, so `counts[i]` is the count before each step. The 2560
    // rows are reached through 40, 80, 160, 320, 640, 1280 and 1920.
    const steps = counts.slice(1).map((count, i) => count - counts[i]!);
    expect(counts[0]).toBe(BATCH);
    expect(steps.slice(0, 4)).toEqual([BATCH, 2 * BATCH, 4 * BATCH, 8 * BATCH]);
    expect(Math.max(...steps)).toBe(LONGEST_STEP);
    expect(counts.at(-1)).toBe(length);
    expect(rowTexts()).toEqual(records(length));
    expect(blocks()).toHaveLength(length / BATCH);
  });

  it('draws one step for a report repeated before the rows are drawn', () => {
    show({ data: records(3 * BATCH) });
    endInReach(3);
    // The first report raises the count from 40 to 80; the other two were made for 40, no longer
    // match and change nothing. A second step would have shown all 120 rows.
    expect(rowTexts()).toHaveLength(2 * BATCH);
  });

  it('draws the next batch when the focus enters the last one, as Tab goes through the rows', () => {
    show({ data: records(3 * BATCH) });
    // Index 30 lies in the only block so far, which is also the last, so any of its rows will do,
    // not just the final one.
    act(() => document.querySelectorAll('button')[BATCH - 10]!.focus());
    expect(rowTexts()).toHaveLength(2 * BATCH);
    // A row of an earlier batch brings nothing.
    act(() => document.querySelectorAll('button')[5]!.focus());
    expect(rowTexts()).toHaveLength(2 * BATCH);
    act(() => document.querySelectorAll('button')[2 * BATCH - 1]!.focus());
    expect(rowTexts()).toHaveLength(3 * BATCH);
  });

  it('draws a short reply whole, watching nothing', () => {
    show({ data: records(3) });
    expect(rowTexts()).toEqual(records(3));
    expect(watching()).toHaveLength(0);
  });

  it('shows a new reply from its own first batch, scrolled to the top', () => {
    show({ data: records(3 * BATCH) });
    // Grows the first reply to two batches, so that finding one batch afterwards shows the count
    // was reset.
    endInReach();
    const scrolled = jest.fn();
    // Replaced once the first reply is drawn, so the mock records the scroll caused by the new
    // data and not the one made on mounting.
    scrollView().scroll = scrolled;
    show({ data: records(3 * BATCH, 'New') });
    expect(rowTexts()).toEqual(records(BATCH, 'New'));
    expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ top: 0 }));
    // And goes on batch by batch, as a reply that lands in a list drawn empty does.
    endInReach();
    expect(rowTexts()).toEqual(records(2 * BATCH, 'New'));
  });

  it('draws the header before the rows and the footer after them, in the scroll view itself', () => {
    show({ data: records(2), listHeader: <Text>May 2026</Text>, listFooter: <Text>No more absences</Text> });
    const texts = document.body.textContent;
    expect(texts).toBe('May 2026Record 0Record 1No more absences');
    // Header and footer must be direct children of the content element, beside the wrapper that
    // holds the batches and not within it.
    const content = scrollView().firstElementChild!;
    expect(content.firstElementChild!.textContent).toBe('May 2026');
    expect(content.lastElementChild!.textContent).toBe('No more absences');
  });

  it.each([
    [
      'rows of a fixed height, from their layout',
      (_: unknown, index: number) => ({ length: 48, offset: 48 * index, index }),
      48,
    ],
    ['rows measured by the browser, at a guess', undefined, 50],
  ])('holds each batch out of view at the height of its %s', (_name, getItemLayout, rowHeight) => {
    show({ data: records(BATCH + 7), getItemLayout });
    endInReach();
    // The second batch is a partial one of 7 rows: its last row ends at 47 * 48 = 2256 and its
    // first starts at 1920, which leaves 336 px. Without a layout it is 7 * 50 = 350 px.
    expect(blocks().map((block) => block.style.containIntrinsicBlockSize)).toEqual([
      `auto ${BATCH * rowHeight}px`,
      `auto ${7 * rowHeight}px`,
    ]);
    expect(blocks().map((block) => block.style.contentVisibility)).toEqual(['auto', 'auto']);
  });
});

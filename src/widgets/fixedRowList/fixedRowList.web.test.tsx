/*
 * Drives the web list in a DOM and checks that a fixed pool of slots follows the scroll position
 * and that rows brought in by a fast scroll are flagged as passing. The list must be rendered
 * before any helper runs, since each looks it up in the page again. Expected rows are computed
 * from the row height and the window height, not measured. The second group uses fake timers, so a
 * scroll's speed is the pixels moved over the milliseconds the test advances.
 */
import { act } from 'react';
import { FixedRowList } from './index.web';
import { domRootPerTest } from '../../testing/domRoot';

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };

const root = domRootPerTest();

const ROW = 150;
const rows = (count: number) => Array.from({ length: count }, (_, i) => `Row ${i}`);

const show = (data: readonly unknown[]) =>
  act(() =>
    root().render(<FixedRowList data={data} rowHeight={ROW} renderRow={(item) => <span>{String(item)}</span>} />),
  );

/**
 * The first match in page order is the list's outer, scrolling element; the sized box and the
 * slots inside it match too, but come later.
 */
const scroller = () => document.body.querySelector('div > div') as HTMLDivElement;
const slots = () => [...(scroller().firstElementChild as HTMLDivElement).children] as HTMLDivElement[];
/** The rows drawn, in page order, with the place each is drawn at. */
const drawn = () => slots().map((slot) => [slot.textContent, slot.style.top]);
const everyElement = () => new Set(scroller().querySelectorAll('*'));

const scrollTo = (top: number) =>
  act(() => {
    // The position is set before the event, because the list's handler reads `scrollTop` from the
    // element when the event arrives.
    scroller().scrollTop = top;
    scroller().dispatchEvent(new Event('scroll'));
  });

/** The rows that the window shows at this scroll position. */
const inView = (top: number) => {
  // Rows cut by either edge count as shown. In a window 768 px high, a top of 6070 gives first =
  // 40 and last = ceil(45.6) = 46, so Row 40 to Row 45.
  const first = Math.floor(top / ROW);
  const last = Math.ceil((top + window.innerHeight) / ROW);
  return rows(last - first).map((_, i) => `Row ${first + i}`);
};

describe('the web list of fixed rows', () => {
  it('draws the rows around the view only, in order, each at its place, over the height of them all', () => {
    show(rows(2000));
    const texts = drawn().map(([text]) => text);
    expect(texts).toEqual(expect.arrayContaining(inView(0)));
    expect(texts).toEqual(rows(texts.length));
    expect(drawn()[3]).toEqual(['Row 3', `${3 * ROW}px`]);
    // A pool of a few screens at most, whatever the length of the list.
    expect(slots().length).toBeLessThan(3 * inView(0).length);
    expect((scroller().firstElementChild as HTMLDivElement).style.height).toBe(`${2000 * ROW}px`);
  });

  it.each([
    ['one row down', ROW],
    ['part of a row', ROW * 40 + 70],
    ['far down', ROW * 1200],
    ['to the end', ROW * 2000 - window.innerHeight],
    ['back to the top', 0],
  ])('a scroll step (%s) builds no element: the same slots show the rows in view, in order', (_name, top) => {
    show(rows(2000));
    // Starting at row 700 keeps the pool clear of both ends and makes each case a long jump, the
    // one back to the top included.
    scrollTo(ROW * 700);
    const before = everyElement();
    const count = slots().length;

    scrollTo(top);
    expect(everyElement()).toEqual(before);
    expect(slots()).toHaveLength(count);
    const texts = drawn().map(([text]) => text);
    expect(texts).toEqual(expect.arrayContaining(inView(top)));
    // Drops "Row " to get the first index drawn, which lies above the view by the overscan: 37
    // when the top row is 40.
    const first = Number(texts[0]?.slice(4));
    expect(texts).toEqual(texts.map((_, i) => `Row ${first + i}`));
    expect(drawn()[0]?.[1]).toBe(`${first * ROW}px`);
  });

  // With fewer rows than slots, the first index is clamped to 0 and the loop stops at the list's
  // length. An empty list still has its sized box, so `slots` finds no children instead of
  // failing.
  it.each([
    ['a list shorter than the window', 3, ['Row 0', 'Row 1', 'Row 2']],
    ['an empty list', 0, []],
  ])('%s draws all of its rows', (_name, count, expected) => {
    show(rows(count));
    expect(drawn().map(([text]) => text)).toEqual(expected);
  });

  it('places the slots in the scroll event itself, so the frame it belongs to shows them', () => {
    show(rows(2000));
    // Outside act(), as in the browser: no later task may be needed to draw the rows in view.
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      scroller().scrollTop = ROW * 500;
      scroller().dispatchEvent(new Event('scroll'));
      expect(drawn().map(([text]) => text)).toEqual(expect.arrayContaining(inView(ROW * 500)));
    } finally {
      // The flag is global, so it is put back even when the expectation throws; later tests render
      // through act().
      globalThis.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('draws a new reply in the same slots', () => {
    show(rows(2000));
    scrollTo(ROW * 10);
    show(rows(2000).map((text) => `New ${text}`));
    expect(drawn().map(([text]) => text)).toEqual(expect.arrayContaining(['New Row 10', 'New Row 11']));
    // The list still remembers row 10 as its top row. The shorter length clamps the first index
    // back to 0, so all five rows appear without a scroll event.
    show(rows(5));
    expect(drawn().map(([text]) => text)).toEqual(rows(5));
  });
});

describe('rows passed by a fast scroll', () => {
  // Installed before the list mounts, because it takes its first time reading then; the fake clock
  // drives `performance.now()` as well as the settle timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const showPassing = () =>
    act(() =>
      root().render(
        <FixedRowList
          data={rows(2000)}
          rowHeight={ROW}
          renderRow={(item, _index, passing) => <span data-passing={String(passing)}>{String(item)}</span>}
        />,
      ),
    );
  /** A scroll step to `top`, `afterMs` after the last one. */
  const step = (top: number, afterMs: number) => {
    act(() => jest.advanceTimersByTime(afterMs));
    scrollTo(top);
  };
  // Each slot holds its row as a span that carries the flag it was drawn with.
  const spans = () => [...scroller().querySelectorAll('span')];
  const flags = () => spans().map((span) => [span.textContent, span.dataset.passing] as const);

  it.each([
    // px moved, ms taken: 150 px in 100 ms is 1,500 px/s.
    ['a slow scroll', ROW, 100, false],
    ['a fast scroll', ROW * 4, 50, true],
  ])('%s: the rows it brings in are passing only when it is fast', (_name, px, ms, fast) => {
    showPassing();
    const first = new Set(spans().map((span) => span.textContent));
    // Fast steps come 50 ms apart, under the 150 ms settle time, so the scroll counts as one
    // fling: 600 px in 50 ms is 12,000 px/s, over the limit of 3,000.
    for (let i = 1; i <= 6; i++) step(i * px, ms);
    const brought = flags().filter(([text]) => !first.has(text));
    // Without this, `every` on an empty list would pass and prove nothing.
    expect(brought.length).toBeGreaterThan(0);
    expect(brought.every(([, passing]) => passing === String(fast))).toBe(true);
  });

  it('keeps the rows drawn when the fast scroll began, and gives every row its load once the scroll slows or stops', () => {
    showPassing();
    step(ROW * 2, 500);
    const before = new Set(spans().map((span) => span.textContent));
    step(ROW * 6, 16);
    // The fling began at top row 2, so the pool drawn there keeps its flag of false. With 13 slots
    // that is rows 0 to 12; the step to row 6 draws 3 to 15, and only 13 to 15 are passing.
    for (const [text, passing] of flags()) expect(passing).toBe(before.has(text) ? 'false' : 'true');
    step(ROW * 40, 16);
    expect(flags().every(([, passing]) => passing === 'true')).toBe(true);

    // Stopped: a moment without a step.
    act(() => jest.advanceTimersByTime(150));
    expect(flags().every(([, passing]) => passing === 'false')).toBe(true);

    // Slowed: the next step is slow.
    step(ROW * 80, 16);
    expect(flags().some(([, passing]) => passing === 'true')).toBe(true);
    // 10 px in 100 ms is slow, and 100 ms is too short for the settle timer, so the step itself
    // clears the flags.
    step(ROW * 80 + 10, 100);
    expect(flags().every(([, passing]) => passing === 'false')).toBe(true);
  });
});

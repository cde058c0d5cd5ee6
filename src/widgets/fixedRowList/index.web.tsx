import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { FixedRowListComponent } from './types';

// Rows drawn beyond each edge of the window, so a fast scroll step lands on rows already there.
const OVERSCAN = 3;

// Faster than this a row crosses a phone's screen in about a third of a second, before its picture
// could arrive: a fling asks for no picture of the rows it only passes, and saves their data.
const FAST_PX_PER_SECOND = 3000;
// A scroll that has gone this long without a step has slowed down or stopped.
const SETTLE_MS = 150;

/**
 * A fixed pool of row slots, enough to cover the window, placed from the scroll position. Slots are
 * keyed by position modulo the pool, so a scroll step hands a slot that left the view the next
 * record: the browser changes a text and a picture address instead of building and laying out rows.
 */
export const FixedRowList: FixedRowListComponent = ({ data, rowHeight, renderRow }) => {
  const [topRow, setTopRow] = useState(0);
  // While a fast scroll lasts, the top row where it began: the rows drawn then keep what they show.
  const [fastFrom, setFastFrom] = useState<number | undefined>(undefined);
  const scroller = useRef<HTMLDivElement>(null);
  // The browser sends a scroll event in the frame it draws: the slots are placed there and then,
  // so the frame shows the rows of its own scroll position and no second task follows it.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    let last = { top: element.scrollTop, time: performance.now() };
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      const now = { top: element.scrollTop, time: performance.now() };
      const speed = (Math.abs(now.top - last.top) * 1000) / Math.max(1, now.time - last.time);
      const from = Math.floor(last.top / rowHeight);
      last = now;
      const row = Math.floor(now.top / rowHeight);
      clearTimeout(settle);
      const fast = speed > FAST_PX_PER_SECOND;
      if (fast) settle = setTimeout(() => setFastFrom(undefined), SETTLE_MS);
      flushSync(() => {
        setTopRow(row);
        setFastFrom((began) => (fast ? (began ?? from) : undefined));
      });
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      clearTimeout(settle);
    };
  }, [rowHeight]);
  // The list is never taller than the screen, which bounds the window however it is resized.
  const height = Math.max(innerHeight, screen.height);
  const pool = Math.ceil(height / rowHeight) + 1 + 2 * OVERSCAN;
  const firstOf = (top: number) => Math.max(0, Math.min(top - OVERSCAN, data.length - pool));
  const first = firstOf(topRow);
  const last = Math.min(data.length, first + pool);
  const keptFrom = fastFrom === undefined ? undefined : firstOf(fastFrom);
  const passing = (index: number) => keptFrom !== undefined && (index < keptFrom || index >= keptFrom + pool);
  const slots = [];
  for (let index = first; index < last; index++) {
    slots.push(
      <div
        key={index % pool}
        // A column, like every view: the row stretches across it, as a button would not in a plain block.
        style={{
          position: 'absolute',
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          height: rowHeight,
          top: index * rowHeight,
        }}
      >
        {renderRow(data[index], index, passing(index))}
      </div>,
    );
  }
  return (
    <div ref={scroller} style={{ flex: 1, overflowY: 'auto' }}>
      <div style={{ position: 'relative', height: data.length * rowHeight }}>{slots}</div>
    </div>
  );
};

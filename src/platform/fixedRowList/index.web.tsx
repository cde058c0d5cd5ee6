import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { FixedRowListComponent } from './types';

// Rows drawn beyond each edge of the window, so a fast scroll step lands on rows already there.
const OVERSCAN = 3;

/**
 * A fixed pool of row slots, enough to cover the window, placed from the scroll position. Slots are
 * keyed by position modulo the pool, so a scroll step hands a slot that left the view the next
 * record: the browser changes a text and a picture address instead of building and laying out rows.
 */
export const FixedRowList: FixedRowListComponent = ({ data, rowHeight, renderRow }) => {
  const [topRow, setTopRow] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  // The browser sends a scroll event in the frame it draws: the slots are placed there and then,
  // so the frame shows the rows of its own scroll position and no second task follows it.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const onScroll = () => {
      const row = Math.floor(element.scrollTop / rowHeight);
      flushSync(() => setTopRow(row));
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [rowHeight]);
  // The list is never taller than the screen, which bounds the window however it is resized.
  const height = Math.max(innerHeight, screen.height);
  const pool = Math.ceil(height / rowHeight) + 1 + 2 * OVERSCAN;
  const first = Math.max(0, Math.min(topRow - OVERSCAN, data.length - pool));
  const last = Math.min(data.length, first + pool);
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
        {renderRow(data[index], index)}
      </div>,
    );
  }
  return (
    <div ref={scroller} style={{ flex: 1, overflowY: 'auto' }}>
      <div style={{ position: 'relative', height: data.length * rowHeight }}>{slots}</div>
    </div>
  );
};

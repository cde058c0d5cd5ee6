import { useState, useSyncExternalStore, type CSSProperties } from 'react';
import type { FixedRowListComponent } from './types';

// Rows drawn beyond each edge of the window, so a fast scroll step lands on rows already there.
const OVERSCAN = 3;

const onResize = (change: () => void) => {
  window.addEventListener('resize', change);
  return () => window.removeEventListener('resize', change);
};
const windowHeight = () => window.innerHeight;

const scrollerStyle: CSSProperties = {
  flex: '1 1 0px',
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  position: 'relative',
};

/**
 * A fixed pool of row slots, enough to cover the window, placed from the scroll position. Slots are
 * keyed by position modulo the pool, so a scroll step hands a slot that left the view the next
 * record: the browser changes a text and a picture address instead of building and laying out rows.
 */
export const FixedRowList: FixedRowListComponent = ({ data, rowHeight, renderRow }) => {
  const [topRow, setTopRow] = useState(0);
  // The list is never taller than the window.
  const height = useSyncExternalStore(onResize, windowHeight);
  const pool = Math.ceil(height / rowHeight) + 1 + 2 * OVERSCAN;
  const first = Math.max(0, Math.min(topRow - OVERSCAN, data.length - pool));
  const last = Math.min(data.length, first + pool);
  const slots = [];
  for (let index = first; index < last; index++) {
    slots.push(
      <div
        key={index % pool}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: rowHeight,
          transform: `translateY(${index * rowHeight}px)`,
        }}
      >
        {renderRow(data[index], index)}
      </div>,
    );
  }
  return (
    <div style={scrollerStyle} onScroll={(event) => setTopRow(Math.floor(event.currentTarget.scrollTop / rowHeight))}>
      <div style={{ position: 'relative', height: data.length * rowHeight }}>{slots}</div>
    </div>
  );
};

import {
  Fragment,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
} from 'react';
import { ScrollView, type ScrollViewInstance } from 'react-native';
import { keyOfPosition } from '../../lib/keyOfPosition';
import type { RecordListComponent, RecordListProps } from './types';

/** Rows drawn at the opening, enough to fill a tall window; each block of rows holds as many. */
export const BATCH = 40;
/**
 * Each step draws as many rows again as are drawn, up to this many: End reaches the end of thousands
 * of rows in a few presses, and a step stays short. Blocks out of view cost only their drawing.
 */
export const LONGEST_STEP = 16 * BATCH;
// What a batch of rows without a fixed height is taken to be until the browser has laid it out once.
const GUESSED_ROW_HEIGHT = 50;

type Drawn = { data: readonly unknown[]; count: number };
const countOf = (drawn: Drawn, data: readonly unknown[]) => (drawn.data === data ? drawn.count : BATCH);

type BatchProps = Pick<RecordListProps, 'data' | 'renderItem' | 'getItemLayout'> & { from: number; to: number };

const heightOf = ({ data, getItemLayout, from, to }: BatchProps) => {
  if (!getItemLayout) return (to - from) * GUESSED_ROW_HEIGHT;
  const last = getItemLayout(data, to - 1);
  return last.offset + last.length - getItemLayout(data, from).offset;
};

/**
 * The rows `from` to `to`, in one block: out of view the browser skips its layout and painting and
 * holds its place at the height it last had, or else the height its rows are given or guessed.
 */
const Batch = memo(function Batch(batch: BatchProps) {
  const { data, renderItem, from, to } = batch;
  const rows = [];
  for (let index = from; index < to; index++) {
    rows.push(<Fragment key={keyOfPosition(data[index], index)}>{renderItem({ item: data[index], index })}</Fragment>);
  }
  return (
    <div
      // A column, like every view: each row lays out as it would directly in the scroll view.
      style={{
        display: 'flex',
        flexDirection: 'column',
        contentVisibility: 'auto',
        containIntrinsicBlockSize: `auto ${heightOf(batch)}px`,
      }}
    >
      {rows}
    </div>
  );
});

/**
 * The rows drawn in growing steps: the first batch at once, more when the scroll comes within a
 * window of the end of those drawn or the focus enters the last batch. Rows once drawn stay drawn,
 * so find-in-page, screen readers and Tab meet real rows, and the page never jumps; a new reply
 * starts again from its first batch, at the top.
 */
export const RecordList: RecordListComponent = ({
  data,
  renderItem,
  getItemLayout,
  listHeader,
  listFooter,
  style,
  contentContainerStyle,
  persistentScrollbar,
}) => {
  // The count drawn of the reply it was drawn for. A new reply starts over, at the top, and the
  // earlier one is let go.
  const [drawn, setDrawn] = useState({ data, count: BATCH });
  if (drawn.data !== data) setDrawn({ data, count: BATCH });
  const count = countOf(drawn, data);
  const more = count < data.length;
  const scroller = useRef<ScrollViewInstance>(null);
  const end = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => scroller.current?.scrollTo({ y: 0, animated: false }), [data]);

  // Once per count: a second call before the next rows are drawn asks for nothing more.
  const drawMore = useCallback(() => {
    if (count >= data.length) return;
    startTransition(() =>
      setDrawn((now) => (countOf(now, data) === count ? { data, count: count + Math.min(count, LONGEST_STEP) } : now)),
    );
  }, [data, count]);

  // A new observer for each end: it reports at once where the end is, so rows keep coming while
  // the end stays in reach, as after End on a window taller than a batch.
  useEffect(() => {
    if (!more || !end.current) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) drawMore();
      },
      // react-native-web's scroll view: its ref is the scrolling element.
      { root: scroller.current as unknown as Element, rootMargin: '0px 0px 100% 0px' },
    );
    observer.observe(end.current);
    return () => observer.disconnect();
  }, [more, drawMore]);

  // The focus in the last batch, as Tab goes through its rows' buttons, brings the next one.
  const onFocus = (event: FocusEvent) => {
    if (end.current?.previousElementSibling?.contains(event.target)) drawMore();
  };

  const batches = [];
  const drawnCount = Math.min(count, data.length);
  for (let from = 0; from < drawnCount; from += BATCH) {
    const to = Math.min(from + BATCH, drawnCount);
    batches.push(
      <Batch key={from} data={data} renderItem={renderItem} getItemLayout={getItemLayout} from={from} to={to} />,
    );
  }

  return (
    <ScrollView
      ref={scroller}
      style={style}
      contentContainerStyle={contentContainerStyle}
      persistentScrollbar={persistentScrollbar}
    >
      {listHeader}
      {/* No box of its own: the batches lie in the scroll view's content as the header does. */}
      <div style={{ display: 'contents' }} onFocus={onFocus}>
        {batches}
        <div ref={end} />
      </div>
      {listFooter}
    </ScrollView>
  );
};

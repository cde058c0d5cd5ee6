import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ServerRecord } from '../lib/records';
import { replyList } from '../lib/records';
import { openRoute } from '../navigation/navigation';
import { useIsFrozen } from '../navigation/useIsFrozen';
import type { RouteKey, RouteParams } from '../navigation/routes';
import { useRouteParams } from '../navigation/useRouteParams';
import { addBackHandler } from '../platform/backHandler';
import { FixedRowList } from '../widgets/fixedRowList';
import type { FixedRowListProps } from '../widgets/fixedRowList/types';
import { RecordList } from '../widgets/recordList';
import type { RecordListProps } from '../widgets/recordList/types';
import type { AuthState } from '../state/authState';
import { useAppDispatch, useAppSelector, useAuthField } from '../state/hooks';
import type { AppThunk } from '../state/store';
import type { Outcome } from '../api';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { pullToRefresh, RefreshButton } from '../widgets/pullToRefresh';
import { listStyles } from './listStyles';
import { OutcomeNote, type NoteTexts } from './OutcomeNote';
import { useCurrentStudent } from './useCurrentStudent';
import { useMountStep } from './useMountStep';
import { useOwnRequest } from './useOwnRequest';
import { useRefresh } from './useRefresh';

/** The routes opened without parameters: where a back arrow may lead. */
type PlainRoute = { [K in RouteKey]: RouteParams[K] extends undefined ? K : never }[RouteKey];

type ListRows = Pick<RecordListProps, 'renderItem' | 'getItemLayout' | 'listHeader'>;

/** A long list whose rows all have this height: drawn by the list built for that, with no header of its own. */
type FixedRows = Pick<FixedRowListProps, 'rowHeight' | 'renderRow'> & { listHeader?: never };

type ListScreenOf<K extends RouteKey> = (ListRows | FixedRows) & {
  /** The route the back arrow opens; the dashboard unless given. */
  back?: PlainRoute;
  /** The back key does what the back arrow does. */
  backKey?: boolean;
  /** The count line under the title, drawn only once a reply of this session has brought the count. */
  secondLine?: (auth: AuthState) => string | undefined;
  /** The state field that holds the reply; one row per element, keyed by position. */
  reply: keyof AuthState;
  /** What the list's area says when the records could not be loaded, and when there are none. */
  texts: NoteTexts;
  /** The mount step's request, from the current student and the route's parameters; none without a student. */
  request: (student: ServerRecord, params: RouteParams[K]) => AppThunk<Promise<Outcome>>;
  /**
   * Ask only while the reply is absent: once a reply has filled the field, later openings show it.
   * A refresh is the parent asking, and asks all the same.
   */
  onlyWhileAbsent?: boolean;
  /** The loader overlay while `isLoading`; on unless said otherwise. */
  overlay?: boolean;
  /** Drawn above the rows, in the list's area. */
  heading?: ReactNode;
  /**
   * The rows stay while the screen is frozen: the screen above goes back to it, and the list must
   * show again as it was left, scrolled where it was.
   */
  keepRowsWhenFrozen?: boolean;
};

const noLine = () => undefined;

/** A screen that lists one reply of the server: header, rows and the loader overlay. */
export function listScreen<K extends RouteKey = RouteKey>({
  back = 'Home',
  backKey = false,
  secondLine = noLine,
  reply: replyField,
  texts,
  request,
  onlyWhileAbsent = false,
  overlay = true,
  heading,
  keepRowsWhenFrozen = false,
  ...rows
}: ListScreenOf<K>) {
  const openBack = () => openRoute(back);
  return function ListScreen() {
    const dispatch = useAppDispatch();
    const params = useRouteParams<K>();
    const student = useCurrentStudent();
    const reply = useAuthField(replyField);
    // The field holds a list only once a reply of this session has brought it (a RESET clears it),
    // so before that there is no count to show, only a made-up 0.
    const line = useAppSelector((state) => (state.auth[replyField] === undefined ? undefined : secondLine(state.auth)));
    const own = useOwnRequest();
    const loading = useAppSelector((state) => overlay && state.auth.isLoading);
    // Back arrows open a new instance, so a frozen list need not keep its place, only where kept.
    const rowsDropped = useIsFrozen() && !keepRowsWhenFrozen;

    const ask = student && (() => dispatch(request(student, params)));
    const refresh = useRefresh(own, ask);

    useMountStep(() => {
      if (ask && !(onlyWhileAbsent && reply !== undefined)) own.send(ask);
      if (!backKey) return undefined;
      const onBackPress = () => {
        openBack();
        return true;
      };
      return addBackHandler(onBackPress);
    });

    const data = replyList(reply);
    const kept = reply !== undefined;
    return (
      <View style={listStyles.fill}>
        <ScreenHeader onBack={openBack} secondLine={line} />
        <View style={listStyles.area}>
          {heading}
          <OutcomeNote
            texts={texts}
            failed={own.outcome === 'failed'}
            kept={kept}
            empty={data.length === 0 && (kept || own.outcome === 'nothing')}
            busy={own.running}
            onRetry={own.retry}
          />
          {!rowsDropped &&
            ('rowHeight' in rows ? (
              <FixedRowList data={data} refreshControl={pullToRefresh(refresh)} {...rows} />
            ) : (
              <RecordList data={data} refreshControl={pullToRefresh(refresh)} {...rows} />
            ))}
          {/* After the rows, so the keyboard meets the back arrow, then the rows, then this. */}
          <RefreshButton {...refresh} />
        </View>
        {loading && <LoaderOverlay />}
      </View>
    );
  };
}

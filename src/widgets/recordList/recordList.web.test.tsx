import { act, type ReactElement } from 'react';
import { Text } from 'react-native';
import { domRootPerTest } from '../../testing/domRoot';
import { RecordList } from './index.web';

// What the web list hands React Native's own list, which lays out nothing in jsdom.
type Handed = {
  getItemLayout?: (data: unknown, index: number) => { length: number; offset: number; index: number };
  ListHeaderComponent?: ReactElement<{ onLayout: (event: unknown) => void }>;
};
let handed: Handed = {};
// The web build imports each react-native-web export from its own file.
jest.mock('react-native-web/dist/exports/FlatList', () => ({
  __esModule: true,
  default: (props: Handed) => {
    handed = props;
    return null;
  },
}));

const root = domRootPerTest();
const rows = ['a', 'b', 'c'];
const fixedRows = (_: unknown, index: number) => ({ length: 50, offset: 50 * index, index });

describe('the web record list', () => {
  it('places rows of a fixed height below its header, as high as the header is drawn', () => {
    act(() =>
      root().render(
        <RecordList data={rows} renderItem={() => null} getItemLayout={fixedRows} listHeader={<Text>May</Text>} />,
      ),
    );
    expect(handed.getItemLayout!(rows, 2)).toEqual({ index: 2, length: 50, offset: 100 });
    act(() =>
      handed.ListHeaderComponent!.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 312 } } }),
    );
    expect(handed.getItemLayout!(rows, 2)).toEqual({ index: 2, length: 50, offset: 412 });
  });

  it('places rows as they are where there is no header', () => {
    act(() => root().render(<RecordList data={rows} renderItem={() => null} getItemLayout={fixedRows} />));
    expect(handed.getItemLayout).toBe(fixedRows);
    expect(handed.ListHeaderComponent).toBeFalsy();
  });
});

/*
 * Runs the same two checks on both phone lists, each given as a name and a function that builds it
 * from the data. A long reply must start at its first record and stay well short of complete; a
 * short one must be drawn whole.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FixedRowList } from '../fixedRowList';
import { RecordList } from '.';

const records = (count: number) => Array.from({ length: count }, (_, i) => `Record ${i}`);
/**
 * Matches a whole text, then reads the string back from the element's children; the rows come in
 * tree order, which lets the tests compare order too.
 */
const drawnRows = () => screen.queryAllByText(/^Record \d+$/).map((row) => String(row.props.children));

// The phone's lists recycle their rows: a reply of thousands keeps only the rows near the view drawn.
describe.each([
  [
    'the record list',
    (data: string[]) => <RecordList data={data} renderItem={({ item }) => <Text>{String(item)}</Text>} />,
  ],
  [
    'the list of fixed rows',
    (data: string[]) => <FixedRowList data={data} rowHeight={150} renderRow={(item) => <Text>{String(item)}</Text>} />,
  ],
])('%s on the phone', (_, list) => {
  it('draws the first rows, in order, and not a thousand of them', async () => {
    await render(list(records(1000)));
    const drawn = drawnRows();
    expect(drawn.slice(0, 3)).toEqual(['Record 0', 'Record 1', 'Record 2']);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(100);
  });

  it('draws every row of a short reply', async () => {
    await render(list(records(3)));
    expect(drawnRows()).toEqual(['Record 0', 'Record 1', 'Record 2']);
  });
});

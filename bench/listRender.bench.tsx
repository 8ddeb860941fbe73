// Renders a virtualised list of a thousand board-like rows and reports how long the first render
// took and how many rows were actually mounted. Run through `npm run bench` (jest is only the host).
import { render } from '@testing-library/react-native';
import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { memo, useCallback } from 'react';
import { FlatList } from 'react-native';
import { TestProviders } from '@/test/test-utils';
import { ListItem } from '@/ui/ListItem';

interface Row {
  id: string;
  label: string;
  status: string;
}

/**
 * Ids run from BA100-LHR to BA1099-LHR without a repeat, as the list's keys need. Indexes 0, 7, 14
 * and so on are delayed.
 */
const ROWS: Row[] = Array.from({ length: 1000 }, (_, index) => ({
  id: `BA${100 + index}-LHR`,
  label: `BA ${100 + index}  LHR → JFK`,
  status: index % 7 === 0 ? 'Delayed' : 'On Time',
}));

const BoardRow = memo(function BoardRow({ row }: { row: Row }) {
  return <ListItem label={row.label} accessoryLabel={row.status} testID="board-row" />;
});

function Board() {
  // The empty dependency list keeps renderItem the same function, and memo sees the same row
  // object, so a list update need not render mounted rows again.
  const renderItem = useCallback(({ item }: { item: Row }) => <BoardRow row={item} />, []);
  return <FlatList data={ROWS} keyExtractor={(row) => row.id} renderItem={renderItem} />;
}

/**
 * Sorts a copy, because sort reorders in place. Seven timings give index 3, the fourth smallest;
 * an even count would give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('renders a board of 1000 rows', () => {
  const timings: number[] = [];
  let mounted = 0;
  for (let run = 0; run < 7; run += 1) {
    const started = performance.now();
    const view = render(
      <TestProviders>
        <Board />
      </TestProviders>,
    );
    // Read before the row query below, so the search through the tree is not timed.
    timings.push(performance.now() - started);
    mounted = view.getAllByTestId('board-row').length;
    view.unmount();
  }
  const result = {
    rows: ROWS.length,
    mountedRows: mounted,
    firstRenderMedianMs: Math.round(median(timings)),
  };
  const out = path.resolve(__dirname, '../e2e/artifacts');
  mkdirSync(out, { recursive: true });
  writeFileSync(path.join(out, 'bench-list.json'), JSON.stringify(result, null, 2));
  console.log(
    `list render: ${result.rows} rows, ${result.mountedRows} mounted, first render ${result.firstRenderMedianMs} ms (median of 7)`,
  );
  // Fails once the list mounts all 1000 rows, that is, stops virtualising; the figures are already
  // written by then.
  expect(mounted).toBeLessThan(ROWS.length);
});

/*
 * Counts the cards that a list redraw draws again when its cells are ListCell. The card pushes its
 * row's text into a shared array on each draw; a case renders two rows, empties the array,
 * rerenders with its own rows and tone, and compares what was pushed since.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ListCell } from './ListCell';

type Row = { id: number; text: string };

const drawn: string[] = [];
// Not memoised: only the cell stands between a list redraw and the card.
function Card({ row, tone }: { row: Row; tone: string }) {
  drawn.push(row.text);
  return <Text>{`${row.text} ${tone}`}</Text>;
}

function List({ rows, tone, title }: { rows: Row[]; tone: string; title: string }) {
  return (
    <FlatList
      accessibilityLabel={title}
      data={rows}
      renderItem={({ item }) => <Card row={item} tone={tone} />}
      keyExtractor={(row) => String(row.id)}
      CellRendererComponent={ListCell}
    />
  );
}

const a: Row = { id: 1, text: 'A' };
const b: Row = { id: 2, text: 'B' };

describe('ListCell', () => {
  it.each([
    ['the list redraws with the same rows', [a, b], 'plain', []],
    ['one row changes', [a, { ...b, text: 'B2' }], 'plain', ['B2']],
    ['a row is added', [a, b, { id: 3, text: 'C' }], 'plain', ['C']],
    ['what every card is given changes', [a, b], 'bold', ['A', 'B']],
  ])('when %s, draws again only the cells that changed', (_case, rows, tone, expected) => {
    const { rerender } = render(<List rows={[a, b]} tone="plain" title="one" />);
    // Drops the draws of the first render, so only those of the rerender are compared.
    drawn.length = 0;
    // The title differs in each case, so the list itself has a changed prop even when rows and
    // tone stay the same.
    rerender(<List rows={rows} tone={tone} title="two" />);
    expect(drawn).toEqual(expected);
    for (const row of rows) expect(screen.getByText(`${row.text} ${tone}`)).toBeTruthy();
  });
});

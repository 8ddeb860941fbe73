/*
 * Renders the header with different variants and sorts, and compares the drawn titles, arrows
 * included, with the expected row.
 */
import { screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/test-utils';
import { AirportHeader, AirportSort, type AirportHeaderProps } from '@/components';

const NAME = 'London Heathrow Airport';

/** The titles of the column row, in their order; none when the row is absent. */
const columnTitles = () => {
  // queryByTestId gives null where getByTestId would throw, so that the "basic" cases can be
  // compared with []. The pattern /./ then takes each text with at least one character.
  const row = screen.queryByTestId('airport-header-columns');
  return row
    ? within(row)
        .queryAllByText(/./)
        .map((text) => text.props.children)
    : [];
};

describe('AirportHeader', () => {
  it('names the columns of a board in their order', () => {
    // airportColumns filters this same list, so moving a key of AirportSort would also move the
    // drawn column.
    expect(Object.values(AirportSort)).toEqual(['Flight', 'From', 'To', 'Sched', 'Update']);
  });

  // "Sched ▼" comes from the defaults of both sort props. Naming another column takes the arrow
  // away from "Sched", and the last case leaves sortDescending out to show that it stays
  // descending.
  it.each<[string, Partial<AirportHeaderProps>, string[]]>([
    ['the default variant', {}, []],
    ['"basic"', { variant: 'basic' }, []],
    ['"arrivals"', { variant: 'arrivals' }, ['Flight', 'From', 'Sched ▼', 'Update']],
    ['"departures"', { variant: 'departures' }, ['Flight', 'To', 'Sched ▼', 'Update']],
    [
      'an ascending sort by "Flight"',
      { variant: 'arrivals', sortColumn: 'Flight', sortDescending: false },
      ['Flight ▲', 'From', 'Sched', 'Update'],
    ],
    [
      'a descending sort by "Update"',
      { variant: 'departures', sortColumn: 'Update' },
      ['Flight', 'To', 'Sched', 'Update ▼'],
    ],
  ])('with %s shows the name over the columns %j', (_, props, columns) => {
    renderWithProviders(<AirportHeader airportName={NAME} {...props} />);
    expect(screen.getByRole('heading', { name: NAME })).toBeTruthy();
    expect(columnTitles()).toEqual(columns);
  });
});

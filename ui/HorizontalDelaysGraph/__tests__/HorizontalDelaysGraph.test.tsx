/*
 * Renders the graph and reads back its segments, percentages and notices. Segments are found by
 * their test id prefix and reduced to key, width and colour, so that a whole bar can be compared
 * with one short table.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/test-utils';
import { HorizontalDelaysGraph, type DelayShares } from '..';

/**
 * Later entries win in the merge, so the result holds the style values that take effect.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const NONE: DelayShares = { onTime: 0, delay: 0, majorDelay: 0 };

/**
 * Gives one [key, width, colour] entry per segment in drawing order, such as ['delay', '100%',
 * '#E99D09'], and an empty list when no bar is drawn.
 */
const segments = () =>
  screen.queryAllByTestId(/^delay-segment-/).map((segment) => {
    const style = flat(segment.props.style);
    return [segment.props.testID.replace('delay-segment-', ''), style.width, style.backgroundColor];
  });

/**
 * Arrivals are held at low traffic, which draws no bar, so every segment and percentage found
 * belongs to departures.
 */
function renderGraph(departures: DelayShares, departuresCategory: string) {
  return renderWithProviders(
    <HorizontalDelaysGraph
      departures={departures}
      departuresCategory={departuresCategory}
      arrivals={NONE}
      arrivalsCategory="LowTraffic"
    />,
  );
}

describe('HorizontalDelaysGraph', () => {
  // Each row holds a case name, the shares, the category, the expected segments and the expected
  // percentage labels.
  it.each<[string, DelayShares, string, (string | number)[][], string[]]>([
    [
      'one late share',
      { onTime: 0, delay: 100, majorDelay: 0 },
      'Delay',
      [['delay', '100%', '#E99D09']],
      ['100%'],
    ],
    [
      'all three shares, in order',
      { onTime: 70, delay: 20, majorDelay: 10 },
      'OnTime',
      [
        ['onTime', '70%', '#17A694'],
        ['delay', '20%', '#E99D09'],
        ['majorDelay', '10%', '#C93838'],
      ],
      ['70%', '20%', '10%'],
    ],
    [
      'no zero share',
      { onTime: 95, delay: 0, majorDelay: 5 },
      'OnTime',
      [
        ['onTime', '95%', '#17A694'],
        ['majorDelay', '5%', '#C93838'],
      ],
      ['95%', '5%'],
    ],
  ])('draws %s as bar segments and labels', (_case, shares, category, expected, labels) => {
    renderGraph(shares, category);
    expect(segments()).toEqual(expected);
    // The pattern matches only texts that are a whole number and a percent sign, which leaves out
    // the row and legend labels.
    expect(screen.getAllByText(/^\d+%$/).map((label) => label.props.children)).toEqual(labels);
  });

  it('draws a closed airport as the warning and no bar, whatever the shares', () => {
    // A full on-time share is passed on purpose: it would draw a 100% segment if the category did
    // not take precedence.
    renderGraph({ onTime: 100, delay: 0, majorDelay: 0 }, 'Closed');
    expect(screen.getByText('Airport Closed')).toBeTruthy();
    expect(screen.getByTestId('airport-closed-icon')).toBeTruthy();
    expect(segments()).toEqual([]);
    expect(screen.queryByText('100%')).toBeNull();
  });

  it('draws low traffic as its notice and no bar', () => {
    renderWithProviders(
      <HorizontalDelaysGraph
        departures={{ onTime: 60, delay: 40, majorDelay: 0 }}
        departuresCategory="LowTraffic"
        arrivals={{ onTime: 60, delay: 40, majorDelay: 0 }}
        arrivalsCategory="LowTraffic"
      />,
    );
    // Both directions have drawable shares, so two notices and no segments show that each row
    // obeys its own category.
    expect(screen.getAllByText('Low Traffic: not enough active flights')).toHaveLength(2);
    expect(segments()).toEqual([]);
  });

  it('labels both rows and the legend', () => {
    renderGraph({ onTime: 100, delay: 0, majorDelay: 0 }, 'OnTime');
    for (const text of ['Departures', 'Arrivals', 'On Time', 'Late', 'Very Late']) {
      // A string must match the whole text, so 'Late' does not also find 'Very Late'.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The label's width token '$8.5' resolves to 88 here.
    expect(flat(screen.getByText('Departures').props.style)).toMatchObject({ width: 88, fontSize: 14 });
  });
});

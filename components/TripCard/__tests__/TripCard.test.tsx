/*
 * Checks the flight card on its own, without the trips service. One complete set of props is the
 * base, and each case overrides a few of them and compares the visible texts in drawing order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/test-utils';
import { Plane } from '@/ui';
import { TripCard, type TripCardProps } from '@/components';

const card: TripCardProps = {
  itinerary: 'LHR - JFK',
  flightNumber: 'BA 117',
  flightStatus: 'Landed',
  actualTakeoff: '08:20, 25 Feb',
  actualLanding: '11:05, 25 Feb',
  updated: '11:10, 25 Feb',
};

/** The texts of the card in the order they are drawn. */
const texts = () =>
  within(screen.getByTestId('trip-card'))
    .queryAllByText(/./)
    .map((text) => text.props.children);

describe('TripCard', () => {
  // Null, an empty string and undefined each stand in for one missing time, and all three have to
  // show as "-". The texts are matched by at least one character, so a value drawn as empty would
  // be absent from the list and fail the comparison.
  it.each<[string, Partial<TripCardProps>, string[]]>([
    [
      'every value',
      {},
      [
        'LHR - JFK',
        'BA 117',
        'Landed',
        'Actual Takeoff:',
        '08:20, 25 Feb',
        'Actual Landing:',
        '11:05, 25 Feb',
        'Updated:',
        '11:10, 25 Feb',
      ],
    ],
    [
      'missing times',
      { actualTakeoff: null, actualLanding: '', updated: undefined },
      ['LHR - JFK', 'BA 117', 'Landed', 'Actual Takeoff:', '-', 'Actual Landing:', '-', 'Updated:', '-'],
    ],
  ])('with %s shows its rows in order', (_, fields, shown) => {
    renderWithProviders(<TripCard {...card} {...fields} />);
    expect(texts()).toEqual(shown);
  });

  it('draws a filled green plane and reports a press', () => {
    const onPress = jest.fn();
    renderWithProviders(<TripCard {...card} onPress={onPress} />);
    expect(screen.UNSAFE_getByType(Plane).props).toMatchObject({
      color: '$rag-green-500',
      fill: '$rag-green-500',
    });
    // The card is disabled when it has no onPress, so this test passes one before pressing.
    fireEvent.press(screen.getByRole('button', { name: 'BA 117' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks that a pressable's announced name contains the text it shows, so that someone using voice
 * control can say what they see. Each table row renders one component, finds it by role, collects
 * its visible texts and compares them with its label. Both sides are reduced to lower case words
 * first, so commas and dashes make no difference.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  FlightStatus,
  type AirportFlightRecord,
  type RouteFlightRecord,
  type TripFlightRecord,
} from '@/data';
import { renderWithProviders } from '@/test/test-utils';
import { ListItem } from '@/ui';
import { TypeAheadOption } from '@/ui/TypeAhead/TypeAheadOption';
import { TripCard } from '../TripCard';
import { TripFlightItem, TripsListSectionHeader } from '../Trips';
import { RouteResultCard } from '../RouteResults';
import { BoardRow } from '../AirportFlights/BoardRow';

// Keeps the real module except for useRouter, as the components are rendered here without a router
// around them.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn() }),
}));

/**
 * The year 2099 keeps this flight in the future whenever the tests are run.
 */
const boardRow: AirportFlightRecord = {
  airline: 'British Airways',
  airlineCode: 'BA',
  flightNumber: 117,
  flightDate: '2099-02-25',
  airport: 'New York JFK',
  airportCode: 'JFK',
  scheduledTime: '08:20',
  updatedTime: '08:35',
  status: FlightStatus.Delayed,
  displayStatus: 'Delayed',
  terminal: '5',
  gate: 'A10',
};

const routeFlight: RouteFlightRecord = {
  airline: 'British Airways',
  airlineCode: 'BA',
  flightNumber: 117,
  status: FlightStatus.InAir,
  displayStatus: 'In Air',
  scheduledTime: '2099-02-25T08:20:00',
  departureTime: '2099-02-25T08:35:00',
  arrivalTime: '2099-02-25T11:05:00',
};

const savedFlight: TripFlightRecord = {
  id: 31,
  airlineCode: 'BA',
  flightNumber: '5',
  departureDate: '2099-10-11',
  departureAirport: 'LHR',
  title: 'London to Tokyo',
  flightStatus: 'Landed',
};

/** Lower case words only: punctuation and spacing do not take part in the comparison. */
const words = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();

/** The texts drawn inside `element`, in reading order. */
const shownText = (element: ReactTestInstance) =>
  within(element)
    .queryAllByText(/\S/)
    .map((text) => [text.props.children].flat().join(''))
    .join(' ');

/** What a screen reader announces: the label when there is one, else the texts inside. */
const accessibleName = (element: ReactTestInstance): string => {
  // The ?? passes on only null or undefined, so an empty label still counts as the name and fails
  // the comparison below.
  const label: unknown = element.props['aria-label'] ?? element.props.accessibilityLabel;
  return typeof label === 'string' ? label : shownText(element);
};

describe('a pressable that shows text is announced with that text', () => {
  // The role is part of each row because the board row is a link while the others are buttons.
  it.each<[string, 'button' | 'link', ReactElement]>([
    [
      'the saved-flight card',
      'button',
      <TripCard
        key="card"
        itinerary="LHR - JFK"
        flightNumber="BA 117"
        flightStatus="Landed"
        actualTakeoff="08:20, 25 Feb"
        onPress={jest.fn()}
      />,
    ],
    ['a board row', 'link', <BoardRow key="board" row={boardRow} direction="departures" airportCode="LHR" />],
    ['a route result', 'button', <RouteResultCard key="route" flight={routeFlight} onPress={jest.fn()} />],
    [
      'a trip’s flight',
      'button',
      <TripFlightItem key="trip" item={savedFlight} tripId={7} onPress={jest.fn()} />,
    ],
    [
      'a trip’s header',
      'button',
      <TripsListSectionHeader
        key="header"
        title={{ left: 'Tokyo', right: ['2099-10-11', '2099-10-20'], tripId: 7 }}
        onPress={jest.fn()}
      />,
    ],
    [
      'a settings row with its value',
      'button',
      <ListItem key="row" label="Show Codeshares" accessoryLabel="No" />,
    ],
    [
      'a search suggestion with its second line',
      'button',
      <TypeAheadOption
        key="option"
        label="London Heathrow (LHR)"
        subtext="London, United Kingdom"
        onPress={jest.fn()}
      />,
    ],
    ['a settings row', 'button', <ListItem key="plain" label="Log Out" onPress={jest.fn()} />],
  ])('%s', (_, role, ui) => {
    renderWithProviders(ui);
    // getByRole throws when it finds none or several, so each component must expose exactly one
    // element of its role.
    const pressable = screen.getByRole(role);
    const shown = words(shownText(pressable));
    // Every string contains the empty one, so a pressable without text would otherwise pass
    // unnoticed.
    expect(shown).not.toBe('');
    // The words must appear together and in order. For the row showing "Show Codeshares" and "No",
    // a label "Show Codeshares, No" passes and "No, Show Codeshares" fails. Without a label both
    // sides come from the same texts and match.
    expect(words(accessibleName(pressable))).toContain(shown);
  });
});

// Row borders drawn a hairline wide follow the platform's hairline width, whatever the screen's density.
const HAIRLINE = 0.333;

/** Loads a style module afresh with the platform reporting `HAIRLINE` as its hairline width. */
function withHairline<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const { StyleSheet } = require('react-native') as typeof import('react-native');
    Object.defineProperty(StyleSheet, 'hairlineWidth', { value: HAIRLINE, configurable: true });
    loaded = load();
  });
  if (loaded === undefined) throw new Error('nothing loaded');
  return loaded;
}

it.each<[string, () => object]>([
  ['a flight row', () => require('../FlightResult/legs/FlightRow.styles').rowStyle],
  ['the notes header', () => require('../FlightResult/info/FlightInfoCard.styles').notesHeaderStyle],
  ['the notes field', () => require('../FlightResult/info/FlightInfoCard.styles').inputStyle],
  ['the trip form', () => require('../../ui/forms/TripForm/TripForm.styles').formStyle],
  ['a trip card', () => require('../TripCard/TripCard.styles').cardStyle],
])('%s draws its bottom border a hairline wide', (_, load) => {
  expect(withHairline(load)).toMatchObject({ borderBottomWidth: HAIRLINE });
});

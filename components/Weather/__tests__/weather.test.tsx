/*
 * Renders both weather views against a fake service and checks what a user would read. Each test
 * may first swap the service's answer or the device's clock setting, then renders, waits for a
 * text that appears only after loading, and queries the rest synchronously. Much of it feeds in
 * partial or malformed answers: these must end in the failure text, a "-" or a left-out figure,
 * without a console error.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { localization } from '@/platform/localization';
import { Settings } from '@/constants/Settings';
import { currentWeather, mockSevenDayWeatherWeek } from '@/data/samples';
import { setUpFakeService } from '@/test/fakeService';
import { renderWithProviders } from '@/test/test-utils';
import { CurrentWeather, SevenDayWeather, weatherIconUrl } from '..';

// The clock setting is the device's own, so it is replaced here; the bare jest.fn() returns
// undefined until useClock gives it a value.
jest.mock('@/platform/localization', () => ({ localization: { uses24HourClock: jest.fn() } }));
const useClock = (uses24hourClock: boolean) =>
  jest.mocked(localization.uses24HourClock).mockReturnValue(uses24hourClock);

/**
 * Both views read through the same hook, and only the end of the path tells the requests apart:
 * /weather/LHR gets the current weather, /weather/LHR/sevenday gets the week.
 */
const service = setUpFakeService((request) => ({
  body: request.path.endsWith('/sevenday') ? mockSevenDayWeatherWeek : currentWeather,
}));

/**
 * Spelled out instead of taken from ErrorMessage, so that a change to the wording shows up as a
 * failing test.
 */
const WEATHER_FAILED =
  'There was an error getting the weather forecast for the selected airport.\nPlease try again later.';

let consoleError: jest.SpyInstance;
// Starts each test on the 24-hour clock. The spy only records: without a mock implementation,
// console.error still prints.
beforeEach(() => {
  useClock(true);
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => consoleError.mockRestore());

describe('weatherIconUrl', () => {
  // Whole numbers from 0 up give an address, with single digits padded, as 7 becomes wx_07.
  // Negative, fractional and non-number values give none, and even the text '7' is refused.
  it.each<[unknown, string]>([
    [7, '/weather/wx_07.png'],
    [33, '/weather/wx_33.png'],
    [0, '/weather/wx_00.png'],
    [-1, ''],
    [2.5, ''],
    ['7', ''],
    [null, ''],
  ])('icon %p gives %p after the base', (icon, tail) => {
    // For a refused icon the whole address must be empty, not just the base without its tail.
    expect(weatherIconUrl(icon)).toBe(tail === '' ? '' : `${Settings.WEATHER_ICON_BASE_URL}${tail}`);
  });
});

describe('CurrentWeather', () => {
  it.each<[boolean, string]>([
    [true, 'Updated: 2/25/2025, 7:50'],
    [false, 'Updated: 2/25/2025, 7:50 AM'],
  ])('on a 24-hour device %p shows the heading, card, details and %s', async (is24, footer) => {
    useClock(is24);
    renderWithProviders(<CurrentWeather airportCode="LHR" airportName="LHR - London, UK (Heathrow)" />);
    // Waiting for the footer also waits out the loading view, which is drawn without one; the
    // queries below can then run at once.
    expect(await screen.findByText(footer)).toBeTruthy();
    // The full list is compared, so a second request would fail the test as well.
    expect(service.paths()).toEqual(['/weather/LHR']);
    expect(screen.getByText('LHR - London, UK (Heathrow)')).toBeTruthy();
    expect(screen.getByText('Humidity')).toBeTruthy();
    expect(screen.getByLabelText(`${currentWeather.phrase} weather icon`).props.source).toEqual({
      uri: `${Settings.WEATHER_ICON_BASE_URL}/weather/wx_34.png`,
    });
  });

  // A missing temperature coerced to 0 would read as 0 ºF, which is about -17.8 ºC; hence the two
  // numbers looked for below. Both settings of showFooter are tried because it also switches the
  // card's details.
  it.each<[string, boolean]>([
    ['the weather page', true],
    ['the Home card', false],
  ])('on %s leaves out a missing temperature, never drawing 0 ºF or -17 ºC', async (_, showFooter) => {
    const { temperature: _missing, ...withoutTemperature } = currentWeather;
    service.serve(() => ({ body: withoutTemperature }));
    renderWithProviders(<CurrentWeather airportCode="LHR" showHeader={false} showFooter={showFooter} />);
    expect(await screen.findByText(currentWeather.phrase)).toBeTruthy();
    for (const text of ['ºF', 'ºC', '0', '-17']) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the card alone with both switches off', async () => {
    renderWithProviders(<CurrentWeather airportCode="LHR" showHeader={false} showFooter={false} />);
    expect(await screen.findByText(currentWeather.phrase)).toBeTruthy();
    expect(screen.queryByTestId('section-header')).toBeNull();
    expect(screen.queryByText('Humidity')).toBeNull();
    expect(screen.queryByText(/^Updated: /)).toBeNull();
  });

  // Each body lacks a usable figure. The texts '61' and '7' fail the number checks and {} fails
  // the text check, while the list is refused as an array although it contains a good record.
  it.each<[string, boolean, unknown]>([
    ['an empty body', true, ''],
    ['an empty body', false, ''],
    ['an object of nothing known', true, { unexpected: true }],
    ['an object of nothing known', false, { unexpected: true }],
    ['figures that are not figures', true, { temperature: '61', icon: '7', phrase: {}, timeStamp: {} }],
    ['a list', false, [currentWeather]],
  ])(
    'shows the weather failure text for %s (details %s), with no time and no console error',
    async (_case, showFooter, body) => {
      service.serve(() => ({ body }));
      renderWithProviders(<CurrentWeather airportCode="LHR" showHeader={false} showFooter={showFooter} />);
      expect(await screen.findByText(WEATHER_FAILED)).toBeTruthy();
      expect(screen.queryByTestId('weather-card')).toBeNull();
      // With the footer on, exactly one label must remain and read "-"; with it off, there must be
      // no label at all.
      expect(screen.queryAllByText(/^Updated: /).map((label) => label.props.children)).toEqual(
        showFooter ? ['Updated: -'] : [],
      );
      expect(consoleError).not.toHaveBeenCalled();
    },
  );

  // One usable figure is enough to count as weather, so the phrase and the humidity are drawn. The
  // time stamp is an object, which asText turns into empty text and weatherDate then into "-".
  it('shows the figures there are and a time stamp that cannot be read as "-", with no console error', async () => {
    service.serve(() => ({ body: { phrase: 'Cloudy', relativeHumidity: 80, timeStamp: { at: 'now' } } }));
    renderWithProviders(<CurrentWeather airportCode="LHR" />);
    expect(await screen.findByText('Updated: -')).toBeTruthy();
    expect(screen.getByText('Cloudy')).toBeTruthy();
    expect(screen.getByText('80%')).toBeTruthy();
    expect(screen.queryByText(WEATHER_FAILED)).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });
});

// Each page is a function, so its element is created inside the test and not while the table is
// built.
describe.each([
  [
    'CurrentWeather',
    () => <CurrentWeather airportCode="LHR" airportName="LHR" />,
    'Updated: 2/25/2025, 7:50',
  ],
  [
    'SevenDayWeather',
    () => <SevenDayWeather airportCode="LHR" airportName="LHR" />,
    'Updated: Tue, 25 Feb, 07:00',
  ],
])('%s after a failed read', (_name, page, loaded) => {
  it('shows the failure text with a footer whose refresh shows the weather once the service answers', async () => {
    service.serve(() => ({ status: 404 }));
    renderWithProviders(page());
    expect(
      await screen.findByText(
        'There was an error getting the weather forecast for the selected airport.\nPlease try again later.',
      ),
    ).toBeTruthy();
    // The footer has to stay beside the failure, as its button is the only way to try again that
    // this test uses.
    expect(screen.getByText('Updated: -')).toBeTruthy();
    // The good answer must be in place before the press, because the refresh sends its request
    // straight away.
    service.serve((request) => ({
      body: request.path.endsWith('/sevenday') ? mockSevenDayWeatherWeek : currentWeather,
    }));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText(loaded)).toBeTruthy();
    // Matched by its opening words, since the full text holds a line break.
    expect(screen.queryByText(/^There was an error/)).toBeNull();
  });
});

describe('SevenDayWeather', () => {
  it.each<[boolean, string]>([
    [true, 'Updated: Tue, 25 Feb, 07:00'],
    [false, 'Updated: Tue, 25 Feb, 07:00 AM'],
  ])('shows a day and a night card per date, in order, and %s', async (is24, footer) => {
    useClock(is24);
    renderWithProviders(<SevenDayWeather airportCode="LHR" airportName="Heathrow" />);
    expect(await screen.findByText(footer)).toBeTruthy();
    // The /sevenday ending comes from the getSevenDay option; without it the view would ask for
    // the current weather.
    expect(service.paths()).toEqual(['/weather/LHR/sevenday']);
    // The other counts are compared with this one, so the test holds for however many days the
    // list renders. The check for more than zero keeps it from passing on an empty list.
    const days = screen.getAllByTestId('forecast-day');
    expect(days.length).toBeGreaterThan(0);
    expect(screen.getAllByText('Day')).toHaveLength(days.length);
    expect(screen.getAllByText('Night')).toHaveLength(days.length);
  });

  it('makes its scrolling days a named stop of the keyboard', async () => {
    renderWithProviders(<SevenDayWeather airportCode="LHR" airportName="Heathrow" />);
    const region = await screen.findByLabelText('7 Day Forecast');
    expect([region.props.role, region.props.tabIndex]).toEqual(['region', 0]);
    // Searching within the region proves that the label and tab stop sit on the list itself and
    // not on some element beside it.
    expect(within(region).getAllByTestId('forecast-day').length).toBeGreaterThan(0);
  });

  it('leaves out the temperatures of a day that has none, never drawing 0 ºF or -17 ºC', async () => {
    const [first] = mockSevenDayWeatherWeek.forecast.dailyForecast;
    // The high figure belongs to the day card and the low one to the night card, so both cards are
    // left without a temperature.
    const { highTemperatureValue: _high, lowTemperatureValue: _low, ...withoutFigures } = first;
    service.serve(() => ({
      body: {
        ...mockSevenDayWeatherWeek,
        forecast: { ...mockSevenDayWeatherWeek.forecast, dailyForecast: [withoutFigures] },
      },
    }));
    renderWithProviders(<SevenDayWeather airportCode="LHR" airportName="Heathrow" />);
    expect(await screen.findAllByTestId('forecast-day')).toHaveLength(1);
    expect(screen.queryByText('ºF')).toBeNull();
    expect(screen.queryByText('ºC')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('-17')).toBeNull();
  });

  // In the row [null, 7] both entries are dropped by the isDay filter, which leaves no section,
  // just like an empty list. The other rows have no forecast to read or no days in it.
  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['an object without a forecast', { currentWeather }],
    ['an object of nothing known', { unexpected: true }],
    ['a forecast without days', { forecast: { timeStamp: '2025-02-25T07:00:00Z', dailyForecast: [] } }],
    ['a forecast of days that are not records', { forecast: { dailyForecast: [null, 7] } }],
    ['a list', [mockSevenDayWeatherWeek]],
  ])('shows the weather failure text for %s, with its footer and no console error', async (_case, body) => {
    service.serve(() => ({ body }));
    renderWithProviders(<SevenDayWeather airportCode="LHR" airportName="Heathrow" />);
    expect(await screen.findByText(WEATHER_FAILED)).toBeTruthy();
    expect(screen.getByText('Heathrow')).toBeTruthy();
    expect(screen.queryByTestId('forecast-day')).toBeNull();
    // Only the prefix is matched, because the row with an empty day list still carries a readable
    // time stamp.
    expect(screen.getByText(/^Updated: /)).toBeTruthy();
    expect(consoleError).not.toHaveBeenCalled();
  });

  // The date is the number 20250225 and not text, so the section's title becomes empty and its
  // header reads "-". The day itself is still shown.
  it('shows a day whose date and a time stamp that cannot be read with "-", with no console error', async () => {
    const [first] = mockSevenDayWeatherWeek.forecast.dailyForecast;
    service.serve(() => ({
      body: { forecast: { timeStamp: { at: 'now' }, dailyForecast: [{ ...first, forecastDate: 20250225 }] } },
    }));
    renderWithProviders(<SevenDayWeather airportCode="LHR" airportName="Heathrow" />);
    expect(await screen.findByText('Updated: -')).toBeTruthy();
    expect(screen.getAllByTestId('forecast-day')).toHaveLength(1);
    // A string has to match the whole text, so this finds the day's header and not "Updated: -".
    expect(screen.getByText('-')).toBeTruthy();
    expect(consoleError).not.toHaveBeenCalled();
  });
});

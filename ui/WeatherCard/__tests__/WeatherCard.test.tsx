/*
 * Renders the weather card with the app's providers and reads back what reached the screen, next
 * to a table test of the Fahrenheit conversion. A shared set of props gives most card tests an
 * icon, a temperature of 50 and a description, and a test overrides only what it is about. Styles
 * are merged into one object before they are read, while the detail rows are checked through the
 * titles found on the screen. Which rows appear and in what order is decided by the props alone,
 * so the tests need no mocks or waiting.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/test-utils';
import { fahrenheitToCelsius, WeatherCard, type WeatherCardProps } from '..';

/**
 * A drawn element's style may be nested arrays with empty entries. Flattening and merging them
 * from left to right lets a later style win, as it does when drawn, and an undefined style gives
 * an empty object.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const BASE: WeatherCardProps = {
  imageUrl: 'http://127.0.0.1:4010/icons/1.png',
  temperature: 50,
  description: 'Sunny',
};

/** The texts of the detail rows, title and value in turn. */
const detailTexts = () => {
  // Any new detail row needs its title in this list, since a title missing here is never found and
  // the order checks would not notice the row.
  const titles = ['Feels like', 'Wind', 'Precip', 'Humidity', 'Pressure', 'Visibility'];
  // The pattern is anchored at both ends, so a description that merely contains "Wind" is not
  // taken for a row. With no match the query gives an empty list rather than throwing, which the
  // tests for hidden rows rely on.
  return screen
    .queryAllByText(new RegExp(`^(${titles.join('|')})$`))
    .map((title) => title.props.children as string);
};

describe('fahrenheitToCelsius', () => {
  // The pairs pin truncation rather than rounding: 0 ºF is -17.8 ºC and gives -17, and 100 ºF is
  // 37.8 ºC and gives 37.
  it.each([
    [31, 0],
    [33, 0],
    [32, 0],
    [0, -17],
    [50, 10],
    [-40, -40],
    [100, 37],
  ])('%i ºF is %i ºC', (fahrenheit, celsius) => {
    // Object.is tells 0 from -0, which === does not. 31 ºF works out at about -0.56 and truncates
    // to -0, so this fails if the conversion stops turning that into a plain 0.
    expect(Object.is(fahrenheitToCelsius(fahrenheit), celsius)).toBe(true);
  });
});

describe('WeatherCard', () => {
  it('shows the icon, both temperatures and the description', () => {
    // 31 rather than the base 50, so the Celsius line must read "0" and not "-0".
    renderWithProviders(<WeatherCard {...BASE} temperature={31} />);
    expect(screen.getByLabelText('Sunny weather icon').props.source).toMatchObject({ uri: BASE.imageUrl });
    expect(flat(screen.getByText('31').props.style).fontSize).toBe(39);
    expect(screen.getByText('ºF')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('ºC')).toBeTruthy();
    expect(flat(screen.getByText('Sunny').props.style)).toMatchObject({
      fontSize: 14,
      fontFamily: 'F37Bolton-Bold',
    });
  });

  it('leaves both temperature lines out without a temperature, keeping the icon and description', () => {
    // Built without the base props, because those carry a temperature.
    renderWithProviders(<WeatherCard imageUrl={BASE.imageUrl} description="Sunny" />);
    expect(screen.getByLabelText('Sunny weather icon')).toBeTruthy();
    expect(screen.getByText('Sunny')).toBeTruthy();
    expect(screen.queryByText('ºF')).toBeNull();
    expect(screen.queryByText('ºC')).toBeNull();
  });

  it('shows every detail that is given, in order', () => {
    renderWithProviders(
      <WeatherCard
        {...BASE}
        feelsLikeTemperature={40}
        windDirection="NE"
        windSpeed={12}
        precipitationPercentage={0}
        humidity={65}
        visibility={10}
        pressure={30.1}
      />,
    );
    // Pressure comes before visibility although the props above name them the other way round: the
    // order belongs to the card, not to the caller.
    expect(detailTexts()).toEqual(['Feels like', 'Wind', 'Precip', 'Humidity', 'Pressure', 'Visibility']);
    // The feels-like figure is converted by the same truncating rule: 40 ºF is 4.4 ºC and shows as
    // 4.
    for (const value of ['40 ºF / 4 ºC', 'NE 12 mph', '0%', '65%', '30.1 in/Hg', '10 mi']) {
      expect(screen.getByText(value)).toBeTruthy();
    }
  });

  // Zero is treated differently by row: a feels-like of 0 counts as not given, while a
  // precipitation of 0 is a real figure. A wind speed alone never brings up the wind row.
  it.each<[string, Partial<WeatherCardProps>, string[]]>([
    ['a feels-like of 0 hides its row', { feelsLikeTemperature: 0, humidity: 50 }, ['Humidity']],
    ['an empty wind direction hides the wind', { windDirection: '', windSpeed: 5 }, []],
    ['a precipitation of 0 still shows', { precipitationPercentage: 0 }, ['Precip']],
    ['nothing given shows no rows', {}, []],
  ])('%s', (_case, details, rows) => {
    renderWithProviders(<WeatherCard {...BASE} {...details} />);
    expect(detailTexts()).toEqual(rows);
  });

  it('leaves the detail rows out when showDetails is false', () => {
    // Both details would draw a row by themselves, so the empty result comes from the flag and not
    // from missing values.
    renderWithProviders(
      <WeatherCard {...BASE} showDetails={false} humidity={50} feelsLikeTemperature={40} />,
    );
    expect(detailTexts()).toEqual([]);
    expect(screen.getByText('Sunny')).toBeTruthy();
  });

  // The second token has no "$", so it reaches the kit as a token only because the card adds one.
  it.each([
    ['$bw-0', '#FFFFFF'],
    ['bw-400', '#000000'],
  ])('takes its background from the token %s', (token, colour) => {
    renderWithProviders(<WeatherCard {...BASE} backgroundColorTokenValue={token} />);
    expect(flat(screen.getByTestId('weather-card').props.style).backgroundColor).toBe(colour);
  });
});

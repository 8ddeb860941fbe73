export { CurrentWeather, type CurrentWeatherProps } from './CurrentWeather';
export { SevenDayWeather, type SevenDayWeatherProps } from './SevenDayWeather';
export { weatherIconUrl } from './weatherText';

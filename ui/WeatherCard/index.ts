export { WeatherCard, type WeatherCardProps } from './WeatherCard';
export { fahrenheitToCelsius } from './temperature';

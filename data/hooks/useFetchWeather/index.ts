export * from './useFetchWeather';

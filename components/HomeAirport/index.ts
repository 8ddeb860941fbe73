export { HomeAirport, HomeAirportText, HOME_AIRPORT_SEARCH_KEY } from './HomeAirport';
export { UserAirport, HOME_AIRPORT_HEADING } from './UserAirport';
export { homeTitle, HOME_TITLE } from './homeTitle';
export { homeAirportChange } from './homeAirportChange';
export { PROFILE_BUTTON_LABEL, PROFILE_PATH } from './ProfileButton';

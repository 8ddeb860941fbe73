// Texts of the tabs, headers and airport pages.

export const TabName = {
  HOME: 'Home',
  TRIPS: 'Trips',
  TRACK: 'Track',
  AIRPORTS: 'Airports',
  OPTIONS: 'Options',
} as const;

/**
 * Some titles share their words with another table, as HOME does with TabName.HOME, but each is
 * its own literal, so rewording one leaves the other unchanged.
 */
export const HeaderTitle = {
  HOME: 'Home',
  MY_TRIPS: 'My Trips',
  TRACK: 'Track Flights and Routes',
  AIRPORTS: 'Airports',
  OPTIONS: 'Options',
  FILTER_MODAL: 'Flights Filter',
  DETAILS: 'Flight Result',
  ROUTES_RESULTS: 'Flights',
  DELAYS_LIST: 'Airport Delay List',
  SETTINGS: 'Settings',
  HELP: 'Help and Support',
  HOW_TO: 'Your how-to guide for Skyquill',
  STATUSES_EXPLAINED: 'Flight Status and Terms Explained',
  FAQS: 'Frequently Asked Questions',
  ABOUT: 'About SkyQuill',
  CCPA: 'CCPA',
  PRIVACY: 'Privacy Policy',
  TERMS: 'Terms of Use',
  DELAYS: 'Airport Delays',
  LOGIN: 'Login',
  SIGNUP: 'Sign Up',
  FORGOT_PASSWORD: 'Forgot Password',
  TRIP: 'Trip',
  ADD_TRIP: 'Add New Trip',
  PROFILE: 'Profile',
  CHANGE_PASSWORD: 'Change Password',
  DELETE_ACCOUNT: 'Delete Account',
  SUPPORT: 'Contact Us',
} as const;

export const HeaderActions = {
  DELETE: 'Delete',
  CANCEL: 'Cancel',
  SAVE: 'Save',
  DONE: 'Done',
  CLOSE: 'Close',
  BACK: 'Back',
  SEND: 'Send',
} as const;

/**
 * The const assertion keeps every value a literal type; without it AirportPage below would widen
 * to plain string.
 */
export const AirportNavigation = {
  ARRIVALS: 'Arrivals',
  DEPARTURES: 'Departures',
  DELAYS: 'Airport Delays',
  WEATHER: 'Current Weather',
  FORECAST: '7 Day Forecast',
  DIRECTIONS: 'Directions to Airport',
} as const;

/**
 * The union of the texts, not of the keys: 'Arrivals' fits and 'ARRIVALS' does not. Rewording an
 * entry above changes this type too.
 */
export type AirportPage = (typeof AirportNavigation)[keyof typeof AirportNavigation];

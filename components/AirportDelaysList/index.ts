export { AirportDelaysList } from './AirportDelaysList';
export { getHeaderAccessory, NO_SECTION_DATA_TEXT } from './delaysListTexts';

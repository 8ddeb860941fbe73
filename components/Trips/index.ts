export { TripsScreen } from './TripsScreen';
export { TripsList, EMPTY_TEXTS, type TripsListProps } from './TripsList';
export { TripsFooter } from './TripsFooter';
export { TripFlightItem, type TripFlightItemProps } from './TripFlightItem';
export { TripsListSectionHeader, type TripsListSectionHeaderProps } from './TripsListSectionHeader';
export { DeleteFlightSwipe, type DeleteFlightSwipeProps } from './DeleteFlightSwipe';
export { DeleteTripSwipe, type DeleteTripSwipeProps } from './DeleteTripSwipe';
export { getArrivalLabel, getDepartureLabel } from './tripLabels';
export { tripFlightHref } from './tripFlightHref';
export { importMarkerKey, TRIPS_IMPORTED_MESSAGE, TRIPS_IMPORTED_TITLE } from './useTripsImport';
export {
  groupFlightsByDay,
  isSelected,
  toggleSelection,
  type SelectedFlight,
  type TripListSection,
  type TripSectionTitle,
} from './tripSections';

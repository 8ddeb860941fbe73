export { TripFlightItem, type TripFlightItemProps } from './TripFlightItem';
export { TripsListSectionHeader, type TripsListSectionHeaderProps } from './TripsListSectionHeader';
export { DeleteFlightSwipe, type DeleteFlightSwipeProps } from './DeleteFlightSwipe';
export { getArrivalLabel, getDepartureLabel } from './tripLabels';
export { tripFlightHref } from './tripFlightHref';
export {
  groupFlightsByDay,
  isSelected,
  toggleSelection,
  type SelectedFlight,
  type TripListSection,
  type TripSectionTitle,
} from './tripSections';

export { AddTripModal, HAND_OVER_DELAY_MS } from './AddTripModal';
export { preferredDateFormat } from './usePreferredDateFormat';

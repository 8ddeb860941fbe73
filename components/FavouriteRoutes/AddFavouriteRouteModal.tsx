/*
 * Lets the user pick two airports and hands the pair to the caller as stored text, without writing
 * to storage itself. Each field keeps its own typed text, chosen airport and options through
 * useAirportChoice, and only a picked option counts as an airport. The two choices together decide
 * whether Save is enabled. Cancel and Save both empty the form before they call back, and the
 * caller must then set isVisible to false, as the dialog has no visibility state of its own.
 */
import { KeyboardAvoidingView, Modal, Platform } from 'react-native';

import { AppButton, AppText } from '@/ui';
import { XStack, YStack } from '@/ui/kit';
import { AirportTypeAhead } from '@/ui/forms/fields';

import {
  buttonRowStyle,
  cardStyle,
  fieldsStyle,
  headerStripStyle,
  modalStyles,
  overlayStyle,
} from './AddFavouriteRouteModal.styles';
import { storedEnd, type StoredFavouriteRoute } from '@/providers/FavouriteRouteProvider';
import { useAirportChoice } from './useAirportChoice';

export interface AddFavouriteRouteModalProps {
  isVisible: boolean;
  onPressCancel: () => void;
  onPressSave: (route: StoredFavouriteRoute) => void;
}

export const ADD_FAVOURITE_ROUTE_TITLE = 'Add a Favourite Route';

/** The dialog that picks a departure and an arrival airport to keep as a favourite route. */
export function AddFavouriteRouteModal({
  isVisible,
  onPressCancel,
  onPressSave,
}: AddFavouriteRouteModalProps) {
  const departure = useAirportChoice('departureAirports');
  const arrival = useAirportChoice('arrivalAirports');
  const from = departure.chosen;
  const to = arrival.chosen;
  // Codes are compared, not records, since the two searches may give separate objects for one
  // airport. LHR to LHR stays disabled, LHR to JFK enables Save.
  const canSave = !!from && !!to && from.code !== to.code;

  // FavouriteRoutes keeps this component mounted while it is hidden, so without clearing, the next
  // opening would still show the last airports.
  const clearForm = () => {
    departure.clear();
    arrival.clear();
  };

  const cancel = () => {
    clearForm();
    onPressCancel();
  };

  const save = () => {
    // Repeats the canSave test so that an incomplete pair is never handed on, and so that the
    // types narrow from null for storedEnd.
    if (!from || !to || from.code === to.code) return;
    const route = { from: storedEnd(from), to: storedEnd(to) };
    clearForm();
    onPressSave(route);
  };

  // The empty onRequestClose means the Android back button leaves the dialog open, so it is left
  // by Cancel or Save. The departure field has the higher zIndex so that what it draws below
  // itself covers the arrival field.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={() => undefined}>
      <KeyboardAvoidingView style={modalStyles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <YStack {...overlayStyle}>
          <YStack
            {...cardStyle}
            role="dialog"
            aria-label={ADD_FAVOURITE_ROUTE_TITLE}
            testID="AddFavouriteRouteModal"
          >
            <XStack {...headerStripStyle}>
              <AppText variant="lg" isBold color="$bw-400" value={ADD_FAVOURITE_ROUTE_TITLE} />
            </XStack>
            <YStack {...fieldsStyle}>
              <YStack zIndex={2}>
                <AirportTypeAhead
                  inputId="departureAirport"
                  placeholder="Enter departure airport name or code"
                  value={departure.text}
                  onChange={departure.change}
                  filterOptions={departure.options}
                  onSelect={departure.choose}
                />
              </YStack>
              <YStack zIndex={1}>
                <AirportTypeAhead
                  inputId="arrivalAirport"
                  placeholder="Enter arrival airport name or code"
                  value={arrival.text}
                  onChange={arrival.change}
                  filterOptions={arrival.options}
                  onSelect={arrival.choose}
                />
              </YStack>
            </YStack>
            <XStack {...buttonRowStyle}>
              <AppButton label="Cancel" buttonSize="sm" variant="primary" onPress={cancel} />
              <AppButton
                label="Save"
                buttonSize="sm"
                variant={canSave ? 'primary' : 'disabled'}
                disabled={!canSave}
                onPress={save}
              />
            </XStack>
          </YStack>
        </YStack>
      </KeyboardAvoidingView>
    </Modal>
  );
}

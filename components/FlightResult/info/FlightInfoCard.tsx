/*
 * Lays out the notification switch above the notes editor. The state lives in two hooks, one for
 * the switch and one for the text, and the card passes their values and handlers to the controls.
 * `isFlightSaved` decides what can be used: when false, the switch is disabled and a hint takes
 * the place of the counter's editor and save button.
 */
import { ScrollView } from 'react-native';

import { AppButton, AppText, SwitchField } from '@/ui';
import { YStack } from '@/ui/kit';

import { cardContentStyle, saveNotesStyle } from './FlightInfoCard.styles';
import { Hint, Input, NotesHeaderContainer } from './InfoPieces';
import { InfoTexts, MAX_NOTES_LENGTH, notesCounter } from './infoTexts';
import { useFlightNotes } from './useFlightNotes';
import { useNotificationSwitch } from './useNotificationSwitch';

export interface FlightInfoCardProps {
  isFlightSaved: boolean;
  /**
   * The last saved text, which both seeds the editor and serves as the baseline for saving. With
   * "Gate 4" saved, an unchanged "Gate 4" or an emptied field keeps the button disabled, while
   * "Gate 5" enables it.
   */
  notes?: string;
  /**
   * Starts the switch; undefined counts as on, though a failed permission check still turns it
   * off.
   */
  notifications?: boolean;
  tripId?: string;
  flightId?: string;
}

/** A saved flight's notification switch and notes; for any other flight, how to enable them. */
export function FlightInfoCard({
  isFlightSaved,
  notes,
  notifications,
  tripId,
  flightId,
}: FlightInfoCardProps) {
  // Both hooks run even for an unsaved flight, because React needs the same hooks in the same
  // order on every render.
  const notificationSwitch = useNotificationSwitch({ notifications, flightId, tripId });
  const flightNotes = useFlightNotes({ notes, flightId, tripId });
  return (
    <ScrollView contentContainerStyle={cardContentStyle} keyboardShouldPersistTaps="handled">
      <SwitchField
        title={InfoTexts.NOTIFICATIONS}
        value={notificationSwitch.isOn}
        onValueChange={notificationSwitch.toggle}
        disabled={!isFlightSaved}
      />
      <Hint value={InfoTexts.DEVICE_ONLY_HINT} />
      <NotesHeaderContainer>
        <AppText variant="md" isBold value={InfoTexts.NOTES} />
        {isFlightSaved ? (
          <AppText variant="xs" color="$bw-200" value={notesCounter(flightNotes.text)} />
        ) : null}
      </NotesHeaderContainer>
      {isFlightSaved ? (
        <>
          <Input
            value={flightNotes.text}
            onChangeText={flightNotes.changeText}
            placeholder={InfoTexts.NOTES_PLACEHOLDER}
            maxLength={MAX_NOTES_LENGTH}
            multiline
            aria-label={InfoTexts.NOTES}
          />
          <YStack {...saveNotesStyle}>
            <AppButton
              buttonSize="md"
              label={InfoTexts.SAVE_NOTES}
              variant={flightNotes.canSave ? 'primary' : 'disabled'}
              disabled={!flightNotes.canSave}
              isLoading={flightNotes.isSaving}
              onPress={flightNotes.saveNotes}
            />
          </YStack>
        </>
      ) : (
        <Hint value={InfoTexts.NOT_SAVED_HINT} />
      )}
    </ScrollView>
  );
}

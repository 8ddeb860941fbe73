import { useState } from 'react';

import { useFlightTrips } from '../save';
import { useOwnParams } from '../useOwnParams';
import { MAX_NOTES_LENGTH } from './infoTexts';

export interface FlightNotesOptions {
  /** The notes as last saved. */
  notes?: string;
  flightId?: string;
  tripId?: string;
}

/**
 * The notes of a saved flight: the text being edited, and "Save Notes", which sends the change into the trip.
 * The screen's `notes` parameter takes the text only once the service has taken it, so a failed change stays
 * unsaved (and can be sent again). Without a trip there is nowhere to save, so nothing is sent.
 */
export function useFlightNotes({ notes, flightId, tripId }: FlightNotesOptions) {
  const setOwnParams = useOwnParams();
  const { isSavingFlight, handleUpdateFlight } = useFlightTrips();
  const [text, setText] = useState(notes ?? '');

  const changeText = (next: string) => setText(next.slice(0, MAX_NOTES_LENGTH));
  const canSave = !isSavingFlight && text !== '' && text !== (notes ?? '');

  const saveNotes = () => {
    if (!flightId || !tripId) return;
    const sent = text;
    void handleUpdateFlight({ id: Number.parseInt(flightId, 10), flightNotes: sent }, tripId).then(
      (taken) => {
        if (taken) setOwnParams({ notes: sent });
      },
    );
  };

  return { text, changeText, canSave, isSaving: isSavingFlight, saveNotes };
}

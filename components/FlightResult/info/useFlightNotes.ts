import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useFlightTrips } from '../save';
import { MAX_NOTES_LENGTH } from './infoTexts';

export interface FlightNotesOptions {
  /** The notes as last saved. */
  notes?: string;
  flightId?: string;
  tripId?: string;
}

/**
 * The notes of a saved flight: the text being edited, and "Save Notes", which sends the change into the trip.
 * Without a trip there is nowhere to save, so nothing is sent and the button stays ready.
 */
export function useFlightNotes({ notes, flightId, tripId }: FlightNotesOptions) {
  const router = useRouter();
  const { isSavingFlight, handleUpdateFlight } = useFlightTrips();
  const [text, setText] = useState(notes ?? '');

  const changeText = (next: string) => setText(next.slice(0, MAX_NOTES_LENGTH));
  const canSave = !isSavingFlight && text !== '' && text !== (notes ?? '');

  const saveNotes = () => {
    if (!flightId || !tripId) return;
    handleUpdateFlight({ id: Number.parseInt(flightId, 10), flightNotes: text }, tripId);
    router.setParams({ notes: text });
  };

  return { text, changeText, canSave, isSaving: isSavingFlight, saveNotes };
}

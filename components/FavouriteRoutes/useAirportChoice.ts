import { useState } from 'react';

import type { AirportRecord } from '@/data';
import { chosenAirportText, useAirportSearch } from '@/ui/forms/fields';

const NO_OPTIONS: AirportRecord[] = [];

/** One airport type-ahead's own state: the typed text, the chosen airport and the options to offer. */
export function useAirportChoice(queryKey: string) {
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState<AirportRecord | null>(null);
  const search = useAirportSearch(queryKey, text);
  const options = chosen || text === '' ? NO_OPTIONS : search.options;

  return {
    text,
    chosen,
    options,
    /** Typing drops the chosen airport. */
    change: (next: string) => {
      setText(next);
      setChosen(null);
    },
    choose: (airport: AirportRecord) => {
      setChosen(airport);
      setText(chosenAirportText(airport));
    },
    clear: () => {
      setText('');
      setChosen(null);
    },
  };
}

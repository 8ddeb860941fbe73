import { useState } from 'react';

/** The chosen code of a type-ahead field and whether the field has been typed in. */
export function useProfileChoice(startCode: string) {
  const [chosenCode, setChosenCode] = useState(startCode);
  const [typed, setTyped] = useState(false);
  return { chosenCode, setChosenCode, typed, markTyped: () => setTyped(true) };
}

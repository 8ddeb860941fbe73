import { useCallback, useState } from 'react';

/** A write's payload as the last press set it, with that press's number. */
export interface WritePress<T> {
  payload: T | null;
  attempt: number;
  /** One press: sets `payload` under a new number, so it is sent even when equal to the one before. */
  send(payload: T): void;
  /** Takes the payload away: nothing is sent until the next press. */
  clear(): void;
}

/** Holds the payload of a write that presses send: each press its own request, with the values it was made with. */
export function useWritePress<T>(): WritePress<T> {
  const [press, setPress] = useState<{ payload: T | null; attempt: number }>({ payload: null, attempt: 0 });
  const send = useCallback(
    (payload: T) => setPress(({ attempt }) => ({ payload, attempt: attempt + 1 })),
    [],
  );
  const clear = useCallback(() => setPress(({ attempt }) => ({ payload: null, attempt })), []);
  return { payload: press.payload, attempt: press.attempt, send, clear };
}

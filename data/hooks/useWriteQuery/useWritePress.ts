import { useCallback, useState } from 'react';

import { signedInAccountId, useSignedInAccount } from './useSignedInAccount';

/** A write's payload as the last press set it, with that press's number. */
export interface WritePress<T> {
  payload: T | null;
  attempt: number;
  /** One press: sets `payload` under a new number, so it is sent even when equal to the one before. */
  send(payload: T): void;
  /** Takes the payload away: nothing is sent until the next press. */
  clear(): void;
}

interface HeldPress<T> {
  payload: T | null;
  attempt: number;
  /** The account signed in while the payload was held. */
  account: string | null;
}

/**
 * Holds the payload of a write that presses send: each press its own request, with the values it was made with.
 * A payload belongs to the account that pressed: when the signed-in account changes (sign-out, another sign-in,
 * deletion) it is dropped, so nothing it held is sent for anybody.
 */
export function useWritePress<T>(): WritePress<T> {
  const account = useSignedInAccount();
  const [press, setPress] = useState<HeldPress<T>>({ payload: null, attempt: 0, account });
  if (press.account !== account) {
    // Dropped while rendering, before any request could go out with the new account's token.
    setPress(({ attempt }) => ({ payload: null, attempt, account }));
  }
  const send = useCallback((payload: T) => {
    // The account of the press, as the identity service knows it at this moment (a sign-up's new account too).
    const pressedBy = signedInAccountId();
    setPress(({ attempt }) => ({ payload, attempt: attempt + 1, account: pressedBy }));
  }, []);
  const clear = useCallback(
    () => setPress(({ attempt, account: held }) => ({ payload: null, attempt, account: held })),
    [],
  );
  const payload = press.account === account ? press.payload : null;
  return { payload, attempt: press.attempt, send, clear };
}

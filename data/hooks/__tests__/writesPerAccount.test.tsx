/*
 * Checks that writes which run as queries are sent once for each press, and only for the account
 * that made the press. A fake identity holds the accounts and the current user, the token is
 * derived from that user, and the fake service records what was sent. The tests change the
 * account, clear cached answers or switch the payload off and on, and then compare the full list
 * of requests.
 */
import { act, waitFor } from '@testing-library/react-native';

import { isAccountQueryKey } from '../../queries';
import { fakeIdentity } from '@/test/fakeIdentity';
import { installFakeService, renderQueryHook } from '@/test/test-utils';
import { usePatchUserProfile } from '../usePatchUserProfile';
import { useRemoveFlightsFromTrips } from '../useRemoveFlightsFromTrips';
import { useWritePress } from '../useWriteQuery';

const profile = { email: 'ann@example.com', firstName: 'Ann', surname: 'Orrin-Hale' };
/**
 * The user is read when the token is asked for, not when the hook renders, so the header shows
 * which account was current at the moment of sending.
 */
const getToken = async () => `token-${fakeIdentity.service.currentUser()?.uid ?? ''}`;

let service: ReturnType<typeof installFakeService>;
// The identity is shared by all tests and is therefore reset first. Both accounts must be added
// before one can sign in, and each test starts with ann signed in.
beforeEach(() => {
  fakeIdentity.reset();
  fakeIdentity.addAccount({ uid: 'ann', email: 'ann@example.com', password: 'a' });
  fakeIdentity.addAccount({ uid: 'bo', email: 'bo@example.com', password: 'b' });
  fakeIdentity.signIn('ann');
  service = installFakeService(() => ({ body: profile }));
});
afterEach(() => service.restore());

/**
 * Lets queued promises and state updates finish, so that an unwanted second request would already
 * be recorded when the list is compared.
 */
const settle = () => act(async () => {});
/**
 * Method, path and token go into one string, so a single comparison covers how often something was
 * sent, where it went and on whose behalf.
 */
const sent = () =>
  service.requests.map(
    (request) => `${request.method} ${request.path} ${request.headers?.Authorization ?? ''}`,
  );

/** A screen that holds a profile change pressed by its traveller, as the profile screen does. */
const usePressedProfile = () => {
  const press = useWritePress<typeof profile>();
  // The press supplies both the payload and the attempt, so the write follows the press: once the
  // payload is null there is nothing left to send.
  const write = usePatchUserProfile({ getToken, user: press.payload, attempt: press.attempt });
  return { press, write };
};

describe('a write belongs to the account that pressed it', () => {
  // The list names the accounts that sign in after the sign-out. Signing in as ann again must not
  // bring her earlier press back, so comparing only the account before and after would not be
  // enough.
  it.each<[string, string[]]>([
    ['signs out', []],
    ['signs out and another account signs in', ['bo']],
    ['signs out and signs in again', ['ann']],
  ])('when the account %s, the held payload is dropped and nothing is sent again', async (_name, next) => {
    const { result, client } = renderQueryHook(usePressedProfile);
    act(() => result.current.press.send(profile));
    await waitFor(() => expect(result.current.write.freshData).toEqual(profile));
    expect(sent()).toEqual(['PATCH /user Bearer token-ann']);

    // Each change of account resets the account cache, as the identity report does.
    const resetAccountCache = () =>
      client.removeQueries({ predicate: (query) => isAccountQueryKey(query.queryKey) });
    // Signing out has its own act, so the hooks render in the signed-out state before the next
    // account signs in.
    await act(async () => {
      fakeIdentity.signOut();
      resetAccountCache();
    });
    for (const uid of next) {
      await act(async () => {
        fakeIdentity.signIn(uid);
        resetAccountCache();
      });
    }
    await settle();

    // Both checks are needed: the payload has to be gone, and the list must still hold only the
    // first request although its cached answer was removed.
    expect(result.current.press.payload).toBeNull();
    expect(sent()).toEqual(['PATCH /user Bearer token-ann']);
  });

  it('keeps a press made by an account that signed in just before it (a sign-up)', async () => {
    // The hook is first rendered with nobody signed in, as on a sign-up screen.
    fakeIdentity.signOut();
    const { result } = renderQueryHook(usePressedProfile);
    await settle();
    // Sign-in and press share one act, so the press is made before the hook has rendered with the
    // new account. The change of account must not discard it as a leftover of the previous state.
    act(() => {
      fakeIdentity.signIn('bo');
      result.current.press.send(profile);
    });
    await waitFor(() => expect(result.current.write.freshData).toEqual(profile));
    expect(sent()).toEqual(['PATCH /user Bearer token-bo']);
  });

  it('sends the next press of the new account with its own token', async () => {
    const { result } = renderQueryHook(usePressedProfile);
    act(() => result.current.press.send(profile));
    await waitFor(() => expect(result.current.write.freshData).toEqual(profile));
    // Both changes happen in one act, so the hooks may go straight from ann to bo without a
    // signed-out render between them.
    await act(async () => {
      fakeIdentity.signOut();
      fakeIdentity.signIn('bo');
    });
    act(() => result.current.press.send({ ...profile, email: 'bo@example.com' }));
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The second request has to carry bo's token; one kept from ann's press would show up here.
    expect(sent()[1]).toBe('PATCH /user Bearer token-bo');
  });
});

describe('removing cached answers never sends a write', () => {
  it('a payload that stays set is not sent again once its answer is removed', async () => {
    // The array is created outside the render callback, so every render passes the same payload
    // and a resend could not be blamed on a new array.
    const items = [{ tripId: 7, flightId: 31 }];
    const { result, client, rerender } = renderQueryHook(() =>
      useRemoveFlightsFromTrips({ getToken, items, applyChanges: true }),
    );
    await waitFor(() => expect(result.current.freshData).not.toBeNull());
    // Removing everything from the cache takes away the stored answer while applyChanges stays
    // true, which for an ordinary query would lead to a new fetch on the next render.
    await act(async () => {
      client.removeQueries();
    });
    // The screen redraws for whatever reason: the removed answer is not fetched again.
    rerender({});
    await settle();
    expect(sent()).toEqual(['DELETE /trips/7/flights/31 Bearer token-ann']);
  });

  // Turning applyChanges off and on counts as a new request for the same change, so the identical
  // items are sent a second time. The cached answer of the first write must not stand in for the
  // second.
  it('a payload taken away and set again is sent again', async () => {
    const items = [{ tripId: 7, flightId: 31 }];
    const { result, rerender } = renderQueryHook(
      ({ applyChanges }) => useRemoveFlightsFromTrips({ getToken, items, applyChanges }),
      { initialProps: { applyChanges: true } },
    );
    await waitFor(() => expect(result.current.freshData).not.toBeNull());
    rerender({ applyChanges: false });
    rerender({ applyChanges: true });
    await waitFor(() => expect(sent()).toHaveLength(2));
  });
});

/*
 * Checks that lists mounted side by side under one provider share their routes. Storage is seeded
 * first, both lists are rendered, and deletes are made on one and then the other while the rows of
 * both and the stored value are compared. A last case covers a stored value that cannot be parsed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { keyValueStorage } from '@/platform/storage';
import { FavouriteRouteProvider } from '@/providers/FavouriteRouteProvider';
import { renderWithProviders } from '@/test/test-utils';
import { resetStorageMock } from '@/test/storageMock';

import { FavouriteRoutes } from '..';

const KEY = 'StoredFavouriteRoutes';
const LHR_JFK = { from: 'LHR-Heathrow', to: 'JFK-Kennedy' };
const JFK_LHR = { from: 'JFK-Kennedy', to: 'LHR-Heathrow' };
const LHR_JFK_ROW = 'LHR - Heathrow \u27A1\uFE0F JFK - Kennedy';
const JFK_LHR_ROW = 'JFK - Kennedy \u27A1\uFE0F LHR - Heathrow';

// Storage outlives a render, so it is reset to keep one test's routes out of the next.
afterEach(() => resetStorageMock());

const stored = async () => JSON.parse((await keyValueStorage.getItem(KEY)) ?? 'null');

/** The row texts of each of the two lists on screen. */
const lists = () =>
  screen.getAllByTestId('FavouriteRoutes').map((list) =>
    within(list)
      .queryAllByTestId('favourite-route-row')
      .map((row) => within(row).getByText(/\u27A1/).props.children),
  );

/** Two route lists mounted at once, as the Track screens of several tabs are. */
async function showTwoLists(value: string) {
  await keyValueStorage.setItem(KEY, value);
  renderWithProviders(
    <FavouriteRouteProvider>
      <FavouriteRoutes />
      <FavouriteRoutes />
    </FavouriteRouteProvider>,
  );
  // The stored routes arrive asynchronously, so deleting must wait until both lists show both
  // rows.
  await waitFor(() =>
    expect(lists()).toEqual([
      [LHR_JFK_ROW, JFK_LHR_ROW],
      [LHR_JFK_ROW, JFK_LHR_ROW],
    ]),
  );
}

describe('favourite routes shown on several screens', () => {
  it('a delete on one list shows on the other, and a later delete there does not bring it back', async () => {
    await showTwoLists(JSON.stringify([LHR_JFK, JFK_LHR]));
    const [first, second] = screen.getAllByTestId('FavouriteRoutes');
    // The async act lets the awaited removal finish before the rows are compared.
    await act(async () => {
      fireEvent.press(within(first).getByRole('button', { name: `Delete ${LHR_JFK_ROW}` }));
    });
    expect(lists()).toEqual([[JFK_LHR_ROW], [JFK_LHR_ROW]]);
    await act(async () => {
      // With a copy of its own, the second list would still hold both routes here, and removing
      // JFK to LHR would write LHR to JFK back to storage.
      fireEvent.press(within(second).getByRole('button', { name: `Delete ${JFK_LHR_ROW}` }));
    });
    expect(lists()).toEqual([[], []]);
    // Deleting the last route stores an empty list; a removed key would read as null.
    expect(await stored()).toEqual([]);
  });

  it('reads a stored value that is not JSON as no routes', async () => {
    await keyValueStorage.setItem(KEY, '{not json');
    renderWithProviders(
      <FavouriteRouteProvider>
        <FavouriteRoutes />
      </FavouriteRouteProvider>,
    );
    await screen.findByText('Favourite Routes');
    // Lets the pending read finish; otherwise the list could look empty just because nothing had
    // been read yet.
    await act(async () => undefined);
    expect(lists()).toEqual([[]]);
  });
});

/*
 * Helpers for tests that open the flight result through the app's routes. Opening and settling
 * advance Jest's fake timers inside act, so requests and state updates finish before a test reads
 * the screen.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { ActionSheetIOS } from 'react-native';

import { appRouteContext } from '@/test/routeContext';

type CloseSheet = (index?: number) => void;
export interface ShownSheet {
  title?: string;
  options: string[];
  close: (index?: number) => Promise<void>;
}

/** Catches every action sheet the screens open, to read it and close it with a choice. */
export function catchActionSheets(): ShownSheet[] {
  const sheets: ShownSheet[] = [];
  beforeEach(() => {
    // Empties the array in place, because the caller already holds this one; a new array would
    // never reach it.
    sheets.length = 0;
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, callback) => {
      const close = callback as unknown as CloseSheet;
      sheets.push({
        title: options.title,
        options: [...options.options],
        // Runs the screen's own callback with the chosen index, then lets the promises it started
        // finish.
        close: (index) =>
          act(async () => {
            close(index);
            await jest.advanceTimersByTimeAsync(0);
          }),
      });
    });
  });
  return sheets;
}

export const BA478 = { airlineCode: 'BA', flightNumber: '478', departureDate: '2025-02-25' };

/** Opens a flight result route with its parameters, percent-encoded. */
export async function openFlightResult(params: Record<string, string>, path = '/track/flightResult') {
  // URLSearchParams does the encoding, so a value with a space or an ampersand arrives whole.
  const view = renderRouter(appRouteContext(), { initialUrl: `${path}?${new URLSearchParams(params)}` });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  return view;
}

export const settle = (ms = 50) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

export const text = (value: string) => screen.findByText(value);

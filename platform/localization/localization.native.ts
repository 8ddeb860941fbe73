/*
 * Reads the settings afresh on each call; `?.` covers an empty list, and `??` keeps a reported
 * false.
 */
import { getCalendars } from 'expo-localization';
import type { LocalizationService } from './types';

export const localization: LocalizationService = {
  uses24HourClock: () => getCalendars()[0]?.uses24hourClock ?? null,
};

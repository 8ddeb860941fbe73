import type { LocalizationService } from './types';

// The browser's locale: its default hour cycle tells the clock style.
export const localization: LocalizationService = {
  uses24HourClock: () => {
    const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
    return hourCycle === undefined ? null : hourCycle === 'h23' || hourCycle === 'h24';
  },
};

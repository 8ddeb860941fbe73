import type { YStackProps } from 'tamagui';

export const formStyle: YStackProps = { width: '100%', gap: '$3' };

/** The flight number field takes at most this many characters. */
export const FLIGHT_NUMBER_MAX_LENGTH = 6;

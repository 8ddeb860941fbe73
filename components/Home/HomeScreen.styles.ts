/*
 * Lets Home fill the available space on the theme's background colour.
 */
import type { YStackProps } from 'tamagui';

export const screenStyle: YStackProps = { flex: 1, backgroundColor: '$background' };

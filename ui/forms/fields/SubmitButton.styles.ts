/*
 * Layout that centres a form's button with space above it.
 */
import type { YStackProps } from 'tamagui';

export const buttonRowStyle: YStackProps = { alignItems: 'center', paddingTop: '$2' };

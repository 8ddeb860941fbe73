/*
 * Fills the screen with the background colour behind the option rows.
 */
import type { YStackProps } from '@/ui/kit';

export const screenStyle: YStackProps = { flex: 1, backgroundColor: '$background' };

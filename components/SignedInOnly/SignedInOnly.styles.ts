/*
 * Makes the signed-in area fill its parent over the theme's background colour.
 */
import type { YStackProps } from '@/ui/kit';

export const areaStyle: YStackProps = { flex: 1, backgroundColor: '$background' };

/*
 * The flex values split the height below the heading: four fifths for the map, one fifth for the
 * button.
 */
import type { YStackProps } from '@/ui/kit';

export const pageStyle: YStackProps = { flex: 1, backgroundColor: '$background' };
export const mapStyle: YStackProps = { flex: 4 };
export const buttonAreaStyle: YStackProps = { flex: 1, justifyContent: 'center', paddingHorizontal: '$4' };
export const PIN_SIZE = 36;

/*
 * Holds the layout props, icon size and icon colours for a saved flight's row in the trips list,
 * including one colour each for the notes and notifications marks.
 */
import type { XStackProps, YStackProps } from '@/ui/kit';

export const rowStyle: XStackProps = {
  alignItems: 'center',
  gap: '$3',
  paddingHorizontal: '$4',
  paddingVertical: '$3',
  backgroundColor: '$background',
  borderBottomWidth: 0.5,
  borderColor: '$bw-100',
};

export const blockStyle: YStackProps = { flex: 1, gap: '$1.5' };
export const lineStyle: XStackProps = { alignItems: 'center', gap: '$2' };
export const ICON_SIZE = 16;
export const NOTES_ICON_COLOR = '$blue-300';
export const NOTIFICATIONS_ICON_COLOR = '$yellow-300';
export const PLANE_ICON_COLOR = '$rag-green-500';

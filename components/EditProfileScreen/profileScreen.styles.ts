import type { ScrollViewProps } from 'react-native';
import type { YStackProps } from '@/ui/kit';

/** A profile screen: its blocks one under the other in a scroll view on the screen background. */
export const screenStyle: YStackProps = { flex: 1, backgroundColor: '$background' };
export const contentStyle: YStackProps = { padding: '$3.5', gap: '$5' };
export const scrollProps: ScrollViewProps = {
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { flexGrow: 1 },
};
export const centredStyle: YStackProps = { alignItems: 'center', gap: '$4' };

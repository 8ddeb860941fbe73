import type { ScrollViewProps } from 'react-native';
import type { YStackProps } from '@/ui/kit';

/** A sign-in screen: its blocks one under the other on the modal background. */
export const screenStyle: YStackProps = { flex: 1, backgroundColor: '$modalBackground' };
export const contentStyle: YStackProps = { padding: '$3.5', gap: '$5' };
export const scrollProps: ScrollViewProps = {
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { flexGrow: 1 },
};

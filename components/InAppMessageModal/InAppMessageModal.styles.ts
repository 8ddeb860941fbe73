import type { TextProps, YStackProps } from '@/ui/kit';

export const overlayStyle: YStackProps = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '$bw-475',
};

export const panelStyle: YStackProps = {
  width: '85%',
  maxHeight: '90%',
  padding: '$5',
  gap: '$3',
  borderRadius: '$5',
  // Light in both themes, so the dark link text of the message always reads.
  backgroundColor: '$bw-0',
};

export const titleStyle: TextProps = { fontSize: 22, lineHeight: 28, fontWeight: '700', textAlign: 'center' };
export const paragraphStyle: TextProps = { fontSize: 16, lineHeight: 22, textAlign: 'left' };

export const TEXT_COLOR = '$bw-400';
export const LINK_COLOR = '$bw-400';

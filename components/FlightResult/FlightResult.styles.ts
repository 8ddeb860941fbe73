import type { XStackProps, YStackProps } from '@/ui/kit';

export const screenStyle: YStackProps = { flex: 1, backgroundColor: '$background' };

export const problemStyle: YStackProps = { padding: '$4', gap: '$4', alignItems: 'center' };

export const tabBarStyle: XStackProps = {
  backgroundColor: '$background',
  borderBottomWidth: 1,
  borderBottomColor: '$borderColor',
};

export const tabStyle: YStackProps = {
  flex: 1,
  alignItems: 'center',
  paddingVertical: '$3',
  borderBottomWidth: 3,
};

export const tabBodyStyle: YStackProps = { flex: 1 };

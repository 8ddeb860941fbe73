import type { XStackProps, YStackProps } from '@/ui/kit';

export const screenStyle: YStackProps = { flex: 1, backgroundColor: '$background' };

export const problemStyle: YStackProps = { padding: '$4', gap: '$4', alignItems: 'center' };

export const tabBarStyle: XStackProps = {
  backgroundColor: '$background',
  borderBottomWidth: 1,
  borderBottomColor: '$borderColor',
};

// The tab's pressable area already fills its share of the row; growing this box as well would let the web
// squeeze it to its padding, with the underline drawn through the label.
export const tabStyle: YStackProps = {
  alignItems: 'center',
  paddingVertical: '$3',
  borderBottomWidth: 3,
};

export const tabBodyStyle: YStackProps = { flex: 1 };

import type { YStackProps } from 'tamagui';

export const areaStyle: YStackProps = { flex: 1, backgroundColor: '$background' };

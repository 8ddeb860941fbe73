import type { YStackProps } from 'tamagui';

export const containerStyle: YStackProps = { alignItems: 'center', paddingTop: '$2' };

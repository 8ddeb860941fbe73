import type { ImageStyle } from 'react-native';
import type { XStackProps, YStackProps } from 'tamagui';

export const ICON_SIZE = 80;

// On a narrow screen the detail rows move below the icon and temperatures rather than squeezing beside them.
export const cardStyle: XStackProps = {
  width: '100%',
  padding: '$3',
  gap: '$3',
  borderRadius: '$3.5',
  flexWrap: 'wrap',
};

export const summaryStyle: YStackProps = { flex: 1, minWidth: 160, gap: '$2' };

export const iconRowStyle: XStackProps = { alignItems: 'center', gap: '$2.25' };

export const iconStyle: ImageStyle = { width: ICON_SIZE, height: ICON_SIZE };

export const unitRowStyle: XStackProps = { alignItems: 'flex-start' };

export const detailsStyle: YStackProps = { flex: 1, minWidth: 150, gap: '$1.5', justifyContent: 'center' };

export const detailRowStyle: XStackProps = { justifyContent: 'space-between', gap: '$2' };

import type { YStackProps } from '@/ui/kit';

/** Fills the screen on the theme background. */
export const containerStyle: YStackProps = { flex: 1, backgroundColor: '$background' };

export const HEADER_BUTTON_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
export const HEADER_ICON_SIZE = 24;
export const headerButtonStyle = { marginHorizontal: 12 } as const;

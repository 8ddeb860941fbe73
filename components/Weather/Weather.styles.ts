/*
 * Style props spread onto the stacks of the weather views, and the colour tokens picked by light
 * or dark theme.
 */
import type { YStackProps } from '@/ui/kit';

export const currentBoxStyle: YStackProps = { backgroundColor: '$background' };
export const loadingBoxStyle: YStackProps = { height: 160 };
/**
 * The hidden overflow clips the card to the panel's rounded corners.
 */
export const panelStyle: YStackProps = { margin: '$3', borderRadius: '$4', overflow: 'hidden' };
export const bannerStyle: YStackProps = { padding: '$3' };
export const pageStyle: YStackProps = { flex: 1, backgroundColor: '$background' };
export const dayHeaderStyle: YStackProps = {
  backgroundColor: '$headerBackground',
  paddingHorizontal: '$3.5',
  paddingVertical: '$2',
};
export const dayEntryStyle: YStackProps = { padding: '$3', gap: '$2' };

/** The panel behind the current weather, and the forecast cards' background, by theme. */
export const CURRENT_PANEL_TOKEN = { light: 'blue-200', dark: 'blue-900' } as const;
/**
 * Handed without a leading $ to the cards' backgroundColorTokenValue prop.
 */
export const FORECAST_CARD_TOKEN = { light: 'bw-0', dark: 'bw-400' } as const;

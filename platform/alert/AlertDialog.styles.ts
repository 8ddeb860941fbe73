/*
 * Turns an alert's look and a button's style into theme colour tokens, beside the backdrop and
 * panel width that both looks share.
 */
import type { AlertButton } from './types';

export type AlertLook = 'light' | 'dark';

export const dialogLooks = {
  light: { panel: '$bw-0', text: '$bw-400', action: '$blue-600', divider: '$bw-100' },
  dark: { panel: '$bw-350', text: '$bw-0', action: '$yellow-300', divider: '$bw-250' },
} as const;

/**
 * A destructive button is red in either look; any other style, or none, takes the look's action
 * colour.
 */
export const buttonColor = (look: AlertLook, style: AlertButton['style']) =>
  style === 'destructive' ? '$rag-red-500' : dialogLooks[look].action;

export const BACKDROP = '$bw-450';
export const PANEL_WIDTH = 280;

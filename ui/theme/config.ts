/*
 * Gathers the fonts, tokens, themes, media, animations and sizing into one kit configuration, then
 * merges its type into `tamagui`'s so the app's names are known to the type checker.
 */
import { createTamagui } from '../kit';
import { animations } from './animations';
import { bodyFont } from './fonts';
import { media } from './media';
import { sizing } from './sizing';
import { themes } from './themes';
import { tokens } from './tokens';

export const config = createTamagui({
  fonts: { body: bodyFont, heading: bodyFont },
  tokens,
  themes,
  media,
  animations,
  sizing,
  settings: { defaultFont: 'body' },
});

export type AppConfig = typeof config;

declare module 'tamagui' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppConfig {}
}

export default config;

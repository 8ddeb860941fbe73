/** Texts, buttons and type-ahead inputs follow the system font scale up to this factor. */
export const MAX_FONT_SCALE = 1.3;

import type { ReactNode } from 'react';

import { AppText, MAX_FONT_SCALE, TextArea, type TextAreaProps } from '@/ui';
import { XStack } from '@/ui/kit';

import { hintStyle, inputStyle, notesHeaderStyle, noteStyle } from './FlightInfoCard.styles';

/** A note in place of something that cannot be shown yet. */
export const Note = ({ value }: { value: string }) => <AppText variant="sm" {...noteStyle} value={value} />;

/** A small explanation in the hint colour. */
export const Hint = ({ value }: { value: string }) => <AppText variant="xs" {...hintStyle} value={value} />;

/** The notes' title row, with its children at both ends. */
export const NotesHeaderContainer = ({ children }: { children: ReactNode }) => (
  <XStack {...notesHeaderStyle}>{children}</XStack>
);

/** The multi-line notes field. */
export const Input = (props: TextAreaProps) => (
  <TextArea {...inputStyle} maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} />
);

/*
 * Style props for the flights filter modal; the separated section spreads the common one, so a
 * change of padding or gap there reaches both sections.
 */
import { StyleSheet } from 'react-native';
import type { YStackProps } from '@/ui/kit';

export const screenStyle: YStackProps = { flex: 1, backgroundColor: '$modalBackground' };

export const sectionStyle: YStackProps = { padding: '$4', gap: '$3' };

/** The hairline between the two sections, under the first one. */
export const separatedSectionStyle: YStackProps = {
  ...sectionStyle,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: '$bw-0',
};

export const fieldStyle: YStackProps = { gap: '$2' };

export const SECTION_TITLE_SIZE = 20;
export const HINT_SIZE = 16;

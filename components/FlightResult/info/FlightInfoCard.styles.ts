/*
 * Style props for the notification and notes card, kept as plain objects that the components
 * spread or pass on. Values starting with "$" are theme tokens, resolved by the UI kit.
 */
import { StyleSheet } from 'react-native';
import type { TextAreaProps } from '@/ui';
import type { TextProps, XStackProps, YStackProps } from '@/ui/kit';

export const noteStyle: TextProps = { marginLeft: '$2', marginTop: '$2' };

export const hintStyle: TextProps = { color: '$hintColor', marginTop: '$2', marginHorizontal: '$4' };

export const notesHeaderStyle: XStackProps = {
  width: '100%',
  justifyContent: 'space-between',
  alignItems: 'center',
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: '$color',
  paddingHorizontal: '$4',
  paddingTop: '$5',
  paddingBottom: '$2',
};

/**
 * The zero `borderWidth` clears the box and the hairline bottom width draws an underline in its
 * place.
 */
export const inputStyle: TextAreaProps = {
  padding: '$3',
  marginHorizontal: '$2',
  minHeight: 120,
  borderWidth: 0,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderRadius: 0,
  borderBottomColor: '$color',
  backgroundColor: 'transparent',
  color: '$color',
  placeholderTextColor: '$bw-300',
  verticalAlign: 'top',
};

export const saveNotesStyle: YStackProps = { alignItems: 'center', paddingVertical: '$4' };

/**
 * Goes to React Native's own `contentContainerStyle`, hence a plain number where the kit's props
 * use tokens.
 */
export const cardContentStyle = { paddingBottom: 24 } as const;

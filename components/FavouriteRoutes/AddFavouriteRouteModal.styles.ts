/*
 * Holds the add-route dialog's looks as prop objects that are spread onto stacks. The one
 * StyleSheet entry is for the keyboard-avoiding view, which takes a style object and not stack
 * props.
 */
import { StyleSheet } from 'react-native';
import type { XStackProps, YStackProps } from '@/ui/kit';

export const overlayStyle: YStackProps = {
  flex: 1,
  justifyContent: 'center',
  padding: '$4',
  backgroundColor: '$bw-450',
};

/**
 * Fills the padded overlay up to a width of 480 and stays centred beyond that.
 */
export const cardStyle: YStackProps = {
  backgroundColor: '$bw-300',
  borderRadius: '$4',
  overflow: 'visible',
  width: '100%',
  maxWidth: 480,
  alignSelf: 'center',
};

/**
 * Rounds its own top corners, because the card's visible overflow would not clip them.
 */
export const headerStripStyle: XStackProps = {
  backgroundColor: '$yellow-300',
  paddingVertical: '$3',
  paddingHorizontal: '$4',
  borderTopLeftRadius: '$4',
  borderTopRightRadius: '$4',
};

export const fieldsStyle: YStackProps = { padding: '$4', gap: '$3' };

export const buttonRowStyle: XStackProps = {
  justifyContent: 'space-between',
  gap: '$3',
  paddingHorizontal: '$4',
  paddingBottom: '$4',
};

export const modalStyles = StyleSheet.create({ fill: { flex: 1 } });

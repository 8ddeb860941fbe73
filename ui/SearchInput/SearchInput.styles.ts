/*
 * Style props and icon sizes for the search field; the row draws the border and background, so the
 * input inside has neither.
 */
import type { InputProps, XStackProps } from 'tamagui';

/** The white full-width row that frames the field, its magnifier and its clear button. */
export const searchRowStyle: XStackProps = {
  width: '100%',
  minHeight: 44,
  alignItems: 'center',
  gap: '$2.25',
  paddingHorizontal: '$3',
  backgroundColor: '$surfaceBackground',
  borderColor: '$surfaceBorderColor',
  borderWidth: 1,
  borderRadius: '$4',
};

/**
 * The height of 42 plus the row's two 1-point borders makes its minimum of 44.
 */
export const searchFieldStyle: InputProps = {
  flex: 1,
  minWidth: 0,
  height: 42,
  paddingHorizontal: 0,
  borderWidth: 0,
  backgroundColor: 'transparent',
  fontFamily: '$body',
  fontSize: '$m',
};

export const MAGNIFIER_SIZE = 18;

/**
 * A radius of half the side makes the square a disc.
 */
export const clearButtonStyle: XStackProps = {
  width: 20,
  height: 20,
  borderRadius: 10,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '$bw-200',
};

export const CLEAR_CROSS_SIZE = 12;

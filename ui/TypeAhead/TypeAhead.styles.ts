import type { YStackProps } from 'tamagui';

/** Distance from the top of the field to the top of the option list. */
export const LIST_OFFSET = 45;
export const LIST_MAX_HEIGHT = 150;

export const containerStyle: YStackProps = { width: '100%', position: 'relative' };

/** Lifts the field and its open list over whatever follows it. */
export const OPEN_LIST_Z_INDEX = 1000;

export const listStyle: YStackProps = {
  position: 'absolute',
  top: LIST_OFFSET,
  left: 0,
  right: 0,
  maxHeight: LIST_MAX_HEIGHT,
  backgroundColor: '$surfaceBackground',
  borderColor: '$surfaceBorderColor',
  borderWidth: 1,
  borderRadius: '$4',
  overflow: 'hidden',
  zIndex: OPEN_LIST_Z_INDEX,
};

export const optionStyle: YStackProps = {
  paddingVertical: '$2.25',
  paddingHorizontal: '$3',
  gap: '$1',
};

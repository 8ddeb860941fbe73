import { StyleSheet } from 'react-native';
import type { YStackProps } from 'tamagui';
import { surfaceColors } from '../theme/colors';

/**
 * The modal is drawn outside the app's root element on the web, where the kit's font variables live;
 * this class of the kit's `body` font gives its texts the app's face and sizes again.
 */
export const MODAL_FONT_CLASS = 'font_body';

export const modalScreenStyle: YStackProps = { flex: 1, justifyContent: 'flex-end' };

/** The dim layer behind the panel; a plain colour, as the modal draws it over everything. */
export const DIM_LAYER_COLOUR = surfaceColors.dimLayer;

export const screenStyles = StyleSheet.create({
  dimLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: DIM_LAYER_COLOUR },
});

export const panelStyle: YStackProps = {
  // Positioned, so that it is drawn over the dim layer on the web too.
  position: 'relative',
  zIndex: 1,
  width: '100%',
  backgroundColor: '$surfaceBackground',
  borderTopLeftRadius: '$3.5',
  borderTopRightRadius: '$3.5',
  overflow: 'hidden',
};

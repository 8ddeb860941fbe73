import type { XStackProps, YStackProps } from 'tamagui';

/**
 * The modal is drawn outside the app's root element on the web, where the kit's font variables live;
 * this class of the kit's `body` font gives its texts the app's face and sizes again.
 */
export const MODAL_FONT_CLASS = 'font_body';

export const modalScreenStyle: YStackProps = { flex: 1, justifyContent: 'flex-end' };

export const fieldStyle: XStackProps = {
  width: '100%',
  minHeight: 44,
  alignItems: 'center',
  paddingHorizontal: 12,
  backgroundColor: '$bw-0',
  borderRadius: 8,
};

/** The dim layer behind the panel; a plain colour, as the modal draws it over everything. */
export const DIM_LAYER_COLOUR = '#12121290';

export const PANEL_MIN_HEIGHT = 300;

export const panelStyle: YStackProps = {
  // Positioned, so that it is drawn over the dim layer on the web too.
  position: 'relative',
  zIndex: 1,
  width: '100%',
  minHeight: PANEL_MIN_HEIGHT,
  maxHeight: '90%',
  backgroundColor: '$bw-0',
  borderTopLeftRadius: 8,
  borderTopRightRadius: 8,
  overflow: 'hidden',
};

export const ROW_SPACING = 12;

export const rowStyle: YStackProps = { padding: ROW_SPACING };

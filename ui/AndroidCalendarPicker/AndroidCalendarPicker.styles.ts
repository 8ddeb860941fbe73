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
  justifyContent: 'space-between',
  gap: '$2.25',
  paddingHorizontal: '$3',
  backgroundColor: '$bw-0',
  borderRadius: '$3.5',
};

export const CALENDAR_ICON_SIZE = 20;

/** The dim layer behind the panel; a plain colour, as the modal draws it over everything. */
export const DIM_LAYER_COLOUR = '#12121290';

export const PANEL_HEIGHT = 400;

export const panelStyle: YStackProps = {
  // Positioned, so that it is drawn over the dim layer on the web too.
  position: 'relative',
  zIndex: 1,
  width: '100%',
  height: PANEL_HEIGHT,
  backgroundColor: '$bw-0',
  borderTopLeftRadius: '$3.5',
  borderTopRightRadius: '$3.5',
  overflow: 'hidden',
};

export const panelTopRowStyle: XStackProps = {
  alignItems: 'center',
  justifyContent: 'flex-start',
  paddingHorizontal: '$4',
  paddingTop: '$4',
  paddingBottom: '$2.25',
};

export const ARROW_ICON_SIZE = 22;

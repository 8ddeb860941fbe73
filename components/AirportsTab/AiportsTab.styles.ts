import type { ScrollViewProps } from 'react-native';
import type { YStackProps } from '@/ui/kit';

export const containerStyle: YStackProps = { flex: 1, backgroundColor: '$background' };
/** Raised over the scrolling area, so that the option list and the outcome box can lie over it. */
export const searchAreaStyle: YStackProps = { zIndex: 10, backgroundColor: '$background' };
export const searchInputContainerStyle: YStackProps = {
  position: 'relative',
  paddingHorizontal: '$2',
  paddingVertical: '$2',
};
export const sectionStyle: YStackProps = { width: '100%' };
export const scrollContentStyle: ScrollViewProps['contentContainerStyle'] = { paddingBottom: 48 };

/** Where the outcome box lies: just below the search field, 8 points in from either side of the field's box. */
export const OUTCOME_BOX_TOP = 52;
export const OUTCOME_BOX_INSET = 8;
export const outcomeBoxStyle: YStackProps = {
  position: 'absolute',
  top: OUTCOME_BOX_TOP,
  left: OUTCOME_BOX_INSET,
  right: OUTCOME_BOX_INSET,
  zIndex: 20,
  padding: '$2',
  borderWidth: 1,
  borderColor: '$bw-200',
  borderRadius: '$4',
  backgroundColor: '$background',
};

/** The national delay map is this many points less high than wide. */
export const DELAYS_MAP_HEIGHT_CUT = 100;

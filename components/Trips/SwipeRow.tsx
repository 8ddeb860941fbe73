import type { ReactNode } from 'react';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { ignoreClickEndingDrag } from './ignoreClickEndingDrag';

export interface SwipeRowProps {
  children: ReactNode;
  /** The button the row reveals at its right edge when swiped to the left. */
  renderAction: () => ReactNode;
}

/** A row that, swiped to the left, reveals a button; the drag itself never counts as a press of the row. */
export function SwipeRow({ children, renderAction }: SwipeRowProps) {
  return (
    <Swipeable
      friction={2}
      rightThreshold={40}
      renderRightActions={renderAction}
      onSwipeableOpenStartDrag={ignoreClickEndingDrag}
      onSwipeableCloseStartDrag={ignoreClickEndingDrag}
    >
      {children}
    </Swipeable>
  );
}

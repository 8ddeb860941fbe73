/*
 * Draws the tower icon in the header and hands its airport to the selected-airport context when
 * pressed. Because the airport comes in as a prop, the menu opens for the one on screen, whichever
 * was selected last.
 */
import { Pressable } from 'react-native';
import type { AirportRecord } from '@/data';
import { useSelectedAirportContext } from '@/providers/SelectedAirportProvider';
import { TowerControl } from '@/ui';
import { HEADER_BUTTON_SLOP, HEADER_ICON_SIZE, headerButtonStyle } from './Airport.styles';

/** The header button that opens the airport's page menu. */
export function ControlTowerButton({ airport }: { airport: AirportRecord }) {
  const { openNavigationMenu } = useSelectedAirportContext();
  // The slop of 10 on each side widens the touch area of the 24-point icon to 44 points.
  return (
    <Pressable
      testID="controlTowerButton"
      role="button"
      aria-label="Airport pages"
      hitSlop={HEADER_BUTTON_SLOP}
      style={headerButtonStyle}
      onPress={() => openNavigationMenu(airport)}
    >
      <TowerControl color="$headerColor" size={HEADER_ICON_SIZE} />
    </Pressable>
  );
}

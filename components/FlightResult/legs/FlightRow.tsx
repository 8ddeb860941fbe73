/*
 * Draws the common frame of a row that opens a flight. The caller decides the wording, the colour
 * flag and the lines passed as children; the row holds no state and reports a press through
 * `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { AppText, ChevronRight, Plane } from '@/ui';
import { XStack, YStack } from '@/ui/kit';

import { MIRRORED, rowBodyStyle, rowHeaderStyle, rowStyle, rowTitleStyle } from './FlightRow.styles';
import { GREEN, RED } from './flightRowLook';

export interface FlightRowProps {
  title: string;
  displayStatus: string;
  /**
   * Chosen by the caller, since the row does not read `displayStatus` to find its colour.
   */
  isRed: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** A pressable flight row: plane and title, the status at the right, its lines, a chevron at the end. */
export function FlightRow({ title, displayStatus, isRed, onPress, children }: FlightRowProps) {
  // Colours the plane in both cases. The status text turns red with it but otherwise keeps the
  // normal text colour, not green.
  const mark = isRed ? RED : GREEN;
  return (
    <Pressable role="button" onPress={onPress}>
      <XStack {...rowStyle}>
        <YStack {...rowBodyStyle}>
          <XStack {...rowHeaderStyle}>
            <XStack {...rowTitleStyle}>
              <YStack style={MIRRORED}>
                <Plane size={16} color={mark} fill={mark} />
              </YStack>
              <AppText variant="sm" isBold value={title} />
            </XStack>
            <AppText variant="sm" isBold color={isRed ? RED : '$color'} value={displayStatus} />
          </XStack>
          {children}
        </YStack>
        <ChevronRight color="$green-500" size={20} />
      </XStack>
    </Pressable>
  );
}

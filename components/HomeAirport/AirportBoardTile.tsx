import { Link } from 'expo-router';
import { Pressable } from 'react-native';
import { airportScreenTarget } from '@/providers/SelectedAirportProvider';
import { AppText, type AppIcon } from '@/ui';
import { XStack } from '@/ui/kit';
import { TILE_ICON_SIZE, tileStyle } from './HomeAirport.styles';

export interface AirportBoardTileProps {
  airportCode: string;
  /** The board's page name, also the tile's label. */
  page: 'Departures' | 'Arrivals';
  /** The airport's display text, the airport screen's title. */
  title: string;
  Icon: AppIcon;
}

/** A tile that opens one board of the home airport; the router encodes each value of the link. */
export function AirportBoardTile({ airportCode, page, title, Icon }: AirportBoardTileProps) {
  return (
    <Link href={airportScreenTarget({ airport: airportCode, tab: page, title })} asChild>
      <Pressable role="link" aria-label={page} style={{ flex: 1 }}>
        <XStack {...tileStyle}>
          <Icon size={TILE_ICON_SIZE} color="$color" />
          <AppText variant="md" isBold value={page} />
        </XStack>
      </Pressable>
    </Link>
  );
}

import { StyleSheet, Text, View } from 'react-native';
import { colorScales } from '@/ui/theme/colors';
import type { AirportMapProps } from './types';

// The browser build draws no vector maps; nothing to configure.
export function configureMapKit(_accessToken: string | undefined): void {}

export function disableMapTelemetry(): void {}

const styles = StyleSheet.create({
  picture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorScales.blue[100],
    gap: 8,
  },
  // The drawn airfield under the marker: a picture of its own, so that the marker stays a control beside it.
  airfield: { alignItems: 'center', justifyContent: 'center' },
  road: { position: 'absolute', left: 0, right: 0, height: 6, backgroundColor: colorScales.bw[0] },
  runway: {
    position: 'absolute',
    width: 14,
    height: '70%',
    backgroundColor: colorScales.bw[200],
    transform: [{ rotate: '35deg' }],
  },
  position: { fontSize: 12, color: colorScales.bw[350] },
});

/** In place of the vector map: a plain picture of the airfield with the marker at its centre. */
export function AirportMap({ coordinate, marker, testID }: AirportMapProps) {
  return (
    <View style={styles.picture} testID={testID}>
      <View style={[StyleSheet.absoluteFill, styles.airfield]} role="img" aria-label="Airport map">
        <View style={[styles.road, { top: '30%' }]} />
        <View style={styles.runway} />
      </View>
      {coordinate ? (
        <>
          {marker}
          <Text style={styles.position}>
            {coordinate.latitude.toFixed(4)}, {coordinate.longitude.toFixed(4)}
          </Text>
        </>
      ) : null}
    </View>
  );
}

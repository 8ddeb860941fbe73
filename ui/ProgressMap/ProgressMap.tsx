import { Image } from 'react-native';
import { YStack } from 'tamagui';
import { buildProgressMapUrl, type ProgressMapRequest } from './progressMapUrl';
import { frameStyle, pictureStyle } from './ProgressMap.styles';

export type ProgressMapProps = ProgressMapRequest;

/** The image server's picture of a flight's progress, fitted into the space available. */
export function ProgressMap(props: ProgressMapProps) {
  const { width, height } = props;
  return (
    <YStack {...frameStyle}>
      <Image
        testID="progress-map"
        source={{ uri: buildProgressMapUrl(props), width, height }}
        style={pictureStyle(width / height)}
        resizeMode="contain"
      />
    </YStack>
  );
}

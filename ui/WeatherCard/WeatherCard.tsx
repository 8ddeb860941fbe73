import { LabelledImage } from '../LabelledImage';
import { XStack, YStack, type ColorTokens } from 'tamagui';
import { AppText } from '../AppText';
import { fahrenheitToCelsius } from './temperature';
import { weatherDetails, type WeatherDetailsInput } from './weatherDetails';
import {
  cardStyle,
  detailRowStyle,
  detailsStyle,
  iconRowStyle,
  iconStyle,
  summaryStyle,
  unitRowStyle,
} from './WeatherCard.styles';

export interface WeatherCardProps extends WeatherDetailsInput {
  imageUrl: string;
  /** Degrees Fahrenheit; without a figure both temperature lines are left out. */
  temperature?: number;
  description: string;
  /** A theme token ("$bw-0", or without the "$") whose value is the card's background. */
  backgroundColorTokenValue?: string;
  showDetails?: boolean;
}

const isTokenName = (name: string): name is ColorTokens => name.startsWith('$');

/** A colour token named with or without its "$", as the kit's colour value. */
const asToken = (name: string | undefined): ColorTokens | undefined =>
  name ? (isTokenName(name) ? name : `$${name}`) : undefined;

/** Current weather or one half-day of a forecast: icon and temperatures, and the detail rows beside them. */
export function WeatherCard({
  imageUrl,
  temperature,
  description,
  backgroundColorTokenValue,
  showDetails = true,
  ...details
}: WeatherCardProps) {
  const rows = showDetails ? weatherDetails(details) : [];
  return (
    <XStack {...cardStyle} backgroundColor={asToken(backgroundColorTokenValue)} testID="weather-card">
      <YStack {...summaryStyle}>
        <XStack {...iconRowStyle}>
          <LabelledImage source={{ uri: imageUrl }} style={iconStyle} label={`${description} weather icon`} />
          {temperature === undefined ? null : (
            <YStack>
              <XStack {...unitRowStyle}>
                <AppText variant="h1" value={String(temperature)} />
                <AppText variant="lg" value="ºF" />
              </XStack>
              <XStack {...unitRowStyle}>
                <AppText variant="md" value={String(fahrenheitToCelsius(temperature))} />
                <AppText variant="xs" value="ºC" />
              </XStack>
            </YStack>
          )}
        </XStack>
        <AppText variant="sm" isBold value={description} />
      </YStack>
      {showDetails ? (
        <YStack {...detailsStyle}>
          {rows.map(({ title, value }) => (
            <XStack key={title} {...detailRowStyle}>
              <AppText variant="sm" value={title} />
              <AppText variant="sm" value={value} />
            </XStack>
          ))}
        </YStack>
      ) : null}
    </XStack>
  );
}

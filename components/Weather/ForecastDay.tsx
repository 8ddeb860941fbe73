/*
 * Draws one date of the forecast as two stacked weather cards, day over night, from a single
 * service record. Each raw field first passes through asNumber, asText or weatherIconUrl, so a
 * missing or mistyped figure reaches its card as undefined or empty text and not as 0.
 */
import { memo } from 'react';
import type { DailyForecastRecord } from '@/data';
import { AppText, WeatherCard } from '@/ui';
import { YStack } from '@/ui/kit';
import { dayEntryStyle } from './Weather.styles';
import { asNumber, asText, weatherIconUrl } from './weatherText';

interface ForecastDayProps {
  day: DailyForecastRecord;
  /**
   * A colour token name without the leading $. Being a plain string, it lets memo skip a redraw as
   * long as the day object is the same one too.
   */
  cardToken: string;
}

/** One day of the forecast: the day card over the night card. */
export const ForecastDay = memo(function ForecastDay({ day, cardToken }: ForecastDayProps) {
  return (
    <YStack {...dayEntryStyle} testID="forecast-day">
      <AppText isBold value="Day" />
      <WeatherCard
        imageUrl={weatherIconUrl(day.icon)}
        temperature={asNumber(day.highTemperatureValue)}
        description={asText(day.phrase)}
        feelsLikeTemperature={asNumber(day.feelsLikeHighTemperature)}
        precipitationPercentage={asNumber(day.probabilityOfPrecip)}
        backgroundColorTokenValue={cardToken}
      />
      <AppText isBold value="Night" />
      <WeatherCard
        imageUrl={weatherIconUrl(day.nightIcon)}
        temperature={asNumber(day.lowTemperatureValue)}
        description={asText(day.nightPhrase)}
        feelsLikeTemperature={asNumber(day.feelsLikeLowTemperature)}
        precipitationPercentage={asNumber(day.nightProbabilityOfPrecip)}
        backgroundColorTokenValue={cardToken}
      />
    </YStack>
  );
});

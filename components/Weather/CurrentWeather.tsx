import { useFetchWeather } from '@/data';
import { ErrorBanner, Footer, LoadingView, SectionHeader, WeatherCard } from '@/ui';
import { YStack } from '@/ui/kit';
import {
  bannerStyle,
  CURRENT_PANEL_TOKEN,
  currentBoxStyle,
  loadingBoxStyle,
  panelStyle,
} from './Weather.styles';
import { useThemeVariant } from './useThemeVariant';
import { asNumber, asText, updatedLabel, weatherIconUrl } from './weatherText';

export interface CurrentWeatherProps {
  airportCode: string;
  /** The heading text. */
  airportName?: string;
  showHeader?: boolean;
  /** The detail rows, the footer with the observation time, and the whole page's height. */
  showFooter?: boolean;
}

/** An airport's weather now: the airport page (heading, details, footer) or just the card. */
export function CurrentWeather({
  airportCode,
  airportName = '',
  showHeader = true,
  showFooter = true,
}: CurrentWeatherProps) {
  const weather = useFetchWeather({ airportCode });
  const variant = useThemeVariant();

  if (weather.isLoading) {
    return (
      <YStack {...loadingBoxStyle}>
        <LoadingView />
      </YStack>
    );
  }

  const record = weather.data;
  // A failed read keeps the footer, so that its refresh can try again.
  const showsRefresh = showFooter && (Boolean(record) || weather.isError);
  return (
    <YStack {...currentBoxStyle} flex={showFooter ? 1 : undefined} testID="CurrentWeather">
      {showHeader ? <SectionHeader title={airportName} titleVariant="title" /> : null}
      {weather.isError ? (
        <YStack {...bannerStyle}>
          <ErrorBanner value={weather.error?.message} />
        </YStack>
      ) : null}
      {!weather.isError && record ? (
        <>
          <YStack {...panelStyle} backgroundColor={`$${CURRENT_PANEL_TOKEN[variant]}`}>
            <WeatherCard
              imageUrl={weatherIconUrl(record.icon)}
              temperature={asNumber(record.temperature)}
              description={asText(record.phrase)}
              feelsLikeTemperature={asNumber(record.feelsLikeTemperature)}
              windDirection={asText(record.windDirection)}
              windSpeed={asNumber(record.windSpeed)}
              humidity={asNumber(record.relativeHumidity)}
              visibility={asNumber(record.visibility)}
              pressure={asNumber(record.pressure)}
              backgroundColorTokenValue={CURRENT_PANEL_TOKEN[variant]}
              showDetails={showFooter}
            />
          </YStack>
        </>
      ) : null}
      {showsRefresh ? (
        <>
          <YStack flex={1} />
          <Footer
            label={updatedLabel(record?.timeStamp, ['date, time', 'date, time 12hr'])}
            isRefreshing={weather.isRefetching}
            onPressRefresh={() => void weather.refetch()}
          />
        </>
      ) : null}
    </YStack>
  );
}

import { ErrorMessage, useFetchWeather } from '@/data';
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
import { asNumber, asText, holdsCurrentWeather, updatedLabel, weatherIconUrl } from './weatherText';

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

  const record = holdsCurrentWeather(weather.data) ? weather.data : null;
  // An answer without any figure is no weather to show: it says so as a failure does.
  const failureText = weather.isError ? weather.error?.message : record ? null : ErrorMessage.WeatherForecast;
  return (
    <YStack {...currentBoxStyle} flex={showFooter ? 1 : undefined} testID="CurrentWeather">
      {showHeader ? <SectionHeader title={airportName} titleVariant="title" /> : null}
      {failureText !== null ? (
        <YStack {...bannerStyle}>
          <ErrorBanner value={failureText} />
        </YStack>
      ) : null}
      {failureText === null && record ? (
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
      {/* Shown also beside a failure, so that its refresh can try again. */}
      {showFooter ? (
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

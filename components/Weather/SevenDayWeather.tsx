import { useCallback, useMemo } from 'react';
import { SectionList, type SectionListRenderItem } from 'react-native';
import { AirportNavigation } from '@/constants/Navigation';
import { ErrorMessage, useFetchWeather, type DailyForecastRecord } from '@/data';
import { AppText, ErrorBanner, Footer, ListRefreshControl, LoadingView, SectionHeader } from '@/ui';
import { YStack } from '@/ui/kit';
import { ForecastDay } from './ForecastDay';
import { useThemeVariant } from './useThemeVariant';
import { bannerStyle, dayHeaderStyle, FORECAST_CARD_TOKEN, pageStyle } from './Weather.styles';
import { updatedLabel, weatherDate } from './weatherText';

export interface SevenDayWeatherProps {
  airportCode: string;
  airportName?: string;
}

interface ForecastSection {
  title: string;
  data: DailyForecastRecord[];
}

const isDay = (day: unknown): day is DailyForecastRecord => typeof day === 'object' && day !== null;

/** One section per forecast day, in the service's order. */
function forecastSections(days: unknown): ForecastSection[] {
  return (Array.isArray(days) ? days.filter(isDay) : []).map((day) => ({
    title: typeof day.forecastDate === 'string' ? day.forecastDate : '',
    data: [day],
  }));
}

/** An airport's seven-day forecast, a day card and a night card per date. */
export function SevenDayWeather({ airportCode, airportName = '' }: SevenDayWeatherProps) {
  const weather = useFetchWeather({ airportCode, getSevenDay: true });
  const cardToken = FORECAST_CARD_TOKEN[useThemeVariant()];
  const forecast = weather.data?.forecast;
  const sections = useMemo(() => forecastSections(forecast?.dailyForecast), [forecast]);
  const { refetch: refetchForecast } = weather;
  const refetch = useCallback(() => void refetchForecast(), [refetchForecast]);

  const renderDay = useCallback<SectionListRenderItem<DailyForecastRecord, ForecastSection>>(
    ({ item }) => <ForecastDay day={item} cardToken={cardToken} />,
    [cardToken],
  );

  if (weather.isLoading) return <LoadingView />;

  // An answer without a forecast day is no forecast to show: it says so as a failure does.
  const failureText = weather.isError
    ? weather.error?.message
    : sections.length > 0
      ? null
      : ErrorMessage.WeatherForecast;

  return (
    <YStack {...pageStyle} testID="SevenDayWeather">
      <SectionHeader title={airportName} titleVariant="title" />
      {failureText !== null ? (
        <YStack {...bannerStyle} flex={1}>
          <ErrorBanner value={failureText} />
        </YStack>
      ) : null}
      {failureText === null && forecast ? (
        <>
          <SectionList
            sections={sections}
            keyExtractor={(day, index) => `${day.forecastDate}-${index}`}
            renderItem={renderDay}
            renderSectionHeader={({ section }) => (
              <YStack {...dayHeaderStyle}>
                <AppText isBold value={weatherDate(section.title, 'day, date')} />
              </YStack>
            )}
            stickySectionHeadersEnabled={false}
            // A named stop of the keyboard's tab order, so the days can be scrolled without a pointer.
            role="region"
            aria-label={AirportNavigation.FORECAST}
            tabIndex={0}
            refreshControl={<ListRefreshControl refreshing={weather.isRefetching} onRefresh={refetch} />}
          />
        </>
      ) : null}
      {/* Shown also beside a failure, so that its refresh can try again. */}
      <Footer
        label={updatedLabel(forecast?.timeStamp, ['day, month, time', 'day, month, time 12hr'])}
        isRefreshing={weather.isRefetching}
        onPressRefresh={refetch}
      />
    </YStack>
  );
}

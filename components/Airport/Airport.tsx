import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { useFetchAirport } from '@/data';
import { LoadingView } from '@/ui';
import { YStack } from '@/ui/kit';
import { containerStyle } from './Airport.styles';
import { AirportPage } from './AirportPage';
import { firstAirportPage, namedAirportPage } from './airportPageFor';
import { getTitle } from './airportTitle';
import { ControlTowerButton } from './ControlTowerButton';

type AirportRouteParams = { airport?: string; tab?: string; title?: string };

/** The first value of a route parameter that arrived more than once. */
const single = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/** One airport through one of its pages, with the page menu in the header once the airport is known. */
export function Airport() {
  const params = useLocalSearchParams<AirportRouteParams>();
  const airportCode = single(params.airport) ?? '';
  const tab = single(params.tab);
  const title = single(params.title);
  const navigation = useNavigation();
  const { data: airport, isLoading } = useFetchAirport({ airportCode });
  const record = airport && typeof airport === 'object' && typeof airport.code === 'string' ? airport : null;
  // A tab that names no page falls back to the airport's first page, known once the airport is.
  const named = namedAirportPage(tab);
  const page = named ?? firstAirportPage(record);
  const waitsForAirport = !named && !record && isLoading;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: getTitle(page),
      headerRight: record ? () => <ControlTowerButton airport={record} /> : () => null,
    });
  }, [navigation, page, record]);

  return (
    <YStack {...containerStyle} testID="Airport">
      {waitsForAirport ? <LoadingView /> : <AirportPage airportCode={airportCode} tab={page} title={title} />}
    </YStack>
  );
}

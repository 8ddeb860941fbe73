import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { useFetchAirport } from '@/data';
import { YStack } from '@/ui';
import { containerStyle } from './Airport.styles';
import { AirportPage } from './AirportPage';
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
  const { data: airport } = useFetchAirport({ airportCode });
  const record = airport && typeof airport === 'object' && typeof airport.code === 'string' ? airport : null;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: getTitle(tab),
      headerRight: record ? () => <ControlTowerButton airport={record} /> : () => null,
    });
  }, [navigation, tab, record]);

  return (
    <YStack {...containerStyle} testID="Airport">
      <AirportPage airportCode={airportCode} tab={tab} title={title} />
    </YStack>
  );
}

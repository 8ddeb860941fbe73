/*
 * Shows one looked-up flight by feeding a single lookup answer to the tab body, the save flow and
 * the footer. The route parameters start the fetch, and the answer then decides between a problem
 * text with a retry and the tabs. The chosen tab belongs to the parent, so this component only
 * reads its index and reports a new one.
 */
import { useFetchFlightDetails } from '@/data';
import { useAppAnalytics } from '@/hooks/useAppAnalytics';
import { ErrorBanner } from '@/ui';
import { YStack } from '@/ui/kit';

import { FlightLookupProblem } from './FlightLookupProblem';
import { screenStyle, tabBodyStyle } from './FlightResult.styles';
import { FlightResultFooter } from './FlightResultFooter';
import { FlightResultTabBar } from './FlightResultTabBar';
import { FLIGHT_RESULT_TABS, SAVE_FAILED_TEXT } from './flightResultTabs';
import { lookupArgs } from './flightResultParams';
import { flightOf, lookupProblemText } from './lookupProblem';
import { RenderScene } from './RenderScene';
import { useFlightSaving } from './save';
import { useFlightResultParams } from './useFlightResultParams';

export interface FlightResultScreenProps {
  currentTab: number;
  setCurrentTab: (index: number) => void;
}

/** One flight in its DETAILS, MAP and INFO tabs, with the save flow in the header and the load time below. */
export function FlightResultScreen({ currentTab, setCurrentTab }: FlightResultScreenProps) {
  const params = useFlightResultParams();
  const { trackEvent } = useAppAnalytics();
  const lookup = useFetchFlightDetails(lookupArgs(params));
  const flight = flightOf(lookup.flightDetails);
  const { saveFlightError } = useFlightSaving({ params, flight });
  // An error alone does not hide the tabs: a failed refresh that still holds the earlier flight
  // gives no text here.
  const problem = lookupProblemText(lookup.flightDetails, lookup.error);
  const refresh = () => void lookup.refetch();

  const chooseTab = (index: number) => {
    // The index must be a position in FLIGHT_RESULT_TABS, since its event is read unchecked; the
    // tab bar passes its own map index.
    void trackEvent(FLIGHT_RESULT_TABS[index].event);
    setCurrentTab(index);
  };

  // An index without a tab, such as 3 in a list of three, falls back to the first, so RenderScene
  // gets a route.
  const shownTab = FLIGHT_RESULT_TABS[currentTab] ?? FLIGHT_RESULT_TABS[0];
  return (
    <YStack {...screenStyle} testID="FlightResultScreen">
      {problem ? (
        <FlightLookupProblem message={problem} onRetry={refresh} />
      ) : (
        <>
          <FlightResultTabBar tabs={FLIGHT_RESULT_TABS} currentTab={currentTab} onChoose={chooseTab} />
          <YStack {...tabBodyStyle}>
            <RenderScene route={shownTab} params={params} />
          </YStack>
        </>
      )}
      {saveFlightError ? <ErrorBanner value={SAVE_FAILED_TEXT} /> : null}
      {flight ? <FlightResultFooter dataUpdatedAt={lookup.dataUpdatedAt} onRefresh={refresh} /> : null}
    </YStack>
  );
}

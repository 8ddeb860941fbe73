/*
 * Shows the saved routes and turns presses into changes of the shared favourite route context,
 * logging an event for each kind of action. The routes and the current route live in that context,
 * so several mounted lists show the same data; only the dialog's visibility is local. Picking a
 * row sets the current route, which in turn decides which row is highlighted.
 */
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { useAppAnalytics } from '@/hooks/useAppAnalytics';
import {
  toFavouriteRoute,
  useFavouriteRouteContext,
  type StoredFavouriteRoute,
} from '@/providers/FavouriteRouteProvider';
import { AppText, Plus } from '@/ui';
import { XStack, YStack } from '@/ui/kit';

import { AddFavouriteRouteModal } from './AddFavouriteRouteModal';
import { FavouriteRouteRow } from './FavouriteRouteRow';
import { headerStripStyle, ICON_SIZE, listStyle } from './FavouriteRoutes.styles';

export const FAVOURITE_ROUTES_TITLE = 'Favourite Routes';
export const ADD_FAVOURITE_ROUTE_LABEL = 'Add a favourite route';

/** LHR - Heathrow ➡️ JFK - John F. Kennedy */
const rowText = (stored: StoredFavouriteRoute): string => {
  // The stored ends are joined text such as "LHR-London Heathrow Airport", so they are split into
  // code and name first.
  const { from, to } = toFavouriteRoute(stored);
  return `${from.code} - ${from.name} \u27A1\uFE0F ${to.code} - ${to.name}`;
};

/** The saved routes under the route search: pick one to fill the search, add one, delete one. */
export function FavouriteRoutes() {
  const { trackEvent } = useAppAnalytics();
  const { currentRoute, setCurrentRoute, routes, addRoute, removeRoute, reloadRoutes } =
    useFavouriteRouteContext();
  const [isModalVisible, setModalVisible] = useState(false);

  // Each showing of the list reads the stored routes again.
  useEffect(() => {
    void reloadRoutes();
  }, [reloadRoutes]);

  const openModal = () => {
    void trackEvent(AnalyticsEvents.FAVOURITE_ROUTE_MODAL_OPENED);
    setModalVisible(true);
  };

  const closeModal = () => {
    void trackEvent(AnalyticsEvents.FAVOURITE_ROUTE_MODAL_CLOSED);
    setModalVisible(false);
  };

  const save = (route: StoredFavouriteRoute) => {
    // False means the pair is already saved: the dialog still closes, but no added event is
    // logged.
    const isNew = addRoute(route);
    setModalVisible(false);
    if (isNew) void trackEvent(AnalyticsEvents.FAVOURITE_ROUTE_ADDED, { from: route.from, to: route.to });
  };

  const select = (route: StoredFavouriteRoute) => {
    void trackEvent(AnalyticsEvents.FAVOURITE_ROUTE_SELECTED);
    setCurrentRoute(toFavouriteRoute(route));
  };

  const deleteRoute = async (route: StoredFavouriteRoute) => {
    // The highlight is dropped and the event logged only once the removal has finished.
    await removeRoute(route);
    // Clears the current route whichever row was deleted, even when another one was highlighted.
    setCurrentRoute(null);
    void trackEvent(AnalyticsEvents.FAVOURITE_ROUTE_DELETED, { from: route.from, to: route.to });
  };

  // Compares codes alone and in order, so a different spelling of a name still matches, but JFK to
  // LHR does not match LHR to JFK.
  const isCurrent = (stored: StoredFavouriteRoute) => {
    if (!currentRoute) return false;
    const { from, to } = toFavouriteRoute(stored);
    return from.code === currentRoute.from.code && to.code === currentRoute.to.code;
  };

  // The row key puts a NUL character between the ends, because plain joining would give "AB" + "C"
  // and "A" + "BC" the same key.
  return (
    <YStack {...listStyle} testID="FavouriteRoutes">
      <XStack {...headerStripStyle}>
        <AppText variant="lg" value={FAVOURITE_ROUTES_TITLE} />
        <Pressable onPress={openModal} role="button" aria-label={ADD_FAVOURITE_ROUTE_LABEL} hitSlop={8}>
          <Plus color="$color" size={ICON_SIZE} />
        </Pressable>
      </XStack>
      {routes.map((route) => (
        <FavouriteRouteRow
          key={`${route.from}\u0000${route.to}`}
          text={rowText(route)}
          isHighlighted={isCurrent(route)}
          onSelect={() => select(route)}
          onDelete={() => void deleteRoute(route)}
        />
      ))}
      <AddFavouriteRouteModal isVisible={isModalVisible} onPressCancel={closeModal} onPressSave={save} />
    </YStack>
  );
}

/**
 * Keys of the values kept in device storage. Keys and values are case-sensitive texts.
 *
 * - `STORED_FAVOURITE_ROUTES`: the saved favourite routes as a JSON list.
 * - `HAS_VISITED_LANDING`: "true" once the landing modal was left by any of its buttons.
 * - `USER_SHOW_CODE_SHARE`: "TRUE" to show codeshare flights or "FALSE"; absent means hide.
 * - `USER_TRIPS_IMPORTED`: "true" once the one-time trip import ran.
 * - `LAST_IN_APP_MESSAGE_ID`: the id of the last dismissed in-app message (read and written on the device
 *   storage directly, not through `StorageHelper`).
 */
export const AsyncStorageTokens = {
  STORED_FAVOURITE_ROUTES: 'StoredFavouriteRoutes',
  HAS_VISITED_LANDING: 'has_visited_landing',
  USER_SHOW_CODE_SHARE: 'UserShowCodeShare',
  USER_TRIPS_IMPORTED: 'userTripsImported',
  LAST_IN_APP_MESSAGE_ID: 'last_in_app_message_id',
} as const;

export type AsyncStorageToken = (typeof AsyncStorageTokens)[keyof typeof AsyncStorageTokens];

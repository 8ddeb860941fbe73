import { Settings } from '@/constants/Settings';

/** Used when the build names no delay-map address. */
export const DEFAULT_DELAYS_MAP_URL =
  'https://images.skyquill.example/SKQDelay/DelayMap.asp?custId=SKQMobile&mapId=NAEntireIPhone2';

/** The complete address of the national delay map picture. */
export function delaysMapUrl(setting: string | undefined = Settings.NEXT_PUBLIC_DELAYS_MAP_URL): string {
  return setting && setting.trim() !== '' ? setting : DEFAULT_DELAYS_MAP_URL;
}

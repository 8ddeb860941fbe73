import { encodeComponent, readText } from './recordFields';

/**
 * The address of a weather icon: the base, "/weather/wx_", the icon code padded on the left with "0" to two
 * characters and ".png" (7 gives …/weather/wx_07.png; longer codes are not cut). "" when there is no code.
 */
export function getWeathericonUrl(baseUrl: string, iconCode: string): string {
  const code = readText(iconCode);
  if (code === '') return '';
  return `${readText(baseUrl)}/weather/wx_${encodeComponent(code.padStart(2, '0'))}.png`;
}

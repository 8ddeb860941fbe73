import { useTheme } from '../kit';
import { tokenValue } from '../theme/tokenValue';

/** Resolves "$themeKey" or "$scale-step" to its plain value under the active theme; other values pass. */
export function useResolvedColor(color: string | undefined, fallback = '$color'): string {
  const theme = useTheme();
  const wanted = color ?? fallback;
  if (!wanted.startsWith('$')) return wanted;
  const key = wanted.slice(1);
  const themed = theme[key]?.val;
  if (typeof themed === 'string' && themed) return themed;
  const token = tokenValue(wanted, 'color');
  return typeof token === 'string' ? token : wanted;
}

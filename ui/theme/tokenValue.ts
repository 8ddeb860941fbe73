import { getTokens } from '../kit';

type TokenGroup = 'size' | 'space' | 'radius' | 'zIndex' | 'color';

/**
 * The plain value of a token such as "$9" or "$rag-red-500" on one scale, for platform components
 * that take no tokens. The kit keys its parsed scales without the "$".
 */
export function tokenValue(token: string, group: TokenGroup): number | string | undefined {
  const scale = getTokens()[group] as Record<string, { val: number | string } | undefined>;
  return scale[token.startsWith('$') ? token.slice(1) : token]?.val;
}

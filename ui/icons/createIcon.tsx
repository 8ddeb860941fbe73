import type { LucideIcon, LucideProps } from 'lucide-react-native';
import { tokenValue } from '../theme/tokenValue';
import { useResolvedColor } from './resolveColor';

export interface IconProps {
  /** A theme key or colour token ("$color", "$rag-red-500") or a plain colour. */
  color?: string;
  /** Points, or a size token ("$1"). */
  size?: number | string;
  /** Fills the icon's shapes: a theme key, colour token or plain colour; unfilled when absent. */
  fill?: string;
  strokeWidth?: number;
  testID?: string;
}

export type AppIcon = (props: IconProps) => React.JSX.Element;

const resolveSize = (size: number | string | undefined): number => {
  if (typeof size === 'number') return size;
  if (typeof size === 'string') {
    const value = tokenValue(size, 'size');
    if (typeof value === 'number') return value;
  }
  return 24;
};

/** Wraps a line icon so that it takes the app's colour and size tokens. */
export function createIcon(Icon: LucideIcon, name: string): AppIcon {
  function ThemedIcon({ color, size, fill, strokeWidth, testID }: IconProps) {
    const resolved = useResolvedColor(color);
    const resolvedFill = useResolvedColor(fill, 'none');
    const iconProps = { color: resolved, size: resolveSize(size), strokeWidth, testID, fill: resolvedFill };
    return <Icon {...(iconProps as LucideProps)} />;
  }
  ThemedIcon.displayName = name;
  return ThemedIcon;
}

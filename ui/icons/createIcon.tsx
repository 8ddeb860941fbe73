import type { LucideIcon, LucideProps } from 'lucide-react-native';
import { tokenValue } from '../theme/tokenValue';
import { useResolvedColor } from './resolveColor';

export interface IconProps {
  /** A theme key or colour token ("$color", "$rag-red-500") or a plain colour. */
  color?: string;
  /** Points, or a size token ("$1"). */
  size?: number | string;
  strokeWidth?: number;
  /** Fills the icon's closed shapes; a token or colour as for `color`. */
  fill?: string;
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
  function ThemedIcon({ color, size, strokeWidth, fill, testID }: IconProps) {
    const resolved = useResolvedColor(color);
    const resolvedFill = useResolvedColor(fill);
    const iconProps = {
      color: resolved,
      size: resolveSize(size),
      strokeWidth,
      testID,
      ...(fill === undefined ? {} : { fill: resolvedFill }),
    };
    return <Icon {...(iconProps as LucideProps)} />;
  }
  ThemedIcon.displayName = name;
  return ThemedIcon;
}

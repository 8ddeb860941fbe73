import { YStack } from '@/ui/kit';
import { AppText } from '@/ui/AppText';

export interface HeaderTitleTextProps {
  children: string;
  /** The title's colour: the tab stacks' header colour unless a group draws its own. */
  color?: '$headerColor' | '$brandColor';
}

/** The centred one-line header title, cut at the tail inside its 200-wide box: the screen's top heading. */
export function HeaderTitleText({ children, color = '$headerColor' }: HeaderTitleTextProps) {
  return (
    <YStack width={200} alignItems="center" justifyContent="center">
      <AppText
        variant="title"
        color={color}
        numberOfLines={1}
        ellipsizeMode="tail"
        role="heading"
        aria-level={1}
        value={children}
      />
    </YStack>
  );
}

import { AppText } from '@/ui/AppText';
import { HeaderIconButton } from './HeaderIconButton';

/** The point size of a modal header's text actions. */
export const HEADER_ACTION_SIZE = 17;

/** A modal header's text action ("Cancel", "Save", "Done"): bold, in the brand yellow. */
export function HeaderActionButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <HeaderIconButton label={label} onPress={onPress}>
      <AppText value={label} isBold fontSize={HEADER_ACTION_SIZE} color="$yellow-300" />
    </HeaderIconButton>
  );
}

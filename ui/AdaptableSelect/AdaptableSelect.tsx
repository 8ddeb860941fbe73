import { AndroidSelect } from '../AndroidSelect';
import { DEFAULT_SELECT_PLACEHOLDER, type SelectItem } from './SelectItem';

export interface AdaptableSelectProps {
  /** The choices, in the order shown. */
  selectItems: readonly SelectItem[];
  /** `id` of the current choice; empty for none. */
  selectedItem: string;
  /** Called with the `id` of the chosen item. */
  onSelect: (id: string) => void;
  /** Shown while nothing is chosen. */
  placeholder?: string;
  /** Title of the list where the platform's select shows one; the bottom-panel list shows none. */
  groupTitle?: string;
  /** Id of the field. */
  inputId?: string;
}

/** A single-choice select: a field that opens the list of choices in a bottom panel. */
export function AdaptableSelect({
  selectItems,
  selectedItem,
  onSelect,
  placeholder = DEFAULT_SELECT_PLACEHOLDER,
  inputId,
}: AdaptableSelectProps) {
  return (
    <AndroidSelect
      selectItems={selectItems}
      selectedItem={selectedItem}
      onSelect={onSelect}
      placeholder={placeholder}
      inputId={inputId}
    />
  );
}

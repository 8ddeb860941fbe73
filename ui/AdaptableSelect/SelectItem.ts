/** One choice of a select; lists may carry further fields, which the select ignores. */
export interface SelectItem {
  /** The value handed back when the item is chosen. */
  id: string;
  /** What is shown. */
  label: string;
}

export const DEFAULT_SELECT_PLACEHOLDER = 'Please make a selection';

/** The label of the item whose id is `selectedItem`; the placeholder when it is empty or matches none. */
export function selectFieldText(
  selectItems: readonly SelectItem[],
  selectedItem: string,
  placeholder: string,
): string {
  if (selectedItem === '') return placeholder;
  return selectItems.find((item) => item.id === selectedItem)?.label ?? placeholder;
}

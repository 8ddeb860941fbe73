// One import point for screens and forms: the component kit, the icons, the app's controls.
export * from 'tamagui';
export * from './icons';
export * from './theme';
export * from './AppText';
export * from './AppButton';
export * from './SKQTextInput';
export * from './ValidationError';
export * from './ErrorBanner';
export * from './LoadingView';
export * from './LabelledImage';
export * from './CalendarPicker';
export * from './SearchInput';
export * from './TypeAhead';
export * from './AdaptableSelect';
// `SelectItem` names both the kit's select item component and, as a type, one choice of `AdaptableSelect`.
import { SelectItem as KitSelectItem } from 'tamagui';
import type { SelectItem as SelectChoice } from './AdaptableSelect';
export const SelectItem = KitSelectItem;
export type SelectItem = SelectChoice;
export * from './HorizontalDelaysGraph';
export * from './WeatherCard';
export * from './ConfirmationDialog';
export * from './ProgressMap';
export * from './DelaysMap';
export * from './Footer';
export * from './SectionHeader';
// Named, so that it wins over the kit's own `ListItem`.
export { ListItem, type ListItemProps } from './ListItem';
export * from './ListRefreshControl';
export * from './SwitchField';
export * from './TabControl';
export * from './forms';

// One import point for screens and forms: the icons, the theme and the app's controls. The kit's primitives
// (stacks, text, spinner) come from `@/ui/kit`.
export * from './icons';
export * from './theme';
export * from './AppText';
export * from './AppButton';
export * from './SKQTextInput';
// The kit's multi-line input, as it comes.
export { TextArea, type TextAreaProps } from 'tamagui';
export * from './ValidationError';
export * from './ErrorBanner';
export * from './LoadingView';
export * from './LabelledImage';
export * from './CalendarPicker';
export * from './SearchInput';
export * from './TypeAhead';
export * from './AdaptableSelect';
export * from './HorizontalDelaysGraph';
export * from './WeatherCard';
export * from './ConfirmationDialog';
export * from './ProgressMap';
export * from './DelaysMap';
export * from './Footer';
export * from './SectionHeader';
export * from './ListItem';
export * from './ListRefreshControl';
export * from './SwitchField';
export * from './TabControl';
export * from './forms';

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

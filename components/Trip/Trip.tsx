import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function Trip({ isHomeStack }: { isHomeStack: boolean }) {
  return <ScreenPlaceholder testID={isHomeStack ? 'Trip:home' : 'Trip:trips'} />;
}

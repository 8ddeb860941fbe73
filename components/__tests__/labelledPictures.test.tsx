import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SocialLoginButton } from '@/components';
import { renderWithProviders } from '@/test/test-utils';
import { DELAYS_MAP_LABEL, DelaysMap, WeatherCard } from '@/ui';

// Pictures with a label carry the image role, so that the web draws them as images even when they fail to load.
it.each<[string, ReactElement, string]>([
  ['the national delay map', <DelaysMap key="map" width={300} height={200} />, DELAYS_MAP_LABEL],
  [
    'a weather icon',
    <WeatherCard key="weather" imageUrl="http://127.0.0.1/icon.png" temperature={50} description="Sunny" />,
    'Sunny weather icon',
  ],
  [
    'a sign-in icon',
    <SocialLoginButton
      key="google"
      label="Sign in with Google"
      icon={{ uri: 'g.png' }}
      onPress={() => undefined}
    />,
    'Sign in with Google',
  ],
])('%s is an image named by its label', (_, picture, label) => {
  renderWithProviders(picture);
  expect(screen.getByRole('img', { name: label })).toBeTruthy();
});

import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithProviders } from '@/test/test-utils';
import { AppButton } from '../AppButton';
import { Footer } from '../Footer';
import { LoadingView } from '../LoadingView';

// A spinner without a name is announced as a bare progress bar: each one says what is loading.
describe('the kit spinners', () => {
  it.each<[string, ReactElement, string]>([
    ['the loading view', <LoadingView key="view" />, 'Loading'],
    ['a footer refreshing', <Footer key="footer" label="Updated: now" isRefreshing />, 'Refreshing'],
    ['a button busy', <AppButton key="button" label="Save" isLoading />, 'loading'],
  ])('%s names its spinner', (_case, element, name) => {
    renderWithProviders(element);
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });
});

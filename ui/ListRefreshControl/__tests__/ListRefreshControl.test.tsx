/*
 * Checks that the control adds its colours without losing the caller's props.
 */
import { screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';
import { renderWithProviders } from '@/test/test-utils';
import { ListRefreshControl } from '..';

describe('ListRefreshControl', () => {
  it('draws the spinner yellow on a grey disc and passes the caller’s props on', () => {
    const onRefresh = jest.fn();
    renderWithProviders(
      <ScrollView refreshControl={<ListRefreshControl refreshing onRefresh={onRefresh} />} />,
    );
    // Looked up by component type, as the control has no text or label to search for.
    const control = screen.UNSAFE_getByType(RefreshControl);
    // The spinner colour is expected twice because tintColor serves iOS and colors serves Android.
    expect(control.props).toMatchObject({
      refreshing: true,
      onRefresh,
      tintColor: '#FEE58A',
      colors: ['#FEE58A'],
      progressBackgroundColor: '#4D4D4C',
    });
  });
});

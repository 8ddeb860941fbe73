/*
 * Checks that loading, signed out and signed in each show their own view and neither of the
 * others. A case sets the fake session first and then renders a small router app whose layout
 * hosts the component.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { fakeSession, type FakeSession } from '@/test/authSession';
import { TestProviders } from '@/test/test-utils';
import { SignedInOnly } from '../SignedInOnly';

/**
 * Read at each render, so it must be assigned before renderRouter; jest lets a hoisted factory use
 * it because of the "mock" prefix.
 */
let mockSession: FakeSession;
jest.mock('@/hooks/useFirebaseAuth', () => ({ useFirebaseAuth: () => mockSession }));

const routes = {
  _layout: () => (
    <TestProviders>
      <SignedInOnly title="Trips">
        <Text>my trips</Text>
      </SignedInOnly>
    </TestProviders>
  ),
  index: () => null,
};

describe('SignedInOnly', () => {
  it.each([
    ['before the first report', { isLoadingUser: true }, 'loader'],
    ['signed out', { currentUser: null }, 'placeholder'],
    ['signed in', {}, 'children'],
  ])('%s shows the %s', async (_, session, shown) => {
    // The case's fields win: isLoadingUser: true keeps the default user, so that row also proves
    // loading comes before the user check.
    mockSession = { ...fakeSession(), ...session };
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.queryByHintText('loader') !== null).toBe(shown === 'loader');
    expect(screen.queryByText('Welcome to SkyQuill') !== null).toBe(shown === 'placeholder');
    expect(screen.queryByText('my trips') !== null).toBe(shown === 'children');
  });
});

import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { TestProviders } from '@/test/test-utils';
import { Unauthorised } from '../Unauthorised';

function TabStack() {
  return (
    <TestProviders>
      <Stack
        screenOptions={{
          title: 'Before',
          // Draws the title as a text with a test id, so a test can read exactly what the header
          // received.
          headerTitle: ({ children }) => <Text testID="header-title">{children}</Text>,
          headerLeft: () => <Text>left item</Text>,
          headerRight: () => <Text>right item</Text>,
        }}
      />
    </TestProviders>
  );
}

const routes = (title: string) => ({
  _layout: TabStack,
  index: () => <Unauthorised title={title} />,
  signup: () => <Text testID="signup-screen">sign up</Text>,
  login: () => <Text testID="login-screen">log in</Text>,
});

describe('Unauthorised', () => {
  it('shows its texts in order, top to bottom', async () => {
    renderRouter(routes('Home'), { initialUrl: '/' });
    await screen.findByTestId('Unauthorised');
    // Collects every non-empty text in tree order and drops the header's, leaving the
    // placeholder's own. Button labels count as texts too, so they are expected between the
    // paragraphs.
    const texts = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string' && !['Home', 'left item', 'right item'].includes(text));
    expect(texts).toEqual([
      'Welcome to SkyQuill',
      'Sign up or login to see all your saved trips.',
      'Sign Up',
      'Log in',
      'Keep your trips safe by creating an account.',
      'Use across phone, tablet and web.',
    ]);
  });

  it.each(['Home', 'Trips'])('titles the header "%s" and removes its left and right items', async (title) => {
    renderRouter(routes(title), { initialUrl: '/' });
    await screen.findByTestId('Unauthorised');
    // The layout's title is 'Before', so finding `title` here shows that the placeholder replaced
    // it.
    expect(screen.getByTestId('header-title').props.children).toBe(title);
    expect(screen.queryByText('left item')).toBeNull();
    expect(screen.queryByText('right item')).toBeNull();
  });

  it.each([
    ['Sign Up', '/signup', 'signup-screen'],
    ['Log in', '/login', 'login-screen'],
  ])('"%s" opens %s', async (label, pathname, testID) => {
    const view = renderRouter(routes('Trips'), { initialUrl: '/' });
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // The screen's test id shows what was rendered; the path confirms which route the router is
    // on.
    expect(view.getPathname()).toBe(pathname);
  });
});

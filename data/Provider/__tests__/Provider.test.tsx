import { render, screen } from '@testing-library/react-native';
import { YStack } from 'tamagui';

import { normalizeColour } from '@/test/colors';
import { createTestQueryClient } from '../../test-utils';
import { createQueryClient, Provider, useQueryClient } from '..';

const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

function CacheProbe({ expected }: { expected: unknown }) {
  const client = useQueryClient();
  return (
    <YStack
      testID="probe"
      backgroundColor="$background"
      aria-label={client === expected ? 'same' : 'other'}
    />
  );
}

describe('Provider', () => {
  it.each([
    ['light', '#F8F8F8'],
    ['dark', '#000'],
  ])('gives its children the handed-in cache and the kit’s %s theme', (theme, background) => {
    const client = createTestQueryClient();
    render(
      <Provider queryClient={client} defaultTheme={theme}>
        <CacheProbe expected={client} />
      </Provider>,
    );
    const probe = screen.getByTestId('probe');
    expect(probe.props['aria-label']).toBe('same');
    expect(normalizeColour(flat(probe.props.style).backgroundColor)).toBe(normalizeColour(background));
  });
});

describe('createQueryClient', () => {
  it('logs every query failure as "CACHE ERROR" and sets no default options', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const client = createQueryClient();
    const failure = new Error('boom');
    await client
      .fetchQuery({ queryKey: ['x'], queryFn: () => Promise.reject(failure), retry: false })
      .catch(() => {});
    expect(log).toHaveBeenCalledWith('CACHE ERROR', { error: failure });
    expect(client.getDefaultOptions()).toEqual({});
    client.clear();
    log.mockRestore();
  });
});

/*
 * Checks the search for modules and packages that must not load with the first screens. Small
 * hand-made import graphs go in with the routes to start from, and each violation comes back as
 * the chain of imports that leads to it. The real LATER_ONLY list is used, so changing that list
 * can change these results.
 */
import { LATER_ONLY, firstLoadViolations, type ImportGraph } from '../checkFirstLoad';

const node = (modules: string[] = [], packages: string[] = []) => ({ modules, packages });

describe('firstLoadViolations', () => {
  const graph: ImportGraph = new Map([
    ['routes/home.tsx', node(['components/Home.tsx', 'components/lazy.tsx'])],
    ['routes/track.tsx', node(['components/Track.tsx'])],
    ['components/Home.tsx', node(['ui/AppText.tsx'], ['react-native'])],
    ['components/Track.tsx', node(['ui/index.ts'])],
    ['ui/AppText.tsx', node([], ['@tamagui/core'])],
    ['ui/index.ts', node(['ui/forms.ts'], ['tamagui'])],
    ['ui/forms.ts', node([], ['zod/mini'])],
    // Reached only through `import()`, which the graph does not hold: not an edge here.
    ['components/lazy.tsx', node()],
    ['components/deferred.tsx', node([], ['firebase/auth'])],
  ]);

  // The search ends at ui/index.ts, so the 'tamagui' and 'zod/mini' behind it are not reported as
  // well. 'firebase/auth' stays out because no route reaches components/deferred.tsx.
  it('names the chain from a route to a forbidden module, and stops there', () => {
    expect(firstLoadViolations(graph, ['routes/home.tsx', 'routes/track.tsx'], LATER_ONLY)).toEqual([
      ['routes/track.tsx', 'components/Track.tsx', 'ui/index.ts'],
    ]);
  });

  it('names a forbidden package with the chain that loads it, once', () => {
    // Later entries replace those of the same key in the spread graph, so both routes now reach
    // ui/forms.ts.
    const withForm: ImportGraph = new Map([
      ...graph,
      ['components/Home.tsx', node(['ui/AppText.tsx', 'ui/forms.ts'])],
      ['routes/track.tsx', node(['ui/forms.ts'])],
    ]);
    // Home comes first in the list but needs one step more, through components/Home.tsx; only the
    // shorter chain from track is reported.
    expect(firstLoadViolations(withForm, ['routes/home.tsx', 'routes/track.tsx'], LATER_ONLY)).toEqual([
      ['routes/track.tsx', 'ui/forms.ts', 'zod/mini'],
    ]);
  });

  // The kit's bare name is forbidden while its subpath is allowed, so a plain prefix match on
  // 'tamagui' would fail here.
  it.each([
    ['the kit index', 'tamagui', true],
    ['a kit part from its own package', '@tamagui/stacks', false],
    ['a subpath of the kit', 'tamagui/button', false],
    ['the schema library', 'zod', true],
    ['the identity SDK', 'firebase/auth', true],
    ['the swipe rows', 'react-native-gesture-handler/ReanimatedSwipeable', true],
    ['the router', 'expo-router', false],
  ])('%s (%s) is forbidden: %s', (_case, name, forbidden) => {
    const single: ImportGraph = new Map([['routes/a.tsx', node([], [name])]]);
    expect(firstLoadViolations(single, ['routes/a.tsx'], LATER_ONLY).length > 0).toBe(forbidden);
  });
});

// Fails when the web's first load would carry what only later screens need. Every route file is in the first
// bundle (the routes are bundled eagerly), so everything they load at run time is too, except what sits behind
// an `import()`: the chunk of deferred screens and the identity SDK. A static import of one of the modules below
// from anywhere on that path pulls the whole of it back into the first load; this names the chain of imports.
import path from 'node:path';

import { buildImportGraph, type ImportGraph } from './checkImportCycles';

/** What must stay out of the first load: our own modules (paths from the root) and packages (specifiers). */
export const LATER_ONLY: { modules: string[]; packages: RegExp[] } = {
  modules: [
    // The kit's index re-exports every component of the kit and every form with its schemas.
    'ui/index.ts',
    // Every icon; the first screen's own are in ui/icons/firstScreenIcons.ts.
    'ui/icons/index.ts',
    'components/DeferredScreen/deferredScreens.ts',
    'platform/identity/browserIdentity.ts',
  ],
  packages: [
    /^tamagui$/,
    /^zod(\/|$)/,
    /^react-hook-form$/,
    /^@hookform\//,
    /^firebase(\/|$)/,
    /^react-native-reanimated(\/|$)/,
    /^react-native-gesture-handler(\/|$)/,
  ],
};

export type { ImportGraph };

/**
 * Walks the graph from the entries and returns, for each forbidden module or package reached, the shortest chain
 * of imports that reaches it (entry first, the forbidden name last).
 */
export function firstLoadViolations(
  graph: ImportGraph,
  entries: string[],
  forbidden: { modules: string[]; packages: RegExp[] },
): string[][] {
  const cameFrom = new Map<string, string | null>(entries.map((entry) => [entry, null]));
  const queue = [...entries];
  const chains: string[][] = [];
  const chainTo = (module: string): string[] => {
    const chain: string[] = [];
    for (let at: string | null | undefined = module; at; at = cameFrom.get(at)) chain.unshift(at);
    return chain;
  };
  const reported = new Set<string>();
  while (queue.length) {
    const module = queue.shift()!;
    if (forbidden.modules.includes(module)) {
      chains.push(chainTo(module));
      continue;
    }
    const node = graph.get(module);
    if (!node) continue;
    for (const name of node.packages) {
      if (reported.has(name) || !forbidden.packages.some((pattern) => pattern.test(name))) continue;
      reported.add(name);
      chains.push([...chainTo(module), name]);
    }
    for (const next of node.modules) {
      if (cameFrom.has(next)) continue;
      cameFrom.set(next, module);
      queue.push(next);
    }
  }
  return chains;
}

function main(): void {
  const graph = buildImportGraph('tsconfig.web.json');
  const routes = [...graph.keys()].filter((file) => file.startsWith(`routes${path.sep}`));
  const chains = firstLoadViolations(graph, routes, LATER_ONLY);
  for (const chain of chains) {
    console.error(`Pulled into the web's first load: ${chain.at(-1)}\n  ${chain.join('\n  -> ')}`);
  }
  if (chains.length) process.exit(1);
  console.log(`First load: none of the later-only modules is reached from the ${routes.length} route files.`);
}

if (require.main === module) main();

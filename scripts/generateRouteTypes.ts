// Writes the typed routes of the route tree to .expo/types/router.d.ts, as the dev server does, with the same
// route discovery as the app (tooling/expo-router/_ctx.js), so that `npm run typecheck` works on a fresh clone.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const ROUTES = path.join(ROOT, 'routes');
const OUTPUT = path.join(ROOT, '.expo', 'types');

// The same pattern as the app's route discovery: styles, helpers and tests beside a screen are not routes.
const ROUTE_FILES =
  /^(?:\.\/)(?!(?:(?:(?:.*\+api)|(?:\+html)|(?:\+middleware)|(?:\+native-intent)))\.[tj]sx?$)(?!.*\.(?:styles|helpers|test)\.[tj]sx?$)(?!(?:.*\/)?__tests__\/).*\.[tj]sx?$/;

function main(): void {
  process.env.EXPO_ROUTER_APP_ROOT = ROUTES;
  const cli = path.dirname(
    require.resolve('@expo/cli/package.json', { paths: [require.resolve('expo/package.json')] }),
  );
  const generate = require.resolve('@expo/router-server/build/typed-routes/generate', { paths: [cli] });
  const { getTypedRoutesDeclarationFile } = require(generate) as {
    getTypedRoutesDeclarationFile: (ctx: unknown, options?: object) => string | undefined;
  };
  const { requireContext } = require('expo-router/internal/testing') as {
    requireContext: (root: string, recursive: boolean, pattern: RegExp) => unknown;
  };
  const file = getTypedRoutesDeclarationFile(requireContext(ROUTES, true, ROUTE_FILES), {});
  if (!file) throw new Error('No typed routes were generated.');
  mkdirSync(OUTPUT, { recursive: true });
  writeFileSync(path.join(OUTPUT, 'router.d.ts'), file);
}

main();

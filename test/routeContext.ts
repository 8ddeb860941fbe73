import fs from 'fs';
import path from 'path';
import type { MockContextConfig } from 'expo-router/testing-library';

const ROUTES_ROOT = path.resolve(__dirname, '../routes');

/** The pattern of the app's own route discovery, read from the module Metro uses. */
export function routeFilePattern(): RegExp {
  const source = fs.readFileSync(path.resolve(__dirname, '../tooling/expo-router/_ctx.js'), 'utf8');
  const literal = source.match(/^\s*(\/\^.*\/)([a-z]*),\s*$/m);
  if (!literal) throw new Error('route discovery pattern not found');
  return new RegExp(literal[1].slice(1, -1), literal[2]);
}

/** Whether the app treats a file under the route root (a path relative to it) as a route. */
export const isRouteFile = (file: string): boolean => routeFilePattern().test(`./${file}`);

function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

export function routeFiles(): string[] {
  return walk(ROUTES_ROOT)
    .map((file) => path.relative(ROUTES_ROOT, file).split(path.sep).join('/'))
    .filter(isRouteFile);
}

/** The real route tree, for expo-router's `renderRouter`. */
export function appRouteContext(): MockContextConfig {
  return Object.fromEntries(
    routeFiles().map((file) => [file.replace(/\.[tj]sx?$/, ''), require(path.join(ROUTES_ROOT, file))]),
  ) as MockContextConfig;
}

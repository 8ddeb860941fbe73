/**
 * @jest-environment node
 */
// The import rules of .dependency-cruiser.cjs, run by dependency-cruiser's own command on a small tree that breaks
// them in every way they guard, and keeps to them in the ways they allow.
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

/**
 * Both paths below are absolute because the command runs with the temporary tree as its working
 * directory, where a relative path would look for the tool and the config among the sample files.
 */
const ROOT = path.resolve(__dirname, '..', '..');
const CLI = path.join(ROOT, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');
const CONFIG = path.join(ROOT, '.dependency-cruiser.cjs');

/**
 * Keys are paths relative to the temporary root and values are whole file texts. A plain file
 * beside a `.web.ts` or `.native.ts` twin is what the other platform resolves to:
 * `utils/webSide.ts` imports nothing, so the loop with `webLoop.ts` closes only where the web twin
 * is picked. A new sample that breaks a rule also changes the totals in the last test.
 */
const FILES: Record<string, string> = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['./*'] } } }),
  // Two packages laid out as installed: the kit (its index and a part) and the identity SDK.
  'node_modules/tamagui/package.json': JSON.stringify({
    name: 'tamagui',
    exports: {
      '.': { browser: './dist/esm/index.mjs', default: './dist/esm/index.mjs' },
      './button': {
        browser: './dist/esm/components/Button.mjs',
        default: './dist/esm/components/Button.mjs',
      },
    },
  }),
  'node_modules/tamagui/dist/esm/index.mjs': 'export const Button = 1;\n',
  'node_modules/tamagui/dist/esm/components/Button.mjs': 'export const Button = 1;\n',
  'node_modules/firebase/package.json': JSON.stringify({
    name: 'firebase',
    exports: { './auth': { browser: './auth.mjs', default: './auth.mjs' } },
  }),
  'node_modules/firebase/auth.mjs': 'export const getAuth = () => 1;\n',

  // Cycles: one in every resolution (an import, a re-export and a `require`), one through a web file only, one
  // through a phone file only, and one that only types close (compiled away).
  'utils/loopA.ts': "import { c } from './loopB';\nexport const a = () => c;\n",
  'utils/loopB.ts': "export * from './loopC';\n",
  'utils/loopC.ts': "export const c = () => require('./loopA').a;\n",
  'utils/webLoop.ts': "import { side } from './webSide';\nexport const web = () => side;\n",
  'utils/webSide.web.ts': "import { web } from './webLoop';\nexport const side = () => web;\n",
  'utils/webSide.ts': 'export const side = 1;\n',
  'utils/phoneLoop.ts': "import { side } from './phoneSide';\nexport const phone = () => side;\n",
  'utils/phoneSide.native.ts': "import { phone } from './phoneLoop';\nexport const side = () => phone;\n",
  'utils/phoneSide.ts': 'export const side = 1;\n',
  'utils/typeA.ts': "import type { B } from './typeB';\nexport interface A { b?: B }\nexport const a = 1;\n",
  'utils/typeB.ts': "import { type A } from './typeA';\nexport interface B { a?: A }\nexport const b = 1;\n",

  // Route files: the kit's index reached through two modules and the `@/` alias, the kit itself, the identity
  // SDK through a web file; and what may stay: a part of the kit, an `import()` of the index, a phone file.
  'routes/track.tsx': "import { Track } from '@/components/Track';\nexport default Track;\n",
  'components/Track.tsx': "import { Field } from './Field';\nexport const Track = Field;\n",
  'components/Field.tsx': "import { Input } from '@/ui';\nexport const Field = Input;\n",
  'ui/index.ts': 'export const Input = 1;\n',
  'routes/kit.tsx': "import { Button } from 'tamagui';\nexport default Button;\n",
  'routes/account.tsx': "import { signIn } from '@/platform/identity';\nexport default signIn;\n",
  'platform/identity/index.web.ts':
    "import { getAuth } from 'firebase/auth';\nexport const signIn = getAuth;\n",
  'platform/identity/index.ts': 'export const signIn = () => 1;\n',
  'routes/allowed.tsx': [
    "import { Button } from 'tamagui/button';",
    "import { session } from '@/platform/session';",
    "export const later = () => import('@/ui');",
    'export default [Button, session];',
    '',
  ].join('\n'),
  'platform/session/index.native.ts':
    "import { getAuth } from 'firebase/auth';\nexport const session = getAuth;\n",
  'platform/session/index.ts': 'export const session = 1;\n',
  // Off the routes, anything may be loaded.
  'components/Settings.tsx': "import { getAuth } from 'firebase/auth';\nexport const Settings = getAuth;\n",
};

/**
 * The part of the JSON report that is read here. `cycle` is optional because a violation of
 * another kind has no loop to list.
 */
interface Violation {
  rule: { name: string };
  from: string;
  to: string;
  cycle?: { name: string }[];
}

/**
 * Serves both as the value of IMPORT_RULES_PLATFORM and as the key into `found`.
 */
type Platform = 'web' | 'phone';

/**
 * Runs the command inside `root` for one platform and turns each violation into one line of text,
 * so the tests can compare plain strings. A direct rule gives `rule from -> to`; a cycle gives the
 * rule name followed by its files.
 */
async function cruise(root: string, platform: Platform): Promise<string[]> {
  // The promisified `execFile` rejects on a non-zero exit code, but its error still carries what
  // was printed, so the catch keeps the report. The raised `maxBuffer` (64 MiB) matters because
  // Node kills a child whose output exceeds the limit.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [CLI, '--config', CONFIG, '--output-type', 'json', '--no-cache', '.'],
    { cwd: root, env: { ...process.env, IMPORT_RULES_PLATFORM: platform }, maxBuffer: 64 * 1024 * 1024 },
  ).catch((error: { stdout?: string }) => ({ stdout: error.stdout ?? '' }));
  // If the command printed nothing, `JSON.parse` throws on the empty text and the setup fails,
  // instead of passing for a tree without violations.
  const report: { summary: { violations: Violation[] } } = JSON.parse(stdout);
  // A loop can be reported from whichever file the tool met first, and its steps may name that
  // file again. The set drops the repeat and the sort removes the starting point: from `loopB`
  // through `loopC`, `loopA` and `loopB`, the line lists loopA, loopB, loopC.
  return report.summary.violations.map((violation) =>
    violation.rule.name === 'no-cycle'
      ? `no-cycle ${[...new Set([violation.from, ...(violation.cycle ?? []).map((step) => step.name)])].sort().join(' ')}`
      : `${violation.rule.name} ${violation.from} -> ${violation.to}`,
  );
}

describe('the import rules', () => {
  // Filled once by `beforeAll` and only read afterwards. The `it.each` tables are built before any
  // hook runs, so their rows carry a platform key and look the results up inside the test.
  const found: Record<Platform, string[]> = { web: [], phone: [] };
  let root = '';

  // The tree must be complete before either run starts; the two runs can then share it side by
  // side. The 60-second limit replaces jest's much shorter default, as two child processes have to
  // finish.
  beforeAll(async () => {
    root = await mkdtemp(path.join(tmpdir(), 'import-rules-'));
    for (const [file, text] of Object.entries(FILES)) {
      // `recursive` creates missing parents and also accepts a folder that an earlier file already
      // made.
      await mkdir(path.dirname(path.join(root, file)), { recursive: true });
      await writeFile(path.join(root, file), text);
    }
    [found.web, found.phone] = await Promise.all([cruise(root, 'web'), cruise(root, 'phone')]);
  }, 60_000);

  // Returning the promise makes jest wait for the removal.
  afterAll(() => rm(root, { recursive: true, force: true }));

  // Builds the same sorted text as `cruise`, so the order of the arguments does not matter. It has
  // to be defined before the table below, which calls it while the tests are being collected.
  const cycle = (...files: string[]) => `no-cycle ${files.sort().join(' ')}`;

  it.each<[string, Platform, string]>([
    ['a cycle', 'web', cycle('utils/loopA.ts', 'utils/loopB.ts', 'utils/loopC.ts')],
    ['a cycle', 'phone', cycle('utils/loopA.ts', 'utils/loopB.ts', 'utils/loopC.ts')],
    ['a cycle through a web file', 'web', cycle('utils/webLoop.ts', 'utils/webSide.web.ts')],
    ['a cycle through a phone file', 'phone', cycle('utils/phoneLoop.ts', 'utils/phoneSide.native.ts')],
    ['the kit index through the alias', 'web', 'first-load routes/track.tsx -> ui/index.ts'],
    ['the kit itself', 'web', 'first-load routes/kit.tsx -> node_modules/tamagui/dist/esm/index.mjs'],
    [
      'the identity SDK through a web file',
      'web',
      'first-load routes/account.tsx -> node_modules/firebase/auth.mjs',
    ],
  ])('report %s (%s)', (_case, platform, violation) => {
    // The whole line must match. For a first-load violation that means the route and the final
    // target: `routes/track.tsx` reaches `ui/index.ts` through `Track` and `Field`, and neither is
    // named.
    expect(found[platform]).toContainEqual(violation);
  });

  // Each pattern is tried against the formatted lines, so it can pick out a file name anywhere or,
  // with `^first-load`, a rule.
  it.each<[string, Platform, RegExp]>([
    ['a cycle closed only by types', 'web', /utils\/type[AB]/],
    ['a cycle closed only by types', 'phone', /utils\/type[AB]/],
    ['the phone cycle', 'web', /phoneLoop/],
    ['the web cycle', 'phone', /webLoop/],
    ['a part of the kit, an import() and a phone file reached from a route', 'web', /routes\/allowed/],
    ['a package loaded off the routes', 'web', /components\/Settings/],
    ['the first-load rule', 'phone', /^first-load/],
  ])('leave alone %s (%s)', (_case, platform, pattern) => {
    // Comparing the filtered list with an empty one makes a failure print the unwanted lines.
    expect(found[platform].filter((violation) => pattern.test(violation))).toEqual([]);
  });

  it('reports nothing else', () => {
    // Web has the shared cycle, the web cycle and three first-load lines, 2 + 3 = 5; phone has the
    // shared cycle and its own, 2. An extra violation that no pattern above covers shows up here.
    expect({ web: found.web.length, phone: found.phone.length }).toEqual({ web: 5, phone: 2 });
  });
});

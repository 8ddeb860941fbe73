/*
 * Guards the rules of the colour system, partly by reading the source tree as text and partly by
 * inspecting the theme objects. The file walk collects the app's TypeScript sources and a pattern
 * reports the lines that spell out a colour, which leaves the colour module as the only place for
 * raw values. The theme checks then tie both themes to that module's scales, to each other's keys
 * and to a minimum contrast. A last group renders stock kit controls in development mode and
 * expects the kit to raise no warnings.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { Button, Input, Spinner } from 'tamagui';
import { contrast } from '@/test/colors';
import { renderWithProviders } from '@/test/test-utils';
import { colorTokens } from '../theme/colors';
import { themes } from '../theme/themes';

/**
 * Two levels up from this folder is the parent of "ui"; the folders below and the reported paths
 * are relative to it.
 */
const ROOT = path.resolve(__dirname, '../..');
/** Folders of the app's own screens, controls and platform stand-ins. */
const SOURCE_FOLDERS = ['ui', 'components', 'routes', 'hooks', 'providers', 'platform', 'utils', 'constants'];
/** The one module that holds colour values. */
const COLOUR_SOURCE = path.join('ui', 'theme', 'colors.ts');
/**
 * Matches a "#" with three to eight hex digits, or the opening of an rgb, rgba, hsl or hsla call,
 * in either case. It works on plain text, so a colour in a comment counts too. Keep it without the
 * "g" flag: a global pattern remembers its position between test() calls and would skip matches.
 */
const RAW_COLOUR = /#[0-9a-f]{3,8}\b|\brgba?\(|\bhsla?\(/i;

/**
 * Walks the folder depth first. flatMap lets each entry answer with a list: the files of a
 * subfolder, the file itself, or nothing. Test folders are skipped at every depth, since tests
 * state expected colours.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(name) ? [file] : [];
  });
}

/** `file:line` of every line holding a colour value. */
function rawColourLines(files: string[]): string[] {
  // The index starts at 0 and editors count lines from 1, hence the added one.
  return files.flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, index) => (RAW_COLOUR.test(line) ? [`${path.relative(ROOT, file)}:${index + 1}`] : [])),
  );
}

describe('colour values', () => {
  it('are written only in the colour source', () => {
    const files = SOURCE_FOLDERS.flatMap((folder) => sourceFiles(path.join(ROOT, folder))).filter(
      (file) => path.relative(ROOT, file) !== COLOUR_SOURCE,
    );
    // An empty file list would make the next check pass without looking at anything, so the walk
    // must first prove that it found the sources.
    expect(files.length).toBeGreaterThan(50);
    expect(rawColourLines(files)).toEqual([]);
  });

  // Tries the pattern on known lines, because the source scan is also green when the pattern
  // matches nothing at all.
  it.each([
    ['a six-digit value', "backgroundColor: '#F8F8F8'", true],
    ['a short value', "color: '#000'", true],
    ['a value with opacity', "'#12121290'", true],
    ['an rgba value', "'rgba(0, 0, 0, 0.5)'", true],
    ['a token', "color: '$bw-400'", false],
    ['a theme key', "backgroundColor: '$background'", false],
  ])('the check catches %s', (_case, line, caught) => {
    expect(RAW_COLOUR.test(line)).toBe(caught);
  });

  // Themes hold resolved values rather than token names, so membership is tested by value. The
  // match is exact: the same colour spelled differently is reported as a stray.
  const scaleValues = new Set(Object.values(colorTokens));
  it.each(Object.keys(themes) as (keyof typeof themes)[])(
    'the %s theme names colour-scale entries only',
    (name) => {
      const strays = Object.entries(themes[name]).filter(([, value]) => !scaleValues.has(value));
      expect(strays).toEqual([]);
    },
  );

  // Each pair of a surface and the text drawn on it.
  it.each([
    ['background', 'color'],
    ['surfaceBackground', 'surfaceColor'],
    ['readOnlyFieldBackground', 'surfaceColor'],
    ['errorBackground', 'errorColor'],
    ['disabledButtonBackground', 'disabledButtonColor'],
  ] as const)('keeps %s and %s readable in both themes', (surface, text) => {
    // The pair has to reach 4.5 in each theme by itself, so changing a surface in one theme means
    // checking its text there too.
    for (const theme of [themes.light, themes.dark]) {
      expect(contrast(theme[surface], theme[text])).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('gives both themes the same keys', () => {
    // Sorted, because only the set of keys matters and not the order they are written in. A key
    // present in one theme alone would leave a control without its colour in the other.
    expect(Object.keys(themes.dark).sort()).toEqual(Object.keys(themes.light).sort());
  });
});

describe('the kit', () => {
  // Keeps only messages the kit has tagged as its own, so warnings from other libraries do not
  // fail these tests.
  const kitWarnings = (warn: jest.SpyInstance) =>
    warn.mock.calls.map((call) => String(call[0])).filter((text) => text.includes('[tamagui]'));

  // The kit checks its theme keys and control sizes only in development builds.
  let nodeEnv = process.env.NODE_ENV;
  beforeEach(() => {
    // The mode is saved before each test and put back after it, so development mode does not leak
    // into other tests.
    nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'development';
  });
  afterEach(() => {
    process.env.NODE_ENV = nodeEnv;
  });

  it.each([
    ['a button', <Button key="b">Go</Button>],
    [
      'an outlined button',
      <Button key="o" variant="outlined">
        Go
      </Button>,
    ],
    ['a text field', <Input key="i" placeholder="Airline" />],
    ['a spinner', <Spinner key="s" />],
  ])('draws %s in both themes without a warning', (_case, control) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // Unmounted before the next theme is drawn, so the two renders never exist side by side.
      for (const theme of ['light', 'dark'] as const) renderWithProviders(control, { theme }).unmount();
      expect(kitWarnings(warn)).toEqual([]);
    } finally {
      // Runs even when the expectation fails, so the console is not left silenced for later tests.
      warn.mockRestore();
    }
  });
});

/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { APP_SETTINGS, LOCAL_SERVICE_SETTING } from '@/app.config';

const { KEPT_CONFIGURATIONS, removeOldConfigurations } = require('../transformCache');

const ROOT = path.resolve(__dirname, '../../..');
/**
 * The child script and the assertions both walk this one list, so a setting added to APP_SETTINGS
 * is covered without touching the test.
 */
const SETTING_NAMES: string[] = [LOCAL_SERVICE_SETTING.name, ...APP_SETTINGS.map((setting) => setting.name)];

/**
 * The cache keys of the project's configuration, computed in a process of their own (the app configuration reads
 * the real environment, not the test's): with no setting given, once more so, then with each setting changed alone.
 */
function keysWithEachSettingChanged(): Record<string, string> {
  // Each setting is deleted again before the next one is set, so every key differs from `unset` by
  // one setting at most. With `-e`, the first extra argument arrives as `process.argv[1]`.
  const script = `
    const { configurationKey } = require(${JSON.stringify(path.join(ROOT, 'tooling/metro/transformCache'))});
    const keys = { unset: configurationKey(process.cwd()), again: configurationKey(process.cwd()) };
    for (const name of JSON.parse(process.argv[1])) {
      process.env[name] = 'http://changed.invalid';
      keys[name] = configurationKey(process.cwd());
      delete process.env[name];
    }
    process.stdout.write(JSON.stringify(keys));
  `;
  const env = { ...process.env };
  // APP_MANIFEST has to go too: configurationKey digests it in place of the resolved
  // configuration, so leaving it set would make all the keys equal.
  for (const name of [...SETTING_NAMES, 'APP_MANIFEST']) delete env[name];
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script, JSON.stringify(SETTING_NAMES)], {
      cwd: ROOT,
      env,
      encoding: 'utf8',
    }),
  );
}

describe('transform cache key', () => {
  it('is the same for the same settings and another one for each changed setting', () => {
    const keys = keysWithEachSettingChanged();
    expect(keys.again).toBe(keys.unset);
    const changed = SETTING_NAMES.map((name) => keys[name]);
    expect(changed).not.toContain(keys.unset);
    // A set drops duplicates, so equal sizes mean that no two settings led to the same key.
    expect(new Set(changed).size).toBe(SETTING_NAMES.length);
  });
});

describe('old configurations', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'skyquill-cache-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('keeps the folders of the most recently used configurations only', () => {
    const count = KEPT_CONFIGURATIONS + 2;
    const names = Array.from({ length: count }, (_, index) => `configuration-${index}`);
    names.forEach((name, index) => {
      mkdirSync(path.join(root, name, '00'), { recursive: true });
      // One minute apart by index: configuration-0 is the oldest. The times are set after the
      // inner `00` folder is made, since creating an entry updates its parent's modification time.
      const usedAt = new Date(Date.UTC(2025, 0, 1, 0, index));
      utimesSync(path.join(root, name), usedAt, usedAt);
    });
    // A plain file beside the folders: it is neither counted nor removed.
    writeFileSync(path.join(root, 'note'), '');

    removeOldConfigurations(root, KEPT_CONFIGURATIONS);

    // With 6 kept, 8 folders are made; configuration-0 and configuration-1 go, and 2 to 7 stay
    // along with the note.
    expect(readdirSync(root).sort()).toEqual([...names.slice(2), 'note'].sort());
  });
});

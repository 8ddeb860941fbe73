/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { APP_SETTINGS, LOCAL_SERVICE_SETTING } from '@/app.config';

const README = readFileSync(path.resolve(__dirname, '../../README.md'), 'utf8');

/** The rows of the first table under "## Settings", as [setting, default] cells with their backticks taken off. */
function settingsTable(): [string, string][] {
  const section = README.split(/^## /m).find((part) => part.startsWith('Settings\n')) ?? '';
  const table = section.split('\n\n').find((block) => block.startsWith('|')) ?? '';
  const cells = (line: string) =>
    line
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim().replace(/^`(.*)`$/, '$1'));
  return table
    .split('\n')
    .slice(2)
    .map((line) => {
      const [name, fallback] = cells(line);
      return [name, fallback];
    });
}

/** A default as the README writes it: addresses on the local services start with "<local>". */
function defaultText(setting: (typeof APP_SETTINGS)[number]): string {
  if (!('fallback' in setting)) return 'none';
  return typeof setting.fallback === 'string' ? setting.fallback : setting.fallback('<local>');
}

it("the README's table names the settings of app.config.ts's list, in its order and with its defaults", () => {
  expect(settingsTable()).toEqual([
    [LOCAL_SERVICE_SETTING.name, LOCAL_SERVICE_SETTING.fallback],
    ...APP_SETTINGS.map((setting): [string, string] => [setting.name, defaultText(setting)]),
  ]);
});

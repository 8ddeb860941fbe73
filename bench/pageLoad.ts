import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from '@playwright/test';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface ScriptBytes {
  raw: number;
  gzip: number;
  files: number;
}

export interface PageLoad {
  /** From navigation start to the first frame in which the awaited screen is visible. */
  firstRenderMs: number;
  /** JavaScript the page fetched by then. */
  script: ScriptBytes;
}

/** Sums every JavaScript response a page receives from now on; gzip is measured on the body (level 6). */
export function watchScripts(page: Page): () => Promise<ScriptBytes> {
  const bodies: Promise<Buffer | undefined>[] = [];
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (!/javascript/.test(type) && !/\.m?js(\?|$)/.test(response.url())) return;
    bodies.push(response.body().catch(() => undefined));
  });
  return async () => {
    const received = (await Promise.all(bodies)).filter((body): body is Buffer => body !== undefined);
    return {
      raw: received.reduce((sum, body) => sum + body.length, 0),
      gzip: received.reduce((sum, body) => sum + gzipSync(body).length, 0),
      files: received.length,
    };
  };
}

/** Resolves with `performance.now()` of the first animation frame in which the element is visible. */
export async function firstVisibleAt(page: Page, selector: string, timeoutMs = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const element = document.querySelector(wanted);
      if (!element || !element.checkVisibility()) return false;
      const { width, height } = element.getBoundingClientRect();
      return width > 0 && height > 0 ? performance.now() : false;
    },
    selector,
    { polling: 'raf', timeout: timeoutMs },
  );
  return (await handle.jsonValue()) as number;
}

export interface LoadOptions {
  url: string;
  /** The element whose first visible frame counts as the first render. */
  selector: string;
  /** Runs on the fresh context before the page opens (storage markers and the like). */
  prepare?: (context: BrowserContext) => Promise<void>;
}

/** One cold load in a fresh browser context at the phone viewport. */
export async function measureColdLoad(browser: Browser, options: LoadOptions): Promise<PageLoad> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
  try {
    await options.prepare?.(context);
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const scripts = watchScripts(page);
    await page.goto(options.url, { waitUntil: 'commit' });
    const firstRenderMs = await firstVisibleAt(page, options.selector).catch((error: unknown) => {
      const reason = pageErrors.length ? `the page threw: ${pageErrors[0]}` : String(error);
      throw new Error(`${options.selector} did not appear at ${options.url} (${reason})`);
    });
    return { firstRenderMs, script: await scripts() };
  } finally {
    await context.close();
  }
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

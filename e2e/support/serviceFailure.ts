import { expect, type Page, type Response, type Route } from '@playwright/test';

export interface FailureRule {
  /** The request path and query it starts with, e.g. "/api/trips". */
  path: string;
  method?: string;
  /** Answer with this status (and an error body, unless `body` is given). */
  status?: number;
  /** Answer with this raw text (status 200 unless `status` is given). */
  body?: string;
  /** Wait this long first; given alone, the real answer follows. */
  delayMs?: number;
  /** Only the next `times` matching requests; without it, for the rest of the test. */
  times?: number;
}

/** Makes the local service misbehave for matching requests (see dev/service/control.ts). */
export async function failRequests(serviceUrl: string, rule: FailureRule): Promise<void> {
  const answer = await fetch(`${serviceUrl}/__control/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
  expect(answer.ok, `the service takes the failure rule (${answer.status})`).toBe(true);
}

/** The next answer the page gets to a `method` request whose path starts with `pathStart`. */
export function nextAnswer(page: Page, method: string, pathStart: string): Promise<Response> {
  return page.waitForResponse(
    (response) =>
      response.request().method() === method && new URL(response.url()).pathname.startsWith(pathStart),
  );
}

/** Fails unless `response` has `status`. */
export function expectStatus(response: Response, status: number): void {
  expect(response.status(), `${response.request().method()} ${response.url()}`).toBe(status);
}

/**
 * Makes every GET of `page` to the service whose path starts with `pathStart` (e.g. "/api/weather/LHR") answer 500,
 * however often the app sends it, until the returned function is called; from then on the service answers again.
 * Unlike a rule of the service's own, this does not depend on how many times the app tries a read.
 */
export async function failReadsUntilRestored(
  page: Page,
  serviceUrl: string,
  pathStart: string,
): Promise<() => Promise<void>> {
  const service = new URL(serviceUrl);
  const matches = (url: URL) => url.origin === service.origin && url.pathname.startsWith(pathStart);
  const fail = async (route: Route): Promise<void> => {
    if (route.request().method() !== 'GET') return route.fallback();
    await route.fulfill({
      status: 500,
      headers: { 'access-control-allow-origin': '*' },
      contentType: 'application/json',
      body: JSON.stringify({ error: 'Internal Server Error', message: 'Failing on purpose' }),
    });
  };
  await page.route(matches, fail);
  return () => page.unroute(matches, fail);
}

import { expect, type Page, type Response } from '@playwright/test';

export interface FailureRule {
  /** The request path and query it starts with, e.g. "/api/trips". */
  path: string;
  method?: string;
  /** Answer with this status; without it, the real answer (after `delayMs`). */
  status?: number;
  /** Hold the answer back this long first. */
  delayMs?: number;
  /** Only the next `times` matching requests; without it, for the rest of the test. */
  times?: number;
}

/** Makes the local service answer matching requests with `status`, or late (see dev/service/control.ts). */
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

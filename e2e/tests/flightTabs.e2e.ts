/*
 * Measures in the browser whether the chosen tab's underline runs clear of its label. The flight
 * is tracked through the form first, because the tabs belong to its result screen.
 */
import { expect, test } from '../fixtures';
import { skipLanding } from '../support';

test('the underline of the chosen flight tab is drawn below its label', async ({ page, baseUrl }) => {
  await skipLanding(page);
  await page.goto(`${baseUrl}/track`);
  await page.getByPlaceholder('Enter flight number', { exact: true }).fill('BA117');
  await page.getByRole('button', { name: 'Track Flight', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/track/flightResult');
  // The script below does not wait for elements, so the tab must already be on the page when it
  // runs.
  await expect(page.getByRole('tab', { name: 'DETAILS', exact: true })).toBeVisible();
  // The label's own box and the band that the tab's bottom border fills, in page coordinates.
  const measured = await page.evaluate(`(() => {
    const tab = document.querySelector('[role="tab"][aria-label="DETAILS"]');
    const label = [...tab.querySelectorAll('*')].find((node) => node.textContent === 'DETAILS' && node.children.length === 0);
    const range = document.createRange();
    range.selectNodeContents(label);
    const text = range.getBoundingClientRect();
    let box = label;
    while (box && box !== tab && parseFloat(getComputedStyle(box).borderBottomWidth) === 0) box = box.parentElement;
    const outer = box.getBoundingClientRect();
    return { textBottom: text.bottom, lineTop: outer.bottom - parseFloat(getComputedStyle(box).borderBottomWidth) };
  })()`);
  const { textBottom, lineTop } = measured as { textBottom: number; lineTop: number };
  // With a label ending at 40 and a box ending at 48 with a 3 pixel border, the line starts at 45
  // and the check passes. A label ending at 46 would run into the line and fail.
  expect(textBottom, 'the label ends above the underline').toBeLessThanOrEqual(lineTop);
});

/*
 * Copies text through share buttons on three pages and reads the clipboard back in the page to
 * compare it with what was expected. One test freezes the clock so that the shared date is known,
 * while the other goes from the daily card to a synagogue search. A toast or a repeated clipboard
 * read comes before each comparison of text.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';

// Chromium on Linux has no Web Share API: every share falls back to the clipboard.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
const COPIED = 'הטקסט הועתק';

async function pick(page: Page, field: string, entry: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-menu`).getByRole('menuitem', { name: entry, exact: true }).click();
  await expect(page.getByTestId(field)).toContainText(entry);
  // The next click waits, frame by frame, until the menu and the shield have left the page, as a
  // leftover shield could take it.
  await page.waitForFunction(() => !document.querySelector('[data-testid="tap-shield"], [role="menu"]'), undefined, {
    polling: 'raf',
  });
}

test('the day’s times are shared as plain Hebrew text, copied to the clipboard with a toast', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-12-22T08:00:00Z'));
  await page.goto('/dayTimes');
  await expect(page.getByTestId('day-times-ofek')).toContainText('ירושלים');
  await page.getByRole('button', { name: 'שיתוף זמני היום' }).click();
  await expect(page.getByText(COPIED)).toBeVisible();
  const text = await clipboard(page);
  const lines = text.split('\n');
  expect(lines[0]).toBe('זמני היום בירושלים, י״ב טבת תשפ״ז (22/12/2026):');
  expect(lines[1]).toMatch(/^עלות השחר \d\d:\d\d$/);
  expect(lines).toHaveLength(14);
  await expectNoA11yViolations(page);
});

test('the daily halacha card and a directory result have their share buttons', async ({ page }) => {
  await page.goto('/');
  const share = page.getByRole('button', { name: 'שיתוף ההלכה היומית' });
  await expect(share).toBeVisible();
  await share.click();
  await expect(page.getByText(COPIED)).toBeVisible();
  expect(await clipboard(page)).toMatch(/^הלכה יומית, /);
  await expectNoA11yViolations(page);

  await page.goto('/synagogueSearch');
  await expect(page.getByTestId('search-page')).toBeVisible();
  await pick(page, 'search-area', 'ירושלים והסביבה');
  await pick(page, 'search-city', 'ביתר עילית');
  await page.getByTestId('search-submit').click();
  await expect(page.getByTestId('result-row')).toHaveCount(3);
  const resultShare = page.getByTestId('result-share').first();
  // The label carries the row's name after "שיתוף: ", so the test needs no fixed result name.
  const label = (await resultShare.getAttribute('aria-label')) ?? '';
  expect(label).toMatch(/^שיתוף: ./);
  await resultShare.click();
  // The clipboard still holds the halacha from before, so it is read until the new text arrives.
  // The name is escaped for the pattern and must fill the whole first line.
  await expect
    .poll(() => clipboard(page))
    .toMatch(new RegExp(`^${label.replace('שיתוף: ', '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\n`));
  await expectNoA11yViolations(page);
});

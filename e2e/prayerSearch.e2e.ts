/*
 * Drives the search inside an open prayer and checks that the screen is kept awake while the
 * prayer is shown. The search field and its counter belong to the app's page, while the marks are
 * drawn inside the prayer's frame, so the helpers look in two documents. The wake lock is replaced
 * before the app loads, and its two counters are read back at the start and at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { openHome, openPrayer } from './siddurSteps';

const frame = (page: Page) => page.frameLocator('[data-testid=tfila-web-view] iframe');
const marks = (page: Page) => frame(page).locator('mark[data-nartiv-find]');
const count = (page: Page) => page.getByTestId('prayer-search-count');

/** A stand-in for the Screen Wake Lock, counting what the page takes and lets go. */
async function fakeWakeLock(page: Page) {
  // An init script runs before the page's own scripts, so the app finds this object when it first
  // asks for the lock. The counters hang on window because the test can only read them from there.
  await page.addInitScript(() => {
    const w = window as unknown as { __locks: { taken: number; released: number } };
    w.__locks = { taken: 0, released: 0 };
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async () => {
          w.__locks.taken++;
          const lock = {
            released: false,
            release: async () => {
              // A lock counts as released once, however often it is let go.
              if (!lock.released) w.__locks.released++;
              lock.released = true;
            },
          };
          return lock;
        },
      },
    });
  });
}
const locks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __locks: { taken: number; released: number } }).__locks);

test('search in the morning prayer finds "ותן טל" without its points, marks both, and steps between them', async ({
  page,
}) => {
  await fakeWakeLock(page);
  await openHome(page);
  await openPrayer(page, 'תפילת שחרית');
  await expect(frame(page).locator('h4').first()).toBeVisible();
  // The lock is requested asynchronously, so the counters are polled and not read once.
  await expect.poll(() => locks(page)).toEqual({ taken: 1, released: 0 });

  await page.getByRole('button', { name: 'חיפוש בתפילה' }).click();
  const field = page.getByRole('textbox', { name: 'חיפוש בתפילה' });
  await expect(field).toBeFocused();
  await field.fill('ותן טל');
  await expect(count(page)).toHaveText('1 מתוך 2');
  await expect(marks(page)).toHaveCount(2);
  // The query has no vowel points, while the marked text keeps the points it has in the prayer.
  await expect(marks(page).first()).toHaveText('וְתֵן טַל');
  const current = frame(page).locator('mark[aria-current=true]');
  await expect(current).toHaveCount(1);
  await expect(current).toBeInViewport();
  await expectNoA11yViolations(page);

  await field.press('Enter');
  await expect(count(page)).toHaveText('2 מתוך 2');
  // The attribute counts from zero and the counter from one, so the second result carries "1".
  await expect(current).toHaveAttribute('data-nartiv-find', '1');
  await expect(current).toBeInViewport();
  // Stepping wraps round: next from 2 of 2 gives 1 of 2, and previous from there gives 2 of 2.
  await page.getByRole('button', { name: 'התוצאה הבאה' }).click();
  await expect(count(page)).toHaveText('1 מתוך 2');
  await page.getByRole('button', { name: 'התוצאה הקודמת' }).click();
  await expect(count(page)).toHaveText('2 מתוך 2');

  await field.fill('ותן גשם');
  await expect(count(page)).toHaveText('לא נמצא');
  await expect(marks(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'התוצאה הבאה' })).toBeDisabled();

  // Escape closes the search, takes the marks away and gives the focus back to its button.
  await field.fill('משיב הרוח');
  await expect(count(page)).toHaveText('1 מתוך 2');
  await field.press('Escape');
  await expect(field).toBeHidden();
  await expect(marks(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'חיפוש בתפילה' })).toBeFocused();

  // The screen is let go once the viewer closes.
  await page.getByRole('button', { name: 'חזור' }).click();
  await expect(page.getByTestId('siddur')).toBeVisible();
  await expect.poll(() => locks(page)).toEqual({ taken: 1, released: 1 });
});

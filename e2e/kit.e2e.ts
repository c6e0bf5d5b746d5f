/*
 * Tries the shared building blocks in a real browser: toasts, app bars, form fields and the
 * embedded web view, most of them on the gallery page. openGallery loads the home page, then the
 * gallery, and waits for one of its buttons. The remaining test follows the daily halacha card
 * from home to its web page and back. Several checks depend on measured positions or elapsed time,
 * so they allow a small margin.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';

async function openGallery(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('favorites-cards')).toBeVisible();
  // The gallery is a development page: reached by its route, never from the menu.
  await page.goto('/kitGallery');
  await expect(page.getByTestId('kit-two-errors')).toBeVisible();
}

test('the daily-halacha card opens the web page under its app bar, and back returns home', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('favorites-cards')).toBeVisible();
  await page.getByTestId('daily-halacha').click();

  await expect(page.getByRole('heading', { name: 'הלכה יומית' })).toBeVisible();
  const frame = page.locator('iframe');
  // The embedded page is asked for without its own header, since the application's bar already
  // stands above it.
  await expect(frame).toHaveAttribute('src', /header=hide/);
  await expect(page.frameLocator('iframe').locator('h2').first()).toBeVisible();

  // The bar spans the page's top, above the web view.
  const bar = await page.getByRole('heading', { name: 'הלכה יומית' }).boundingBox();
  const view = await frame.boundingBox();
  // The heading must start within the first 60 pixels, the bar's height, and the view at 60 or
  // below; 59 leaves one pixel for rounding.
  expect(bar!.y).toBeLessThan(60);
  expect(view!.y).toBeGreaterThanOrEqual(59);

  await page.getByRole('button', { name: 'חזור' }).last().click();
  await expect(page.getByTestId('favorites-cards')).toBeVisible();
  await expect(page.getByTestId('daily-halacha')).toBeVisible();
});

test('two error toasts raised together show one after the other', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('kit-two-errors').click();
  const first = page.getByText('שגיאה ראשונה');
  const second = page.getByText('שגיאה שנייה');
  await expect(first).toBeVisible();
  // The clock starts when the first toast is seen, so the gap is close to its time on screen, a
  // little shorter by the delay in noticing it.
  const shownAt = Date.now();
  await expect(second).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveCount(1);

  // The toast stands near the bottom of the screen.
  const box = await page.getByTestId('toast').boundingBox();
  // 844 * 0.7 = 590.8, so the toast must begin in the lowest three tenths of a screen 844 high.
  expect(box!.y).toBeGreaterThan(844 * 0.7);

  // The timeout is longer than the 3500 allowed below, so a toast that is somewhat late fails on
  // its measured gap instead of on a bare timeout.
  await expect(second).toBeVisible({ timeout: 5000 });
  const gap = Date.now() - shownAt;
  expect(gap).toBeGreaterThan(2000);
  expect(gap).toBeLessThan(3500);
  await expect(first).toHaveCount(0);
  // Still one toast: the second takes the first one's place and is not stacked beside it.
  await expect(page.getByTestId('toast')).toHaveCount(1);
});

test('an app bar with a 24 status-bar inset stands 84 high, its content from 24', async ({ page }) => {
  await openGallery(page);
  const bar = await page.getByTestId('kit-appbar-inset').boundingBox();
  const content = await page.getByTestId('kit-appbar-inset-content').boundingBox();
  // 84 = 24 for the inset + 60 for the bar itself. The content must start below the inset and keep
  // its full 60.
  expect(bar!.height).toBeCloseTo(84, 0);
  expect(content!.y - bar!.y).toBeCloseTo(24, 0);
  expect(content!.height).toBeCloseTo(60, 0);
  // The page's own bar, without an inset in the browser, is 60.
  const plain = await page.getByTestId('kit-appbar-subtitle').boundingBox();
  expect(plain!.height).toBeCloseTo(60, 0);
});

test('the kit gallery has no serious accessibility findings', async ({ page }) => {
  await openGallery(page);
  await expectNoA11yViolations(page);
});

test('form fields validate only on submit, with their fixed messages', async ({ page }) => {
  await openGallery(page);
  await expect(page.getByText('עליך למלא טלפון')).toHaveCount(0);
  await page.getByTestId('kit-submit').click();
  await expect(page.getByText('עליך למלא טלפון')).toBeVisible();
  await expect(page.getByText('עליך למלא שם')).toBeVisible();
  await expect(page.getByText('כתובת אימייל לא תקינה')).toBeVisible();
  // An empty email gets the message for a malformed address, and the "fill in" wording used by the
  // other fields must not appear for it.
  await expect(page.getByText('עליך למלא אימייל')).toHaveCount(0);
  // Exact, because the messages for phone and name begin with the same words.
  await expect(page.getByText('עליך למלא', { exact: true })).toBeVisible();
  // Two fields show this same message. Choosing a region below clears one of them, which leaves
  // one.
  await expect(page.getByText('חובה למלא', { exact: true })).toHaveCount(2);

  await page.getByTestId('kit-phone').fill('0501234567');
  // After the failed submit, a corrected field drops its message at once, without a second submit.
  await expect(page.getByText('עליך למלא טלפון')).toHaveCount(0);
  await expect(page.getByTestId('kit-password')).toHaveAttribute('type', 'password');

  await page.getByTestId('kit-region').click();
  await page.getByRole('menuitem', { name: 'צפון' }).click();
  await expect(page.getByTestId('kit-region')).toContainText('צפון');
  await expect(page.getByText('חובה למלא', { exact: true })).toHaveCount(1);
});

test('the embedded asset page shows its Hebrew text, with its own script held off', async ({ page }) => {
  await openGallery(page);
  const frame = page.getByTestId('kit-webview').locator('iframe');
  // In the browser an app file is the frame's own document, in a frame that runs none of its scripts.
  await expect(frame).toHaveAttribute('srcdoc', /שלום עולם/);
  // With no allow-scripts in the list the browser runs no script in the frame, while
  // allow-same-origin lets the outer page reach its document.
  await expect(frame).toHaveAttribute('sandbox', 'allow-same-origin');
  const inner = page.frameLocator('[data-testid="kit-webview"] iframe');
  await expect(inner.getByText('שלום עולם', { exact: false })).toBeVisible();
  // The page's script would replace this element's text with the words checked here, so their
  // absence shows that it did not run.
  await expect(inner.locator('#js')).not.toHaveText('סקריפט רץ');
});

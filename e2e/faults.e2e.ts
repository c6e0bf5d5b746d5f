/**
 * The ledger on a bad day in the browser: with the site's storage full, the ledger still opens
 * (for reading, saying so, with the last edits shown from the journal), and an edit whose save
 * fails says once that it is kept on the page and not yet saved. And the site's knowledge base,
 * framed in the app, filters as typed within its policy (no violation in the app or its frames).
 */
import { expect, test, type Page } from '@playwright/test';
import { createAccount, ledger, login, openSection, checkA11y, visible } from './ledgerSteps';
import { expectNoA11yViolations } from './a11y';
import { siteOrigin } from './origins';

const NOT_SAVED = 'השינויים האחרונים שמורים בדף זה ועוד לא נשמרו במכשיר; ננסה לשמור שוב';
const READ_ONLY = 'האחסון במכשיר מלא: היומן נפתח לקריאה';

/**
 * A full storage: while the tab's flag is set, every write of the origin's private files is refused
 * with the browser's QuotaExceededError, from the page's first script on (a reload keeps the flag).
 * (Chromium's own quota override refuses new files but still lets an existing file grow.)
 */
async function fullStorage(page: Page, full: boolean) {
  await page.evaluate((on) => {
    if (on) sessionStorage.setItem('e2e-storage-full', '1');
    else sessionStorage.removeItem('e2e-storage-full');
  }, full);
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const proto = FileSystemFileHandle.prototype;
    const createWritable = proto.createWritable;
    proto.createWritable = function (this: FileSystemFileHandle, options?: FileSystemCreateWritableOptions) {
      if (sessionStorage.getItem('e2e-storage-full') === '1')
        return Promise.reject(
          new DOMException('The operation failed because it would exceed the storage quota.', 'QuotaExceededError'),
        );
      return createWritable.call(this, options);
    };
  });
});

test('with the storage full, the ledger opens for reading and a failed save is told once', async ({ page }) => {
  await createAccount(page);
  await login(page);
  await openSection(page, 'הכנסות');
  const amount = ledger(page).getByTestId('amount-revenue').first();
  await amount.fill('1800');
  // The first save in (0.6 s after the edit), the origin's storage is made full.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('nartiv.ledger-journal')), { timeout: 10_000 })
    .toBeNull();
  await fullStorage(page, true);

  await test.step('an edit whose save fails is kept on the page and said once', async () => {
    // Counts the times the message is put on the page.
    await page.evaluate((text) => {
      const w = window as unknown as { told: number };
      w.told = 0;
      new MutationObserver((changes) => {
        for (const c of changes)
          for (const n of c.addedNodes) if (n.textContent?.includes(text) && n.parentElement) w.told++;
      }).observe(document.body, { childList: true, subtree: true });
    }, NOT_SAVED);
    await amount.fill('2500');
    await expect(page.getByText(NOT_SAVED)).toBeVisible();
    await checkA11y(page);
    await amount.fill('2600');
    // Past the next save and the 10 s tick's retry: both fail again, and say nothing more.
    await page.waitForTimeout(11_000);
    expect(await page.evaluate(() => (window as unknown as { told: number }).told)).toBe(1);
    await expect(amount).toHaveValue('2600');
  });

  await test.step('reloaded with the storage still full, the ledger opens for reading with the last edit', async () => {
    await page.reload();
    await page.goto('/boutMaaserManagement');
    // Before this, the opening failed: "פתיחת היומן נכשלה (QuotaExceededError)".
    await expect(page.getByText(READ_ONLY)).toBeVisible();
    await page.getByRole('button', { name: 'המשך' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await login(page);
    await expect(visible(page, 'ledger-summary')).toBeVisible();
    await openSection(page, 'הכנסות');
    await expect(ledger(page).getByTestId('amount-revenue').first()).toHaveValue('2600');
  });

  await test.step('with room again, the next save stores it', async () => {
    await fullStorage(page, false);
    await ledger(page).getByTestId('amount-revenue').first().fill('2700');
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('nartiv.ledger-journal')), { timeout: 15_000 })
      .toBeNull();
    await page.reload();
    await page.goto('/boutMaaserManagement');
    await login(page);
    await openSection(page, 'הכנסות');
    await expect(ledger(page).getByTestId('amount-revenue').first()).toHaveValue('2700');
    await expect(page.getByText(READ_ONLY)).toHaveCount(0);
  });
});

/** Every content-security violation of the page and of each of its frames, as "directive uri at page" lines. */
async function watchPolicyEverywhere(page: Page): Promise<string[]> {
  const reports: string[] = [];
  await page.exposeBinding('__policyViolation', (_source, line: string) => void reports.push(line));
  // The init script runs in every document of the page, its frames' (of any origin) included.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __policyViolation?: (l: string) => void }).__policyViolation;
      report?.(`${e.effectiveDirective} ${e.blockedURI} at ${location.href}`);
    });
  });
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) reports.push(`console: ${m.text()} at ${m.location().url}`);
  });
  return reports;
}

test("the site's knowledge base, framed in the app, filters as typed within its policy", async ({ page, baseURL }) => {
  const reports = await watchPolicyEverywhere(page);
  const knowledgeBase = `${siteOrigin(baseURL)}/${encodeURIComponent('מאגר-הידע')}`;
  await page.goto(`/page?${new URLSearchParams({ title: 'מאגר הידע', src: knowledgeBase })}`);
  const frame = page.frameLocator('[data-testid=web-view-page-content] iframe');
  await expect(frame.locator('.card').first()).toBeVisible();
  await expectNoA11yViolations(page);
  await frame.getByRole('searchbox', { name: 'חיפוש במאגר' }).fill('אורז');
  await expect(frame.locator('.card:visible')).toHaveCount(1);
  await expect(frame.locator('.card:visible')).toContainText('ברכה על אורז');
  expect(reports).toEqual([]);
});

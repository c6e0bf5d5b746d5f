/** Steps shared by the ledger's end-to-end tests. */
import { expect, type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';

export const USER = 'David';
export const PASSWORD = 'סוד-1234';
export const QUESTION = 'מאכל אהוב עליך?';
export const ANSWER = 'חלה';

/** The accessibility check on the ledger's page as it is now (the drawer is the frame tests' own). */
export async function checkA11y(page: Page): Promise<void> {
  await expectNoA11yViolations(page, { exclude: ['[data-testid="nav-drawer"]'] });
}

export const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** First use: the introduction, then the settings page, an account saved, and the login page. */
export async function createAccount(page: Page): Promise<void> {
  await page.goto('/boutMaaserManagement');
  await expect(visible(page, 'maaser-intro')).toContainText('עשר בשביל שתתעשר');
  await visible(page, 'maaser-enter').click();
  const settings = visible(page, 'maaser-settings');
  await expect(settings).toBeVisible();
  await settings.getByRole('textbox', { name: 'שם משתמש', exact: true }).fill(USER);
  await settings.getByRole('textbox', { name: 'סיסמה', exact: true }).fill(PASSWORD);
  await settings.getByRole('combobox', { name: 'שאלת אבטחה' }).click();
  await page.getByRole('menuitem', { name: QUESTION }).click();
  await settings.getByRole('textbox', { name: 'תשובה', exact: true }).fill(ANSWER);
  await settings.getByRole('button', { name: 'שמור שינויים' }).click();
  await expect(page.getByText('השינויים נשמרו בהצלחה!')).toBeVisible();
  await expect(visible(page, 'maaser-login')).toBeVisible();
}

/** Logs in on the login page in front and waits for the ledger's summary. */
export async function login(page: Page, user = USER, password = PASSWORD): Promise<void> {
  const form = visible(page, 'maaser-login');
  await form.getByRole('textbox', { name: 'שם משתמש', exact: true }).fill(user);
  await form.getByRole('textbox', { name: 'סיסמה', exact: true }).fill(password);
  await form.getByRole('button', { name: 'התחבר' }).click();
}

/** Waits until the login page's last attempt has been decided (its button takes presses again). */
export async function attemptDecided(page: Page): Promise<void> {
  await expect(visible(page, 'maaser-login').getByTestId('login-action')).toBeEnabled({ timeout: 15_000 });
}

export async function openLedgerLoggedIn(page: Page): Promise<void> {
  await page.goto('/boutMaaserManagement');
  await login(page);
  await expect(visible(page, 'ledger-summary')).toBeVisible({ timeout: 15_000 });
}

/** The ledger page in front. */
export const ledger = (page: Page) => visible(page, 'maaser-money');

export async function openSection(page: Page, title: string): Promise<void> {
  await ledger(page).getByRole('button', { name: title, exact: true }).click();
}

export async function summaryValue(page: Page, label: string): Promise<string> {
  return (await ledger(page).getByTestId(`summary-${label}`).innerText()).replace(label, '').trim();
}

export async function openFromDrawer(page: Page, name: string): Promise<void> {
  await ledgerOrPage(page).getByRole('button', { name: 'תפריט' }).click();
  await page.getByTestId('nav-drawer').getByRole('menuitem', { name }).click();
}

const ledgerOrPage = (page: Page) => page.locator('body');

/**
 * Today as the page sees it (its time zone, not the test runner's), as a local date here with the
 * same year, month and day, so month labels computed here match the page's around midnight.
 */
export async function pageToday(page: Page): Promise<Date> {
  const [y, m, d] = await page.evaluate(() => {
    const t = new Date();
    return [t.getFullYear(), t.getMonth(), t.getDate()];
  });
  return new Date(y, m, d);
}

export { tenYearExport } from './tenYearExport';

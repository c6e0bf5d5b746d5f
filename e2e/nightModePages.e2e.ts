/*
 * Opens pages of the app with the browser's dark colour scheme emulated and scans them for
 * accessibility violations, in their first state and, for several, after a search, a rejected form
 * or a filled table. The scheme is set before navigation, then a test waits for a landmark
 * element, often compares the page's background with the dark colour, and scans last. That wait
 * matters because a scan judges only what is on the page at that moment. The tests share no state
 * beyond the helpers and the colour constant.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { checkA11y, createAccount, ledger, login, openSection, visible } from './ledgerSteps';

/**
 * Written in the form getComputedStyle reports an opaque colour, since the comparison is on the
 * exact string: a hex value, or one without the spaces, would never match.
 */
const DARK_PAGE = 'rgb(16, 20, 24)';

/** The page's background, once drawn in the dark scheme. */
async function expectDark(page: Page, testId: string) {
  // The element is looked up and its style read again on every try, so a background that turns
  // dark a little after the page appears still passes.
  await expect.poll(() => visible(page, testId).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(DARK_PAGE);
}

/**
 * The scheme comes before the navigation so that the first render already sees it; the other way
 * round would test a live switch instead. It stays with the page across later navigations.
 */
async function openDark(page: Page, path: string) {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto(path);
}

/**
 * Works for fields whose menu has the field's test id plus "-menu": "search-area" opens
 * "search-area-menu". The exact name keeps a longer entry that contains the wanted one from
 * matching as well.
 */
async function pick(page: Page, field: string, entry: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-menu`).getByRole('menuitem', { name: entry, exact: true }).click();
  await expect(page.getByTestId(field)).toContainText(entry);
  // The field can show the new entry while the menu or its shield is still on the page, where it
  // could catch the next click. Checking on each animation frame returns as soon as both are gone.
  await page.waitForFunction(() => !document.querySelector('[data-testid="tap-shield"], [role="menu"]'), undefined, {
    polling: 'raf',
  });
}

test('the synagogue search, its results and the add form at night', async ({ page }) => {
  await openDark(page, '/synagogueSearch');
  await expect(page.getByTestId('search-page')).toBeVisible();
  await expectDark(page, 'search-page');
  await expectNoA11yViolations(page);

  await pick(page, 'search-area', 'ירושלים והסביבה');
  await pick(page, 'search-city', 'ביתר עילית');
  await page.getByTestId('search-submit').click();
  await expect(page.getByTestId('result-row').first()).toBeVisible();
  await expectNoA11yViolations(page);

  await page.getByRole('button', { name: 'חזור' }).last().click();
  await page.getByTestId('search-add').click();
  await expect(visible(page, 'add-page')).toBeVisible();
  await expectDark(page, 'add-page');
  // Submitting the untouched form brings up the missing-name message, so the scan covers the error
  // colours too.
  await visible(page, 'add-submit').click();
  await expect(page.getByText('עליך למלא שם בית הכנסת')).toBeVisible();
  await expectNoA11yViolations(page);
});

test('the mikveh search with its boxes, and an empty result, at night', async ({ page }) => {
  await openDark(page, '/mikveSearch');
  await expect(page.getByTestId('box-women')).toBeVisible();
  await expectDark(page, 'search-page');
  await expectNoA11yViolations(page);
  await page.route('**/talmarom/api.php?action=Mikve*', (r) =>
    r.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
  );
  await page.getByTestId('search-text').fill('גאולה');
  await page.getByTestId('search-submit').click();
  await expect(page.getByTestId('results-empty')).toBeVisible();
  await expectNoA11yViolations(page);
});

test('the question form at night', async ({ page }) => {
  await openDark(page, '/askRabbi');
  await expect(page.getByRole('heading', { name: 'שאל שאלה' })).toBeVisible();
  await expectNoA11yViolations(page);
});

test('the ledger at night: its introduction, settings, login, lists and summary', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/boutMaaserManagement');
  await expect(visible(page, 'maaser-intro')).toBeVisible();
  await expectDark(page, 'maaser-intro');
  await checkA11y(page);

  await createAccount(page);
  await expectDark(page, 'maaser-login');
  await checkA11y(page);

  await login(page);
  await expect(visible(page, 'ledger-summary')).toBeVisible({ timeout: 15_000 });
  await expectDark(page, 'maaser-money');
  await openSection(page, 'הכנסות');
  await ledger(page).getByTestId('add-revenue').click();
  // The fraction is what brings up the note beside the amount, and the note has to be showing for
  // its dark colours to be scanned.
  await ledger(page).getByTestId('amount-revenue').last().fill('1.5');
  await expect(ledger(page).getByTestId('amount-note-revenue').last()).toBeVisible();
  await ledger(page).getByTestId('include-debt').click();
  await checkA11y(page);

  await ledger(page).getByTestId('ledger-settings').click();
  await expect(visible(page, 'maaser-settings')).toBeVisible();
  await expectDark(page, 'maaser-settings');
  await checkA11y(page);
});

test('the measures calculator, its chooser and a filled table at night', async ({ page }) => {
  await openDark(page, '/preHazalCalc');
  await expect(page.getByTestId('hazal-calc-choices')).toBeVisible();
  await expectNoA11yViolations(page);
  await page.getByText('שיעור נפח בהלכה לפי גר״ח נאה').click();
  await page.getByRole('textbox', { name: 'רביעית', exact: true }).fill('1');
  // The filled table is scanned only once the conversion has arrived: 1 in the first field gives
  // 1.5 in this one.
  await expect(page.getByRole('textbox', { name: 'ביצה', exact: true })).toHaveValue('1.5', { timeout: 5000 });
  await expectNoA11yViolations(page);
});

test('the restore page at night', async ({ page }) => {
  await openDark(page, '/restore');
  await expect(page.getByTestId('restore-intro')).toBeVisible();
  await expectDark(page, 'restore-page');
  await expectNoA11yViolations(page);
});

// The route is part of the title, which keeps the generated titles distinct. "as const" types the
// entries as pairs, so both parts destructure as strings.
for (const [route, listId] of [
  ['/dailyStudyList', 'daily-study-list'],
  ['/halachaGuides', 'halacha-guides-list'],
  ['/trumotMaasrot', 'trumot-maasrot-list'],
] as const) {
  test(`the list "${route}" at night`, async ({ page }) => {
    await openDark(page, route);
    await expect(page.getByTestId(listId).getByRole('button').first()).toBeVisible();
    await expectNoA11yViolations(page);
  });
}

test('the about page and the fund page at night', async ({ page }) => {
  await openDark(page, '/aboutAs');
  await expect(page.getByRole('button', { name: 'כניסה לאתר' })).toBeVisible();
  await expectDark(page, 'about-page');
  await expectNoA11yViolations(page);

  // A plain navigation is enough here, as the dark scheme set by openDark still holds for this
  // page.
  await page.goto('/kadoran');
  await expect(page.getByRole('button', { name: 'הצטרפות לקדורן' })).toBeVisible();
  await expectNoA11yViolations(page);
});

/*
 * Drives the measures calculator, three list pages, the fund's page and the about page in a
 * browser, finding things by their Hebrew text, role or test id. Each test opens its own route
 * through openRoute and relies on nothing left by another test. Where an entry opens in an
 * embedded frame, framedText waits for that frame and returns its text, and the test then leaves
 * with the last back button on the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';

async function openRoute(page: Page, path: string) {
  await page.goto(path);
}

/** The text of the page shown in the embedded web view, once it has loaded. */
async function framedText(page: Page): Promise<string> {
  // The last iframe is the one read, so an earlier one still in the document is not taken for the
  // page just opened. The body has to be non-empty first because innerText does not wait for
  // content.
  const frame = page.frameLocator('iframe').last();
  await expect(frame.locator('body')).not.toBeEmpty();
  return frame.locator('body').innerText();
}

test('typing 1 into "רביעית" fills the rest of the capacity table a second later, and 150 stays 150', async ({
  page,
}) => {
  await openRoute(page, '/preHazalCalc');
  await expectNoA11yViolations(page);
  await page.getByText('שיעור נפח בהלכה לפי גר״ח נאה').click();
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  await field('רביעית').fill('1');
  // The long timeout covers the pause between typing and the filling of the other rows. Once this
  // value is there, the same calculation has run and the rows below can be checked.
  await expect(field('ביצה')).toHaveValue('1.5', { timeout: 5000 });
  // The field typed into keeps what was typed, and typing on there goes on from it.
  await expect(field('רביעית')).toHaveValue('1');
  await expect(field('סמ״ק')).toHaveValue('86.4');
  await expect(field('כור')).toHaveValue('0');
  // The last row, below the fold at 390×844, has its result too.
  await expect(field('זית')).toHaveValue('3.0');
  // End puts the caret after the 1, so the keys 5 and 0 make it 150, where fill would have
  // replaced the 1. At 1.5 to one, 150 gives 225.0 in the next row checked.
  await field('רביעית').press('End');
  await field('רביעית').pressSequentially('50');
  await expect(field('ביצה')).toHaveValue('225.0', { timeout: 5000 });
  await expect(field('רביעית')).toHaveValue('150');
  await expectNoA11yViolations(page);

  await page.getByRole('combobox', { name: 'בחר מחשבון' }).click();
  await page.getByRole('menuitem').filter({ hasText: 'ערך פרוטה' }).click();
  expect(await framedText(page)).toContain('פרוטה');
  await page.getByRole('button', { name: 'חזור' }).last().click();
  await expect(page.getByText('שיעור מטבעות משקולות בהלכה')).toBeVisible();
});

for (const [route, name, listId] of [
  ['/dailyStudyList', 'לימוד יומי', 'daily-study-list'],
  ['/halachaGuides', 'מדריכי הלכה', 'halacha-guides-list'],
  ['/trumotMaasrot', 'תרומות ומעשרות', 'trumot-maasrot-list'],
] as const) {
  test(`every entry of "${name}" opens a page of its own`, async ({ page }) => {
    await openRoute(page, route);
    const list = page.getByTestId(listId);
    // allInnerTexts below reads whatever is there without waiting, so the list has to be drawn
    // before its titles are collected.
    await expect(list.getByRole('button').first()).toBeVisible();
    await expectNoA11yViolations(page);
    const titles = await list.getByRole('button').allInnerTexts();
    expect(titles.length).toBeGreaterThan(0);
    for (const title of titles) {
      // The exact match keeps a title that is part of a longer one from matching two buttons,
      // which Playwright refuses to click.
      await list.getByRole('button', { name: title, exact: true }).click();
      if (title.includes('קדורן')) {
        // The tithes entry without a text of its own opens the fund's page.
        await expect(page.getByRole('button', { name: 'הצטרפות לקדורן' })).toBeVisible();
      } else {
        const text = await framedText(page);
        // A not-found page has text too, so a non-empty frame alone would prove nothing.
        expect(text).not.toContain('הדף לא נמצא');
        expect(text.length).toBeGreaterThan(40);
      }
      await page.getByRole('button', { name: 'חזור' }).last().click();
      await expect(list.getByRole('button').first()).toBeVisible();
    }
  });
}

test("the fund page's join button opens its page inside the app, and back returns", async ({ page }) => {
  await openRoute(page, '/kadoran');
  await expect(page.getByText('הצטרפו עכשיו לקדורן', { exact: false })).toBeVisible();
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: 'הצטרפות לקדורן' }).click();
  expect(await framedText(page)).toContain('קדורן');
  await page.getByRole('button', { name: 'חזור' }).last().click();
  await expect(page.getByRole('button', { name: 'הצטרפות לקדורן' })).toBeVisible();
});

test('the about page scrolls as a whole at 390×640', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 640 });
  await openRoute(page, '/aboutAs');
  const button = page.getByRole('button', { name: 'כניסה לאתר' });
  await expect(page.getByText('אודותינו')).toBeVisible();
  await expectNoA11yViolations(page);
  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeInViewport();
  // The app bar scrolled away with the text.
  await expect(page.getByText('אודותינו')).not.toBeInViewport();
});

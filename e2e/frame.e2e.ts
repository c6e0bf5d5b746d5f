/*
 * Walks the home page as a user meets it: layout and font, the drawer, adding and removing a
 * favourite, the daily halacha card, and the shortcuts out of the page. The tests begin by loading
 * the home page through openHome, which returns once the favourites are on screen, and they find
 * things by Hebrew text, role or test id. The halacha test also asks the server itself and fixes
 * the page's clock first, so that the card can be compared with an expected text.
 */
import { expect, test, type Page } from '@playwright/test';
import { decodeHTML } from 'entities';
import { excerpt } from '../src/domain/dailyHalachaCard';
import { hebrewDayShown } from '../src/data/hebrewDayShown';
import { expectNoA11yViolations } from './a11y';
import { siteOrigin } from './origins';

/**
 * The favourites' container serves as the sign that the home page is ready. Without the wait, a
 * check for something absent could pass on a page still empty.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('favorites-cards')).toBeVisible();
}

test('opens right to left in Hebrew, in Rubik', async ({ page }) => {
  await openHome(page);
  await expectNoA11yViolations(page);
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'he-IL');
  const card = page.getByText('לוח שנה עברי').first();
  const font = await card.evaluate((el) => getComputedStyle(el).fontFamily);
  // The computed family says which font is asked for; the fonts check below says that no face for
  // it is still waiting to load.
  expect(font).toContain('Rubik');
  expect(await page.evaluate(() => document.fonts.check('16px Rubik'))).toBe(true);
  // The first fixed favourite sits at the right-hand edge.
  const box = await card.boundingBox();
  // 390 / 2 = 195, the middle of a screen 390 wide, so the card's left edge must lie in the right
  // half.
  expect(box!.x).toBeGreaterThan(390 / 2);
});

test('the drawer lists every menu item and opens a page on top', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'תפריט' }).click();
  const drawer = page.getByTestId('nav-drawer');
  await expect(drawer.getByRole('menuitem')).toHaveCount(16);
  await expect(drawer.getByText('אודות נרתיב')).toBeVisible();
  await expect(drawer.getByText('שחזור מעשרות')).toBeVisible();
  await expect(drawer.getByText('תזכורות')).toBeAttached();
  await expectNoA11yViolations(page);
  await drawer.getByText('מצפן תפילה').click();
  await expect(page.getByText('מצפן תפילה').last()).toBeVisible();
  await page.getByRole('button', { name: 'חזור' }).last().click();
  await expect(page.getByTestId('favorites-cards')).toBeVisible();
});

test('a favourite added survives a reload and can be removed', async ({ page }) => {
  await openHome(page);
  // Ten empty slots at the start; the added card fills one, leaving nine, and its removal brings
  // back the tenth.
  await expect(page.getByText('הוסף מועדפים')).toHaveCount(10);
  await page.getByText('הוסף מועדפים').first().click();
  const dialog = page.getByTestId('favorites-dialog');
  await expect(dialog.getByText('הוסף/י לעמוד הבית')).toBeVisible();
  await dialog.getByText('מצפן תפילה').click();
  await expect(page.getByTestId('favorite-compass')).toBeVisible();
  await expect(page.getByText('הוסף מועדפים')).toHaveCount(9);

  // The reload drops what the page held in memory, so a card that is still there was read from
  // storage.
  await page.reload();
  await expect(page.getByTestId('favorite-compass')).toBeVisible();
  await expect(page.getByText('הוסף מועדפים')).toHaveCount(9);

  // Long press turns on edit mode; only the user's own cards can be removed.
  await page.getByTestId('favorite-compass').click({ delay: 800 });
  await expect(page.getByTestId('remove-compass')).toBeVisible();
  await page.getByTestId('remove-compass').click();
  await expect(page.getByTestId('favorite-compass')).toHaveCount(0);
  await expect(page.getByText('הוסף מועדפים')).toHaveCount(10);
  await page.reload();
  await expect(page.getByText('הוסף מועדפים')).toHaveCount(10);
});

test("the daily halacha from the server shows under today's Hebrew date", async ({ page, request, baseURL }) => {
  const answer = await request.get(`${siteOrigin(baseURL)}/quillora?req=daily_halacha&length=1000`);
  // Entities are decoded before line breaks and tabs are stripped, because an entity such as &#10;
  // turns into a raw line break, and JSON.parse rejects those inside a string.
  const halacha = JSON.parse(decodeHTML(await answer.text()).replace(/[\n\t\r]/g, '')) as {
    title: string;
    text: string;
  };
  // Midday in Israel: the date in full (from sunset the card names the next date's night).
  const noon = new Date();
  // 10:00 UTC is 12:00 in Israel in winter and 13:00 in summer, before sunset in both.
  noon.setUTCHours(10, 0, 0, 0);
  // Fixed before the page loads, so the first drawing of the card already uses this time.
  await page.clock.setFixedTime(noon);
  await openHome(page);
  const card = page.getByTestId('daily-halacha');
  await expect(card).toContainText('הלכה יומית:');
  // The expected date comes from the application's own function, so this checks what the card
  // displays, not the calendar arithmetic.
  await expect(card).toContainText(hebrewDayShown(noon.getTime(), undefined).text);
  await expect(card).toContainText(halacha.title);
  // 844 high: the first 250 characters of the text, cut back to a word, with "…".
  await expect(card).toContainText(excerpt(halacha.text, 250));
});

test('the logo and the two shortcuts open their pages on top of the home page', async ({ page }) => {
  for (const [role, name, path, title] of [
    ['link', 'אודות נרתיב', '/aboutAs', 'אודותינו'],
    ['button', 'מצפן', '/compass', 'מצפן תפילה'],
    ['button', 'זמני היום', '/dayTimes', 'זמני היום'],
  ] as const) {
    await openHome(page);
    // An inexact name matches substrings: "מצפן" would also match a button named "מצפן תפילה".
    await page.getByRole(role, { name, exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
    await page.getByRole('button', { name: 'חזור' }).last().click();
    await expect(page.getByTestId('favorites-cards')).toBeVisible();
  }
});
